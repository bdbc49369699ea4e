/** A position fix as the platforms report it; callers read `latitude` and `longitude` (decimal degrees). */
export interface PositionCoordinates {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the platform gives one. */
  accuracy?: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/**
 * What a position request answers: coordinates; null when the permission was refused for good; nothing when
 * no position could be asked for; or the error of the failed step. Only the coordinates hold a `latitude`.
 */
export type GeolocationResult = PositionCoordinates | Error | null | undefined;

/** True when a result carries a usable position. */
export function hasPosition(result: GeolocationResult): result is PositionCoordinates {
  return typeof result === 'object' && result !== null && typeof (result as Partial<PositionCoordinates>).latitude === 'number';
}

/** Platform failures come as errors, plain objects or texts; callers always get an `Error` with the original as cause. */
export function toError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  const message =
    typeof failure === 'string'
      ? failure
      : typeof failure === 'object' && failure !== null && typeof (failure as { message?: unknown }).message === 'string'
        ? (failure as { message: string }).message
        : 'Erreur de localisation';
  return new Error(message, { cause: failure });
}

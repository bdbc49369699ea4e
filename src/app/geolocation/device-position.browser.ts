/*
 * Turns the browser's callback-style geolocation into promises and plain coordinate objects. The
 * one-off request and the watch share the same two converters, so fixes and errors have one shape
 * on both paths. Each method records its call before touching the browser, so a refused call is
 * listed too.
 */
import type { DeviceCall } from '../device-call';
import { DevicePositionInterface } from './device-position';
import type { PositionCoordinates } from './position-coordinates';

const NO_GEOLOCATION = 'La géolocalisation n’est pas disponible dans ce navigateur';

/** A browser fix in the platforms' common shape. */
const coordinatesOf = ({ coords }: GeolocationPosition): PositionCoordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  altitude: coords.altitude,
  altitudeAccuracy: coords.altitudeAccuracy,
  heading: coords.heading,
  speed: coords.speed,
});

/**
 * An empty browser message gets the fallback text; the original error, with its `code`, stays
 * reachable through `cause`.
 */
const errorOf = (error: GeolocationPositionError): Error => new Error(error.message || 'Position indisponible', { cause: error });

/** The browser's current position, once; fails when the browser has no geolocation or refuses. */
export function browserCurrentPosition(geolocation: Geolocation | undefined = globalThis.navigator?.geolocation): Promise<PositionCoordinates> {
  // The default argument is evaluated on each call, so a geolocation replaced later is picked up.
  return new Promise((resolve, reject) => {
    if (!geolocation) {
      reject(new Error(NO_GEOLOCATION));
      return;
    }
    geolocation.getCurrentPosition(
      (position) => resolve(coordinatesOf(position)),
      (error) => reject(errorOf(error)),
    );
  });
}

/** Browser variant: the page's `navigator.geolocation`. */
export class DevicePositionBrowser implements DevicePositionInterface {
  readonly calls: DeviceCall<DevicePositionInterface>[] = [];

  getCurrentPosition(): Promise<PositionCoordinates> {
    this.calls.push(['getCurrentPosition']);
    return browserCurrentPosition();
  }

  async watchPosition(onPosition: (position: PositionCoordinates) => void, onError: (error: Error) => void): Promise<string> {
    this.calls.push(['watchPosition', onPosition, onError]);
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) throw new Error(NO_GEOLOCATION);
    const id = geolocation.watchPosition(
      (position) => onPosition(coordinatesOf(position)),
      (error) => onError(errorOf(error)),
    );
    // Watch ids are strings for callers: a browser id of 7 leaves as '7', and `clearWatch`
    // converts it back.
    return String(id);
  }

  async clearWatch(id: string): Promise<void> {
    this.calls.push(['clearWatch', id]);
    // Without geolocation this does nothing and still resolves.
    globalThis.navigator?.geolocation?.clearWatch(Number(id));
  }
}

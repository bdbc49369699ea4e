import type { PositionGeo } from './position-geo';

/**
 * Body of the coordinates request sent to the assistance company with an assistance or SOS call. The case system
 * reads the members in the order the builders below write them.
 */
export interface coordinatesOstrale {
  /** Always `OSTRALE_BRAND`. */
  brand: string;
  /** The client number; null for a SOS call of a phone with no stored client; absent when it could not be read (SOS only). */
  id_grc?: string | null;
  /** "EMERGENCY" or the assistance call type of the chosen number; absent for a number without one. */
  call_type?: string;
  /** Decimal degrees written as text (`degreesText`). */
  longitude: string;
  latitude: string;
}

export const OSTRALE_BRAND = 'V&MOI';
/** Call type of the geolocated SOS. */
export const CALL_TYPE_EMERGENCY = 'EMERGENCY';

/**
 * Decimal degrees as the shortest decimal text that reads back to the same number, with a point and never an
 * exponent ("2.102144"; 5e-7 gives "0.0000005").
 */
export function degreesText(degrees: number): string {
  const shortest = String(degrees);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exponent) return shortest;
  const [, sign, first, rest = '', power] = exponent;
  const digits = first + rest;
  const point = 1 + Number(power);
  if (point <= 0) return sign + '0.' + '0'.repeat(-point) + digits;
  return sign + digits.padEnd(point, '0') + (point < digits.length ? '.' + digits.slice(point) : '');
}

/** The body of an assistance call: `brand`, `id_grc`, `longitude`, `latitude`, then `call_type` when the number has one. */
export function assistanceCoordinates(idGrc: string, position: PositionGeo, callType?: string): coordinatesOstrale {
  return {
    brand: OSTRALE_BRAND,
    id_grc: idGrc,
    longitude: degreesText(position.longitude),
    latitude: degreesText(position.latitude),
    ...(callType ? { call_type: callType } : {}),
  };
}

/** The body of the SOS call: `brand`, `id_grc` (left out when undefined), `call_type`, `longitude`, `latitude`. */
export function sosCoordinates(idGrc: string | null | undefined, position: PositionGeo): coordinatesOstrale {
  return {
    brand: OSTRALE_BRAND,
    ...(idGrc === undefined ? {} : { id_grc: idGrc }),
    call_type: CALL_TYPE_EMERGENCY,
    longitude: degreesText(position.longitude),
    latitude: degreesText(position.latitude),
  };
}

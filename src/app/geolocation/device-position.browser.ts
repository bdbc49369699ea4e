import type { DeviceCall } from '../device-call';
import { DevicePositionInterface } from './device-position';
import type { PositionCoordinates } from './position-coordinates';

/** The browser's current position, once; fails when the browser has no geolocation or refuses. */
export function browserCurrentPosition(geolocation: Geolocation | undefined = globalThis.navigator?.geolocation): Promise<PositionCoordinates> {
  return new Promise((resolve, reject) => {
    if (!geolocation) {
      reject(new Error('La géolocalisation n’est pas disponible dans ce navigateur'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          altitudeAccuracy: coords.altitudeAccuracy,
          heading: coords.heading,
          speed: coords.speed,
        }),
      (error) => reject(new Error(error.message || 'Position indisponible', { cause: error })),
    );
  });
}

/** Browser variant: the page's `navigator.geolocation`. */
export class DevicePositionBrowser extends DevicePositionInterface {
  readonly calls: DeviceCall<DevicePositionInterface>[] = [];

  getCurrentPosition(): Promise<PositionCoordinates> {
    this.calls.push(['getCurrentPosition']);
    return browserCurrentPosition();
  }
}

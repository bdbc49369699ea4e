/*
 * Passes each request to the Capacitor plug-in and hands callers copies of its coordinates, with
 * watch errors converted to Error objects.
 */
import { Geolocation } from '@capacitor/geolocation';

import { DevicePositionInterface } from './device-position';
import { toError, type PositionCoordinates } from './position-coordinates';

/** Phone variant: the Capacitor geolocation plug-in. */
export class DevicePosition implements DevicePositionInterface {
  async getCurrentPosition(): Promise<PositionCoordinates> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { ...coords };
  }

  watchPosition(onPosition: (position: PositionCoordinates) => void, onError: (error: Error) => void): Promise<string> {
    // The plug-in uses one callback for both outcomes: a call without a position counts as a
    // failure, whatever its error value holds.
    return Geolocation.watchPosition({}, (position, error: unknown) => {
      if (position) onPosition({ ...position.coords });
      else onError(toError(error));
    });
  }

  clearWatch(id: string): Promise<void> {
    return Geolocation.clearWatch({ id });
  }
}

import { Geolocation } from '@capacitor/geolocation';

import { DevicePositionInterface } from './device-position';
import type { PositionCoordinates } from './position-coordinates';

/** Phone variant: the Capacitor geolocation plug-in. */
export class DevicePosition extends DevicePositionInterface {
  async getCurrentPosition(): Promise<PositionCoordinates> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { ...coords };
  }
}

import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';
import type { PositionCoordinates } from './position-coordinates';

/** The device's position: one fix, or a continuous watch. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.devicePosition() })
export abstract class DevicePositionInterface {
  /** Asks the platform once for the current position, with its default options. */
  abstract getCurrentPosition(): Promise<PositionCoordinates>;
  /**
   * Starts a continuous watch with the platform's default options: each fix reaches `onPosition`, each error
   * `onError`, until `clearWatch` is called with the identifier this resolves to.
   */
  abstract watchPosition(onPosition: (position: PositionCoordinates) => void, onError: (error: Error) => void): Promise<string>;
  /** Stops the watch of that identifier; an identifier already stopped is ignored. */
  abstract clearWatch(id: string): Promise<void>;
}

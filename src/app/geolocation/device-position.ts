import type { PositionCoordinates } from './position-coordinates';

/** One position fix of the device. */
export abstract class DevicePositionInterface {
  /** Asks the platform once for the current position, with its default options. */
  abstract getCurrentPosition(): Promise<PositionCoordinates>;
}

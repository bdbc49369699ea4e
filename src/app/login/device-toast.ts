export type DeviceToastPosition = 'top' | 'center' | 'bottom';

/** The phone's own toast (not the screen framework's). Never fails towards the caller. */
export abstract class DeviceToastInterface {
  /** Shows `text` for about `durationMs` milliseconds. */
  abstract show(text: string, durationMs: number, position: DeviceToastPosition): Promise<void>;
}

/** The phone's model identifier (for example "iPhone10,3"). */
export abstract class DeviceModelInterface {
  /** The model identifier; an empty text when it cannot be read. */
  abstract getModel(): Promise<string>;
}

import { DeviceModelInterface } from './device-model';

/** A browser is no phone model: a fixed answer. */
export class DeviceModelBrowser extends DeviceModelInterface {
  async getModel(): Promise<string> {
    return 'browser';
  }
}

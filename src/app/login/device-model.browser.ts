import type { DeviceCall } from '../device-call';
import { DeviceModelInterface } from './device-model';

/** A browser is no phone model: a fixed answer. */
export class DeviceModelBrowser extends DeviceModelInterface {
  readonly calls: DeviceCall<DeviceModelInterface>[] = [];

  async getModel(): Promise<string> {
    this.calls.push(['getModel']);
    return 'browser';
  }
}

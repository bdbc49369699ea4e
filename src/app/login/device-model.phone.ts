/*
 * Asks the Capacitor Device plug-in for the model; a missing model and a failed call both give an
 * empty text.
 */
import { Device } from '@capacitor/device';

import { DeviceModelInterface } from './device-model';

/** Phone variant: the device-information plug-in. */
export class DeviceModel extends DeviceModelInterface {
  async getModel(): Promise<string> {
    try {
      return (await Device.getInfo()).model ?? '';
    } catch (error) {
      console.error('DeviceModel.getModel', error);
      return '';
    }
  }
}

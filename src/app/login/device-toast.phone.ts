import { Toast } from '@capacitor/toast';

import { DeviceToastInterface, type DeviceToastPosition } from './device-toast';

/** The platform offers two lengths only: "long" (about 3.5 s) for anything from 3.5 s up. */
export class DeviceToast extends DeviceToastInterface {
  async show(text: string, durationMs: number, position: DeviceToastPosition): Promise<void> {
    try {
      await Toast.show({ text, duration: durationMs >= 3500 ? 'long' : 'short', position });
    } catch (error) {
      console.error('DeviceToast.show', error);
    }
  }
}

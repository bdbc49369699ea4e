import type { ToastController } from '@ionic/angular';

import type { DeviceCall } from '../device-call';
import { DeviceToastInterface, type DeviceToastPosition } from './device-toast';

/** Browsers have no toast of their own: the screen framework's stands in, with the same text and duration. */
export class DeviceToastBrowser extends DeviceToastInterface {
  readonly calls: DeviceCall<DeviceToastInterface>[] = [];

  constructor(private readonly toastController: ToastController) {
    super();
  }

  async show(text: string, durationMs: number, position: DeviceToastPosition): Promise<void> {
    this.calls.push(['show', text, durationMs, position]);
    try {
      const toast = await this.toastController.create({ message: text, duration: durationMs, position: position === 'center' ? 'middle' : position });
      await toast.present();
    } catch (error) {
      console.error('DeviceToastBrowser.show', error);
    }
  }
}

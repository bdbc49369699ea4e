import { inject, type Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ToastController } from '@ionic/angular';

import { DeviceModel } from './device-model.phone';
import { DeviceModelBrowser } from './device-model.browser';
import { DeviceModelInterface } from './device-model';
import { DeviceToast } from './device-toast.phone';
import { DeviceToastBrowser } from './device-toast.browser';
import { DeviceToastInterface } from './device-toast';

export function deviceToastFactory(): DeviceToastInterface {
  return Capacitor.isNativePlatform() ? new DeviceToast() : new DeviceToastBrowser(inject(ToastController));
}

export function deviceModelFactory(): DeviceModelInterface {
  return Capacitor.isNativePlatform() ? new DeviceModel() : new DeviceModelBrowser();
}

/** Device services of the sign-in pages: the phone's toast and model identifier. */
export const LOGIN_PROVIDERS: Provider[] = [
  { provide: DeviceToastInterface, useFactory: deviceToastFactory },
  { provide: DeviceModelInterface, useFactory: deviceModelFactory },
];

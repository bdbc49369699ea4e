import { inject, type Provider } from '@angular/core';
import { ToastController } from '@ionic/angular';

import { platformVariant } from '../platform-variant';
import { DeviceModelInterface } from './device-model';
import { DeviceModelBrowser } from './device-model.browser';
import { DeviceModel } from './device-model.phone';
import { DeviceToastInterface } from './device-toast';
import { DeviceToastBrowser } from './device-toast.browser';
import { DeviceToast } from './device-toast.phone';

/** Device services of the sign-in pages: the phone's toast and model identifier. */
export const LOGIN_PROVIDERS: Provider[] = [
  { provide: DeviceToastInterface, useFactory: platformVariant(() => new DeviceToast(), () => new DeviceToastBrowser(inject(ToastController))) },
  { provide: DeviceModelInterface, useFactory: platformVariant(() => new DeviceModel(), () => new DeviceModelBrowser()) },
];

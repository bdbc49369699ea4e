/*
 * Passes `loginProviders` to the shared variant check with one row per device service: its token,
 * then the two classes bound to it. The ToastController entry is an empty object, enough to be
 * injected but without any method to call.
 */
import { ToastController } from '@ionic/angular';

import { itBindsDeviceVariants } from '../device-variants.testing';
import { DeviceModelInterface } from './device-model';
import { DeviceModelBrowser } from './device-model.browser';
import { DeviceModel } from './device-model.phone';
import { DeviceToastInterface } from './device-toast';
import { DeviceToastBrowser } from './device-toast.browser';
import { DeviceToast } from './device-toast.phone';
import { loginProviders } from './login.providers';

describe('loginProviders', () => {
  itBindsDeviceVariants(
    loginProviders,
    [
      [DeviceToastInterface, DeviceToast, DeviceToastBrowser],
      [DeviceModelInterface, DeviceModel, DeviceModelBrowser],
    ],
    [{ provide: ToastController, useValue: {} }],
  );
});

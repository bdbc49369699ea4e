import { ToastController } from '@ionic/angular';

import { itBindsPlatformVariants } from '../platform-variant.testing';
import { DeviceModelInterface } from './device-model';
import { DeviceModelBrowser } from './device-model.browser';
import { DeviceModel } from './device-model.phone';
import { DeviceToastInterface } from './device-toast';
import { DeviceToastBrowser } from './device-toast.browser';
import { DeviceToast } from './device-toast.phone';
import { LOGIN_PROVIDERS } from './login.providers';

describe('LOGIN_PROVIDERS', () => {
  itBindsPlatformVariants(
    LOGIN_PROVIDERS,
    [
      [DeviceToastInterface, DeviceToast, DeviceToastBrowser],
      [DeviceModelInterface, DeviceModel, DeviceModelBrowser],
    ],
    [{ provide: ToastController, useValue: {} }],
  );
});

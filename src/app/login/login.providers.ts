import type { Provider } from '@angular/core';

import { DEVICE_VARIANTS } from '../device-variants';
import type { DeviceVariants } from '../device-variants.model';
import { DeviceModelInterface } from './device-model';
import { DeviceToastInterface } from './device-toast';

/** Device services of the sign-in pages: the phone's toast and model identifier. */
export const loginProviders = (variants: DeviceVariants): Provider[] => [
  { provide: DeviceToastInterface, useFactory: variants.deviceToast },
  { provide: DeviceModelInterface, useFactory: variants.deviceModel },
];

/** The variants of this build. */
export const LOGIN_PROVIDERS = loginProviders(DEVICE_VARIANTS);

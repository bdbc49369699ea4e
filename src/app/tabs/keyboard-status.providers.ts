import type { Provider } from '@angular/core';

import { DEVICE_VARIANTS } from '../device-variants';
import type { DeviceVariants } from '../device-variants.model';
import { KeyboardStatusService } from './keyboard-status';

/** The keyboard plug-in inside the native shell, nothing in a browser. */
export const keyboardStatusProviders = (variants: DeviceVariants): Provider[] => [
  { provide: KeyboardStatusService, useFactory: variants.keyboardStatus },
];

/** The variants of this build. */
export const KEYBOARD_STATUS_PROVIDERS = keyboardStatusProviders(DEVICE_VARIANTS);

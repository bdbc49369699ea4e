import type { Provider } from '@angular/core';

import { DEVICE_VARIANTS } from '../device-variants';
import type { DeviceVariants } from '../device-variants.model';
import { SoftKeyboardInterface } from './soft-keyboard';

/** The phone keyboard inside the native shell, the focused field's blur in a browser. */
export const formsProviders = (variants: DeviceVariants): Provider[] => [
  { provide: SoftKeyboardInterface, useFactory: variants.softKeyboard },
];

/** The variants of this build. */
export const FORMS_PROVIDERS = formsProviders(DEVICE_VARIANTS);

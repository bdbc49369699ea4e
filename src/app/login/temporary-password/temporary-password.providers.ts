import type { Provider } from '@angular/core';

import { DEVICE_VARIANTS } from '../../device-variants';
import type { DeviceVariants } from '../../device-variants.model';
import { BlockingMessageInterface } from './blocking-message';

/** Device services of the temporary-password overlay. */
export const temporaryPasswordProviders = (variants: DeviceVariants): Provider[] => [
  { provide: BlockingMessageInterface, useFactory: variants.blockingMessage },
];

/** The variants of this build. */
export const TEMPORARY_PASSWORD_PROVIDERS = temporaryPasswordProviders(DEVICE_VARIANTS);

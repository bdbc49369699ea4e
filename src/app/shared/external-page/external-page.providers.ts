import type { Provider } from '@angular/core';

import { DEVICE_VARIANTS } from '../../device-variants';
import type { DeviceVariants } from '../../device-variants.model';
import { ExternalPageInterface } from './external-page';

/** Pages outside the application: the phone's system browser inside the native shell, else a new tab. */
export const externalPageProviders = (variants: DeviceVariants): Provider[] => [
  { provide: ExternalPageInterface, useFactory: variants.externalPage },
];

/** The variants of this build. */
export const EXTERNAL_PAGE_PROVIDERS = externalPageProviders(DEVICE_VARIANTS);

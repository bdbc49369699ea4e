import type { Provider } from '@angular/core';

import { DEVICE_VARIANTS } from '../device-variants';
import type { DeviceVariants } from '../device-variants.model';
import { KeyValueStorageInterface } from './key-value-storage';

/** The phone's encrypted store inside the native shell, the browser's local storage elsewhere. */
export const storageProviders = (variants: DeviceVariants): Provider[] => [
  { provide: KeyValueStorageInterface, useFactory: variants.keyValueStorage },
];

/** The variants of this build. */
export const STORAGE_PROVIDERS = storageProviders(DEVICE_VARIANTS);

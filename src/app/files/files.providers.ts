import type { Provider } from '@angular/core';

import { DEVICE_VARIANTS } from '../device-variants';
import type { DeviceVariants } from '../device-variants.model';
import { ChooseFileService } from './choose-file';
import { TelephoneLinkInterface } from './telephone-link';

/**
 * The file chooser and telephone addresses: the phone variants inside the native shell, else the browser ones.
 * The other file capabilities (opener, cache, sharing, downloads, camera, dialler, e-mail composer, storage
 * permission) bind themselves to `PAGE_DEVICE_VARIANTS` and load with the pages that use them.
 */
export const filesProviders = (variants: DeviceVariants): Provider[] => [
  { provide: ChooseFileService, useFactory: variants.chooseFile },
  { provide: TelephoneLinkInterface, useFactory: variants.telephoneLink },
];

/** The variants of this build. */
export const FILES_PROVIDERS = filesProviders(DEVICE_VARIANTS);

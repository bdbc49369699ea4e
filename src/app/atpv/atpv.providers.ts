import type { EnvironmentProviders, Provider } from '@angular/core';

import { DEVICE_VARIANTS } from '../device-variants';
import type { DeviceVariants } from '../device-variants.model';
import { provideSessionEndResets } from '../session-end.registry';
import { CertificateStoreInterface } from './certificate-store';

/** The certificate store over the phone's plain store inside the native shell, over the local storage elsewhere. */
export const atpvProviders = (variants: DeviceVariants): (Provider | EnvironmentProviders)[] => [
  { provide: CertificateStoreInterface, useFactory: variants.certificateStore },
  provideSessionEndResets(CertificateStoreInterface),
];

/** The variants of this build. */
export const ATPV_PROVIDERS = atpvProviders(DEVICE_VARIANTS);

import type { EnvironmentProviders, Provider } from '@angular/core';

import { platformVariant } from '../platform-variant';
import { provideSessionEndResets } from '../session-end.registry';
import { CertificateStoreInterface } from './certificate-store';
import { CertificateStoreBrowser } from './certificate-store.browser';
import { CertificateStorePhone } from './certificate-store.phone';

/** The certificate store over the phone's plain store inside the native shell, over the local storage elsewhere. */
export const ATPV_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  { provide: CertificateStoreInterface, useFactory: platformVariant(() => new CertificateStorePhone(), () => new CertificateStoreBrowser()) },
  provideSessionEndResets(CertificateStoreInterface),
];

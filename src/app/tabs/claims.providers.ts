import { inject, provideEnvironmentInitializer, type EnvironmentProviders, type Provider } from '@angular/core';

import { Environment } from '../../environments/environment';
import { TaggingStoreEzoInterface } from '../analytics/tagging-store-ezo';
import type { DeclaConfig } from '../ezo-decla/decla-config';
import { DECLA_CLIENT_NUMBER, DECLA_RESETTABLE } from '../ezo-decla/decla-session';
import { DeclaFeatureModules, DeclaModule } from '../ezo-decla/decla.module';
import { TivService } from '../ezo-decla/tiv.service';
import {
  DIRECTPATH_CONFIG as SUIVI_DIRECTPATH_CONFIG,
  DONWLOAD_NATIVE as SUIVI_DONWLOAD_NATIVE,
  SHOW_LIST_DECLA,
  SHOW_LIST_DECLA_EN_INSTANCE,
  TAGGING_STORE as SUIVI_TAGGING_STORE,
  URL_CONFIG as SUIVI_URL_CONFIG,
  URL_EDECLA,
} from '../ezo-suivi/config/suivi-tokens';
import { DEFAULT_URL_EDECLA, SUIVI_SERVICES } from '../ezo-suivi/suivi.module';
import { DownloadEdeclaInterface } from '../files/download-edecla';
import { DownloadEzoFileInterface } from '../files/download-ezo-file';
import { SessionEndRegistry } from '../session-end.registry';
import { SessionProvider } from '../session.provider';

/**
 * The declaration module as this application configures it, once for the whole signed-in area: the gateway
 * address whole as its API address, the customer mode, the application's tagging and download services.
 *
 * The upload prefix is one blank, not empty: an empty value would select the module's default "/direct", which
 * the gateway address already holds; the blank is dropped when the request is sent.
 */
export const DECLA_CONFIG: DeclaConfig = {
  apiUrl: Environment.CLAIMS_GATEWAY_URL,
  directPath: ' ',
  taggingStore: TaggingStoreEzoInterface,
  urlDuroCoords: '',
  isTivDecla: false,
  tivService: TivService,
  isGestionnaire: false,
  downloadNative: DownloadEdeclaInterface,
};

/** The declaration module and its screens, as the tab module imports them. */
export const DECLA_IMPORTS = [DeclaModule.forRoot(DECLA_CONFIG), ...DeclaFeatureModules];

/**
 * What the two claims modules take from this application besides their configuration. The declaration module
 * reads the signed-in client number for the resume check, and every stateful service of it is reset with the
 * session (sign-out, "HTTP-401", inactivity): on a shared phone the next customer finds nothing of the claim.
 */
export const CLAIMS_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  {
    provide: DECLA_CLIENT_NUMBER,
    useFactory: () => {
      const session = inject(SessionProvider);
      return () => session.user?.idGrc;
    },
  },
  provideEnvironmentInitializer(() => {
    const registry = inject(SessionEndRegistry);
    for (const service of inject(DECLA_RESETTABLE)) registry.register(() => service.resetState());
  }),

  { provide: SUIVI_URL_CONFIG, useValue: Environment.CLAIMS_GATEWAY_URL },
  { provide: SUIVI_DIRECTPATH_CONFIG, useValue: ' ' },
  { provide: SUIVI_TAGGING_STORE, useExisting: TaggingStoreEzoInterface },
  { provide: SUIVI_DONWLOAD_NATIVE, useExisting: DownloadEzoFileInterface },
  // Claims only: no declarations awaiting validation or to complete, hence no link using URL_EDECLA.
  { provide: SHOW_LIST_DECLA, useValue: false },
  { provide: SHOW_LIST_DECLA_EN_INSTANCE, useValue: false },
  { provide: URL_EDECLA, useValue: DEFAULT_URL_EDECLA },
  ...SUIVI_SERVICES,
];

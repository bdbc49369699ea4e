import type { EnvironmentProviders, Provider } from '@angular/core';

import { Environment } from '../../environments/environment';
import { TaggingStoreEzoInterface } from '../analytics/tagging-store-ezo';
import { DeclaAutoService } from '../ezo-decla/auto/services/decla-auto.service';
import { DeclarationAutoGlobalFormService } from '../ezo-decla/auto/services/declaration-auto-global-form.service';
import { CaisseService } from '../ezo-decla/caisse.service';
import {
  DIRECTPATH_CONFIG as DECLA_DIRECTPATH_CONFIG,
  DONWLOAD_NATIVE as DECLA_DONWLOAD_NATIVE,
  IS_GESTIONNAIRE,
  IS_TIV_DECLA,
  TAGGING_STORE as DECLA_TAGGING_STORE,
  TIV_SERVICE,
  URL_CONFIG as DECLA_URL_CONFIG,
  URL_DURO_COORDS,
} from '../ezo-decla/decla-tokens';
import { DECLA_AUTO_SERVICES, DECLA_SERVICES } from '../ezo-decla/decla.module';
import { DeclaService } from '../ezo-decla/decla.service';
import { SauvegardeService } from '../ezo-decla/sauvegarde.service';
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
import { SuiviService } from '../ezo-suivi/services/suivi.service';
import { DEFAULT_URL_EDECLA, SUIVI_SERVICES } from '../ezo-suivi/suivi.module';
import { DownloadEdeclaInterface } from '../files/download-edecla';
import { DownloadEzoFileInterface } from '../files/download-ezo-file';
import { provideSessionEndResets } from '../session-end.registry';

/**
 * The two claims modules as this application configures them, once for the whole signed-in area.
 *
 * The upload prefix is one blank, not empty: an empty value would select the modules' default "/direct",
 * which the gateway address already holds; the blank is dropped when the request is sent.
 *
 * The services live as long as the signed-in area's module, that is for the whole run: those that hold a
 * customer's claim forget it when the session ends, so that the next customer on the phone reaches none of it.
 */
export const CLAIMS_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  { provide: DECLA_URL_CONFIG, useValue: Environment.CLAIMS_GATEWAY_URL },
  { provide: DECLA_DIRECTPATH_CONFIG, useValue: ' ' },
  { provide: DECLA_TAGGING_STORE, useExisting: TaggingStoreEzoInterface },
  { provide: URL_DURO_COORDS, useValue: '' },
  { provide: IS_TIV_DECLA, useValue: false },
  { provide: TIV_SERVICE, useExisting: TivService },
  // The customer mode: `DeclaService` itself is the claim form model.
  { provide: IS_GESTIONNAIRE, useValue: false },
  { provide: DECLA_DONWLOAD_NATIVE, useExisting: DownloadEdeclaInterface },
  ...DECLA_SERVICES,
  ...DECLA_AUTO_SERVICES,

  { provide: SUIVI_URL_CONFIG, useValue: Environment.CLAIMS_GATEWAY_URL },
  { provide: SUIVI_DIRECTPATH_CONFIG, useValue: ' ' },
  { provide: SUIVI_TAGGING_STORE, useExisting: TaggingStoreEzoInterface },
  { provide: SUIVI_DONWLOAD_NATIVE, useExisting: DownloadEzoFileInterface },
  // Claims only: no declarations awaiting validation or to complete, hence no link using URL_EDECLA.
  { provide: SHOW_LIST_DECLA, useValue: false },
  { provide: SHOW_LIST_DECLA_EN_INSTANCE, useValue: false },
  { provide: URL_EDECLA, useValue: DEFAULT_URL_EDECLA },
  ...SUIVI_SERVICES,

  provideSessionEndResets(DeclaService, SauvegardeService, CaisseService, DeclaAutoService, DeclarationAutoGlobalFormService, SuiviService),
];

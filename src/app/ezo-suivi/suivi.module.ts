import { CommonModule } from '@angular/common';
import { NgModule, type ModuleWithProviders, type Provider } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { NoopTaggingStore } from '../ezo-decla/widgets/noop-tagging-store';
import { ChronologieSinistreService } from './api/chronologie-sinistre.service';
import { DocumentClientService } from './api/document-client.service';
import { GeneralService } from './api/general.service';
import { ListeSinistreService } from './api/liste-sinistre.service';
import { PieceJustificativeService } from './api/piece-justificative.service';
import { SinistreService } from './api/sinistre.service';
import { SuiviDeclarationService } from './api/suivi-declaration.service';
import { ListeSinistresComponent } from './components/liste-sinistres/liste-sinistres.component';
import { SinistreDetailComponent } from './components/sinistre-detail/sinistre-detail.component';
import type { SuiviConfig } from './config/suivi-config';
import {
  DIRECTPATH_CONFIG,
  DONWLOAD_NATIVE,
  SHOW_LIST_DECLA,
  SHOW_LIST_DECLA_EN_INSTANCE,
  TAGGING_STORE,
  URL_CONFIG,
  URL_EDECLA,
} from './config/suivi-tokens';
import { ListeSinistresResolver } from './resolvers/liste-sinistres.resolver';
import { SinistreDetailResolver } from './resolvers/sinistre-detail.resolver';
import { SuiviDownloadService } from './services/suivi-download.service';
import { SuiviService } from './services/suivi.service';

/** Route prefix of the declaration pages when the host gives none. */
export const DEFAULT_URL_EDECLA = '../../../decla-client/declaration';

/** The tracking module's services, REST clients and resolvers (besides its tokens), one instance each. */
export const SUIVI_SERVICES: Provider[] = [
  SuiviDownloadService,
  NoopTaggingStore,
  SuiviService,
  SinistreDetailResolver,
  ListeSinistresResolver,
  SinistreService,
  ChronologieSinistreService,
  DocumentClientService,
  PieceJustificativeService,
  GeneralService,
  SuiviDeclarationService,
  ListeSinistreService,
];

/** A text setting counts as missing when absent, null or empty. */
const orDefault = (value: string | null | undefined, fallback: string): string => (value ? value : fallback);

/** The tokens' values for a configuration. */
export function suiviConfigProviders(config: SuiviConfig): Provider[] {
  return [
    { provide: URL_CONFIG, useValue: orDefault(config.baseUrl, '') + orDefault(config.apiUrl, '/api') },
    { provide: DIRECTPATH_CONFIG, useValue: orDefault(config.directPath, '/direct') },
    { provide: TAGGING_STORE, useExisting: config.taggingStore ?? NoopTaggingStore },
    { provide: DONWLOAD_NATIVE, useExisting: config.downloadNative ?? SuiviDownloadService },
    { provide: SHOW_LIST_DECLA, useValue: config.showListDecla ?? true },
    { provide: SHOW_LIST_DECLA_EN_INSTANCE, useValue: config.showListDeclaEnInstance ?? true },
    { provide: URL_EDECLA, useValue: orDefault(config.urlEDecla, DEFAULT_URL_EDECLA) },
  ];
}

const COMPONENTS = [ListeSinistresComponent, SinistreDetailComponent];

/** The claims tracking module: the claims list and a claim's detail, routed by the host. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class SuiviModule {
  static forRoot(config: SuiviConfig): ModuleWithProviders<SuiviModule> {
    return { ngModule: SuiviModule, providers: [...suiviConfigProviders(config), ...SUIVI_SERVICES] };
  }
}

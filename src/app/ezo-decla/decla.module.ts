import { CommonModule } from '@angular/common';
import { NgModule, type ModuleWithProviders, type Provider } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AutoClientComponent } from './auto/components/auto-client/auto-client.component';
import { AutoEtapeCirconstancesComponent } from './auto/components/auto-etape-circonstances/auto-etape-circonstances.component';
import { AutoEtapeContexteComponent } from './auto/components/auto-etape-contexte/auto-etape-contexte.component';
import { AutoEtapeDommagesComponent } from './auto/components/auto-etape-dommages/auto-etape-dommages.component';
import { AutoEtapePiecesJointesComponent } from './auto/components/auto-etape-pieces-jointes/auto-etape-pieces-jointes.component';
import { AutoEtapeValidationComponent } from './auto/components/auto-etape-validation/auto-etape-validation.component';
import { AutoStepGuard } from './auto/guards/auto-step.guard';
import { DeclaAutoNonValideeGuard } from './auto/guards/decla-auto-non-validee.guard';
import { DeclaAutoService } from './auto/services/decla-auto.service';
import { DeclarationAutoGlobalFormService } from './auto/services/declaration-auto-global-form.service';
import { ChoixAutoDabComponent } from './components/choix-auto-dab/choix-auto-dab.component';
import { DeclaClientContainerComponent } from './components/decla-client-container/decla-client-container.component';
import { DeclaClientComponent } from './components/decla-client/decla-client.component';
import { EtapeCirconstancesComponent } from './components/etape-circonstances/etape-circonstances.component';
import { EtapeContexteComponent } from './components/etape-contexte/etape-contexte.component';
import { EtapeDommagesComponent } from './components/etape-dommages/etape-dommages.component';
import { EtapePiecesJointesComponent } from './components/etape-pieces-jointes/etape-pieces-jointes.component';
import { EtapeSuccesComponent } from './components/etape-succes/etape-succes.component';
import { EtapeValidationComponent } from './components/etape-validation/etape-validation.component';
import { IndispoComponent } from './components/indispo/indispo.component';
import { ListingDeclasComponent } from './components/listing-declas/listing-declas.component';
import type { DeclaConfig } from './config/decla-config';
import {
  DIRECTPATH_CONFIG,
  DONWLOAD_NATIVE,
  IS_GESTIONNAIRE,
  IS_TIV_DECLA,
  TAGGING_STORE,
  TIV_SERVICE,
  URL_CONFIG,
  URL_DURO_COORDS,
} from './config/decla-tokens';
import { NotTransmittedGuard } from './guards/not-transmitted.guard';
import { RepriseGuard } from './guards/reprise.guard';
import { RequiredFieldGuard } from './guards/required-field.guard';
import { TransmittedGuard } from './guards/transmitted.guard';
import { DeclaInfoResolver } from './resolvers/decla-info.resolver';
import { RepriseContratsResolver } from './resolvers/reprise-contrats.resolver';
import { CaisseService } from './services/caisse.service';
import { ContratService } from './services/contrat.service';
import { CountryService } from './services/country.service';
import { DeclaDownloadService } from './services/decla-download.service';
import { DeclaGeneralService } from './services/decla-general.service';
import { DeclaService } from './services/decla.service';
import { DeclarationService } from './services/declaration.service';
import { NoopTaggingStore } from './services/noop-tagging-store';
import { RepriseService } from './services/reprise.service';
import { SauvegardeService } from './services/sauvegarde.service';
import { TivService } from './services/tiv.service';

/** The declaration module's services, guards and resolvers (besides its tokens), one instance each. */
export const DECLA_SERVICES: Provider[] = [
  DeclaService,
  NoopTaggingStore,
  DeclaDownloadService,
  CountryService,
  DeclaGeneralService,
  CaisseService,
  DeclarationService,
  TivService,
  SauvegardeService,
  RepriseService,
  ContratService,
  DeclaInfoResolver,
  RepriseContratsResolver,
  NotTransmittedGuard,
  TransmittedGuard,
  RequiredFieldGuard,
  RepriseGuard,
];

/** The car claim's form services and guards. */
export const DECLA_AUTO_SERVICES: Provider[] = [DeclarationAutoGlobalFormService, DeclaAutoService, AutoStepGuard, DeclaAutoNonValideeGuard];

/** A text setting counts as missing when absent, null or empty. */
const orDefault = (value: string | null | undefined, fallback: string): string => (value ? value : fallback);

/** The tokens' values for a configuration. */
export function declaConfigProviders(config: DeclaConfig): Provider[] {
  if (config.isGestionnaire) {
    // The claim handler's form model is not part of this application.
    throw new Error('DeclaModule.forRoot: the claim handler mode is not available');
  }
  return [
    { provide: URL_CONFIG, useValue: (config.baseUrl ?? '') + orDefault(config.apiUrl, '/api') },
    { provide: DIRECTPATH_CONFIG, useValue: orDefault(config.directPath, '/direct') },
    { provide: TAGGING_STORE, useExisting: config.taggingStore ?? NoopTaggingStore },
    { provide: URL_DURO_COORDS, useValue: config.urlDuroCoords },
    { provide: IS_TIV_DECLA, useValue: config.isTivDecla === true },
    { provide: TIV_SERVICE, useExisting: config.tivService ?? TivService },
    { provide: IS_GESTIONNAIRE, useValue: config.isGestionnaire },
    { provide: DONWLOAD_NATIVE, useExisting: config.downloadNative ?? DeclaDownloadService },
  ];
}

const COMPONENTS = [
  DeclaClientContainerComponent,
  DeclaClientComponent,
  ChoixAutoDabComponent,
  IndispoComponent,
  EtapeContexteComponent,
  EtapeCirconstancesComponent,
  EtapeDommagesComponent,
  EtapePiecesJointesComponent,
  EtapeValidationComponent,
  EtapeSuccesComponent,
  ListingDeclasComponent,
  AutoClientComponent,
  AutoEtapeContexteComponent,
  AutoEtapeCirconstancesComponent,
  AutoEtapeDommagesComponent,
  AutoEtapePiecesJointesComponent,
  AutoEtapeValidationComponent,
];

/** The claims declaration module: property and car claims. Its screens are routed by the host. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class DeclaModule {
  static forRoot(config: DeclaConfig): ModuleWithProviders<DeclaModule> {
    return { ngModule: DeclaModule, providers: [...declaConfigProviders(config), ...DECLA_SERVICES] };
  }
}

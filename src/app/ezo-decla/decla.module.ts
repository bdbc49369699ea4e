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
import { CaisseService } from './caisse.service';
import { ChoixAutoDabComponent } from './choix/choix-auto-dab.component';
import { IndispoComponent } from './choix/indispo.component';
import { CountryService } from './country.service';
import { DeclaClientContainerComponent } from './decla-client-container.component';
import type { DeclaConfig } from './decla-config';
import { DeclaDownloadService } from './decla-download.service';
import { DeclaGeneralService } from './decla-general.service';
import { DeclaInfoResolver } from './decla-info.resolver';
import {
  DIRECTPATH_CONFIG,
  DONWLOAD_NATIVE,
  IS_GESTIONNAIRE,
  IS_TIV_DECLA,
  TAGGING_STORE,
  TIV_SERVICE,
  URL_CONFIG,
  URL_DURO_COORDS,
} from './decla-tokens';
import { DeclaService } from './decla.service';
import { DeclarationService } from './declaration.service';
import { EtapeCirconstancesComponent } from './habitation/circonstances/etape-circonstances.component';
import { ContratService } from './habitation/contexte/contrat.service';
import { EtapeContexteComponent } from './habitation/contexte/etape-contexte.component';
import { RepriseContratsResolver } from './habitation/contexte/reprise-contrats.resolver';
import { DeclaClientComponent } from './habitation/decla-client.component';
import { EtapePiecesJointesComponent } from './habitation/documents/etape-pieces-jointes.component';
import { EtapeDommagesComponent } from './habitation/dommages/etape-dommages.component';
import { ListingDeclasComponent } from './habitation/listing/listing-declas.component';
import { EtapeSuccesComponent } from './habitation/succes/etape-succes.component';
import { EtapeValidationComponent } from './habitation/validation/etape-validation.component';
import { NotTransmittedGuard } from './not-transmitted.guard';
import { RepriseGuard } from './reprise.guard';
import { RepriseService } from './reprise.service';
import { RequiredFieldGuard } from './required-field.guard';
import { SauvegardeService } from './sauvegarde.service';
import { TivService } from './tiv.service';
import { TransmittedGuard } from './transmitted.guard';
import { NoopTaggingStore } from './widgets/noop-tagging-store';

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

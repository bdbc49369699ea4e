import { CommonModule } from '@angular/common';
import { NgModule, type ModuleWithProviders, type Provider } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AdresseService } from './adresse.service';
import { DeclaAutoModule } from './auto/decla-auto.module';
import { DeclaAutoSaveQueue } from './auto/services/decla-auto-save-queue.service';
import { DeclaAutoSentReset } from './auto/services/decla-auto-sent-reset.service';
import { DeclaAutoService } from './auto/services/decla-auto.service';
import { DeclarationAutoGlobalFormService } from './auto/services/declaration-auto-global-form.service';
import { EtapeCirconstancesFormService } from './auto/services/etape-circonstances-form.service';
import { EtapeContexteFormService } from './auto/services/etape-contexte-form.service';
import { EtapeDommagesFormService } from './auto/services/etape-dommages-form.service';
import { EtapePiecesJointesFormService } from './auto/services/etape-pieces-jointes-form.service';
import { EtapeValidationFormService } from './auto/services/etape-validation-form.service';
import { CaisseService } from './caisse.service';
import { DeclaChoixModule } from './choix/decla-choix.module';
import { CountryService } from './country.service';
import { DeclaClientContainerComponent } from './decla-client-container.component';
import type { DeclaConfig } from './decla-config';
import { DeclaDownloadService } from './decla-download.service';
import { DeclaUtilsService } from './decla-utils.service';
import { DeclaGeneralService } from './decla-general.service';
import { DeclaGestionnaireService } from './decla-gestionnaire.service';
import { DeclaInfoResolver } from './decla-info.resolver';
import { DECLA_RESETTABLE } from './decla-session';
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
import { DescriptionService } from './description.service';
import { DeclaHabitationModule } from './habitation/decla-habitation.module';
import { TextDetectionService } from './text-detection.service';
import { TivService } from './tiv.service';
import { DeclaWidgetsModule } from './widgets/decla-widgets.module';
import { provideNgbMessagesFr } from './widgets/ngb-messages-fr';
import { NoopTaggingStore } from './widgets/noop-tagging-store';

/**
 * The car claim's single instances, kept for the whole run: its six form services, the service joining them and
 * its save queue.
 */
export const DECLA_AUTO_SERVICES: Provider[] = [
  DeclarationAutoGlobalFormService,
  EtapeContexteFormService,
  EtapeCirconstancesFormService,
  EtapeDommagesFormService,
  EtapePiecesJointesFormService,
  EtapeValidationFormService,
  DeclaAutoService,
  DeclaAutoSaveQueue,
  DeclaAutoSentReset,
];

/** A text setting counts as missing when absent, null or empty. */
const orDefault = (value: string | null | undefined, fallback: string): string => (value ? value : fallback);

/**
 * The module's providers for a configuration, in this order: the eight tokens, the claim form service of the
 * mode, the core services, the car claim's services, then what each stateful one resets when the customer's session ends.
 */
export function declaConfigProviders(config: DeclaConfig): Provider[] {
  return [
    { provide: URL_CONFIG, useValue: orDefault(config.baseUrl, '') + orDefault(config.apiUrl, '/api') },
    { provide: DIRECTPATH_CONFIG, useValue: orDefault(config.directPath, '/direct') },
    { provide: TAGGING_STORE, useExisting: config.taggingStore ?? NoopTaggingStore },
    { provide: URL_DURO_COORDS, useValue: config.urlDuroCoords },
    { provide: IS_TIV_DECLA, useValue: !!config.isTivDecla },
    { provide: TIV_SERVICE, useExisting: config.tivService ?? TivService },
    { provide: IS_GESTIONNAIRE, useValue: config.isGestionnaire },
    { provide: DONWLOAD_NATIVE, useExisting: config.downloadNative ?? DeclaDownloadService },
    { provide: DeclaService, useClass: config.isGestionnaire ? DeclaGestionnaireService : DeclaService },
    NoopTaggingStore,
    DeclaDownloadService,
    CountryService,
    DeclaGeneralService,
    CaisseService,
    DeclarationService,
    DeclaInfoResolver,
    // The claim-type tables and the text checks serve every step of a property claim.
    DescriptionService,
    DeclaUtilsService,
    TextDetectionService,
    // The brand service and the address lookup stand behind a default token value and the claim form.
    TivService,
    AdresseService,
    ...DECLA_AUTO_SERVICES,
    { provide: DECLA_RESETTABLE, useExisting: DeclaService, multi: true },
    { provide: DECLA_RESETTABLE, useExisting: CaisseService, multi: true },
    { provide: DECLA_RESETTABLE, useExisting: DeclarationService, multi: true },
    { provide: DECLA_RESETTABLE, useExisting: DeclaAutoService, multi: true },
  ];
}

/** The NgModules a host imports together with `DeclaModule.forRoot`: the screens and the services they bring. */
export const DeclaFeatureModules = [DeclaWidgetsModule, DeclaChoixModule, DeclaHabitationModule, DeclaAutoModule] as const;

/**
 * The claims declaration module: property and car claims. Its screens are routed by the host; the widget kit
 * speaks French from the moment the module is loaded.
 */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule],
  declarations: [DeclaClientContainerComponent],
  exports: [DeclaClientContainerComponent],
})
export class DeclaModule {
  static forRoot(config: DeclaConfig): ModuleWithProviders<DeclaModule> {
    return { ngModule: DeclaModule, providers: [...declaConfigProviders(config), provideNgbMessagesFr()] };
  }
}

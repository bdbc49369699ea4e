/*
 * Assembles the claims tracking feature for a host application. The host calls `forRoot` with its
 * settings; these become injection tokens, with a default for what is missing, and are provided
 * beside the feature's services in one injector. The module class itself carries no providers of
 * its own, only the components, directives and pipes, grouped in constants that feed both its
 * declarations and its exports. Three of the services hold customer state and are also registered
 * for a reset at the end of the session, because their instances live on after the customer has
 * left.
 */
import { CommonModule } from '@angular/common';
import { NgModule, type EnvironmentProviders, type ModuleWithProviders, type Provider } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NgbAccordionModule, NgbPopoverModule } from '@ng-bootstrap/ng-bootstrap';

import { NoopTaggingStore } from '../ezo-decla/widgets/noop-tagging-store';
import { TelephoneLinksDirective } from '../files/telephone-links.directive';
import { provideSessionEndResets } from '../session-end.registry';
import { CapAdresseService } from './api/cap-adresse.service';
import { ChronologieSinistreService } from './api/chronologie-sinistre.service';
import { ContactClientService } from './api/contact-client.service';
import { ContactGestionnaireService } from './api/contact-gestionnaire.service';
import { DocumentClientService } from './api/document-client.service';
import { GeneralService } from './api/general.service';
import { IntervenantsSinistreService } from './api/intervenants-sinistre.service';
import { ListeSinistreService } from './api/liste-sinistre.service';
import { PieceJustificativeService } from './api/piece-justificative.service';
import { SinistreService } from './api/sinistre.service';
import { SuiviDeclarationService } from './api/suivi-declaration.service';
import { ChronologieTuileComponent } from './components/chronologie/chronologie-tuile.component';
import { ChronologieComponent } from './components/chronologie/chronologie.component';
import { ChangeMailModalComponent } from './components/contact/change-mail-modal.component';
import { ContactConseillerComponent } from './components/contact/contact-conseiller.component';
import { ContactFormComponent } from './components/contact/contact-form.component';
import { ContactPrincipalComponent } from './components/contact/contact-principal.component';
import { ListIntervenantsComponent } from './components/contact/list-intervenants.component';
import { CartoucheSinistreComponent } from './components/expand-sinistres/cartouche-sinistre.component';
import { ExpandSinistresComponent } from './components/expand-sinistres/expand-sinistres.component';
import { LigneSinistreComponent } from './components/expand-sinistres/ligne-sinistre.component';
import { SinistreLiensComponent } from './components/expand-sinistres/sinistre-liens.component';
import { InfosGeneralesSinistreComponent } from './components/infos-generales-sinistre/infos-generales-sinistre.component';
import { ListeSinistresComponent } from './components/liste-sinistres/liste-sinistres.component';
import { SinistreDetailComponent } from './components/sinistre-detail/sinistre-detail.component';
import { SuiviContactComponent } from './components/suivi-contact/suivi-contact.component';
import { DocumentsTransmisComponent } from './components/suivi-dossier/documents-transmis.component';
import { FormulairesComponent } from './components/suivi-dossier/formulaires.component';
import { MesDocumentsComponent } from './components/suivi-dossier/mes-documents.component';
import { SuiviDossierComponent } from './components/suivi-dossier/suivi-dossier.component';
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
import { CapitalizeAfterSeparatorPipe } from './pipes/capitalize-after-separator.pipe';
import { CapitalizePipe } from './pipes/capitalize.pipe';
import { FileSizePipe } from './pipes/file-size.pipe';
import { FrenchDatePipe } from './pipes/french-date.pipe';
import { NumericDatePipe } from './pipes/numeric-date.pipe';
import { SafeHtmlPipe } from './pipes/safe-html.pipe';
import { ListeSinistresResolver } from './resolvers/liste-sinistres.resolver';
import { SinistreDetailResolver } from './resolvers/sinistre-detail.resolver';
import { SuiviDownloadService } from './services/suivi-download.service';
import { SuiviService } from './services/suivi.service';
import { ClickablePhoneComponent } from './widgets/clickable-phone.component';
import { RebuildOnDirective } from './widgets/rebuild-on.directive';
import { SecuredClickDirective } from './widgets/secured-click.directive';
import { SuiviConfirmModalComponent } from './widgets/suivi-confirm-modal.component';
import { SuiviErrorComponent } from './widgets/suivi-error.component';
import { SuiviIconComponent } from './widgets/suivi-icon.component';
import { SuiviMarkupComponent } from './widgets/suivi-markup.component';
import { SuiviMobileComponent } from './widgets/suivi-mobile.component';
import { SuiviTagDirective } from './widgets/suivi-tag.directive';

/** Route prefix of the declaration pages when the host gives none. */
export const DEFAULT_URL_EDECLA = '../../../decla-client/declaration';

/**
 * The tracking module's services, resolvers and REST clients (after its tokens), one instance each, and the
 * resets of those holding per-customer state. The host's injector that provides them outlives the signed-in
 * area, so the next customer must get them back to their start.
 */
export const SUIVI_SERVICES: (Provider | EnvironmentProviders)[] = [
  SuiviDownloadService,
  NoopTaggingStore,
  SuiviService,
  SinistreDetailResolver,
  ListeSinistresResolver,
  CapAdresseService,
  ContactClientService,
  ContactGestionnaireService,
  SinistreService,
  ChronologieSinistreService,
  IntervenantsSinistreService,
  DocumentClientService,
  PieceJustificativeService,
  GeneralService,
  SuiviDeclarationService,
  ListeSinistreService,
  provideSessionEndResets(SuiviService, ListeSinistreService, SuiviDeclarationService),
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

/**
 * These groups are spread into both `declarations` and `exports`, so a class added to one of them
 * becomes usable in this module's templates and in those of a host that imports it. Only
 * non-standalone classes belong here; a standalone one goes into `imports`, as
 * TelephoneLinksDirective does. Angular also refuses a class declared by two modules.
 */
const PAGES = [ListeSinistresComponent, SinistreDetailComponent];
const LIST_PARTS = [ExpandSinistresComponent, CartoucheSinistreComponent, LigneSinistreComponent, SinistreLiensComponent];
/**
 * The split between the groups is only for reading: Angular receives one flat list, and moving a
 * class from one group to another changes nothing.
 */
const DETAIL_PARTS = [InfosGeneralesSinistreComponent, ContactPrincipalComponent, ChronologieComponent, ChronologieTuileComponent, SuiviDossierComponent, SuiviContactComponent];
const DOSSIER_PARTS = [MesDocumentsComponent, DocumentsTransmisComponent, FormulairesComponent];
const CONTACT_PARTS = [ContactConseillerComponent, ContactFormComponent, ChangeMailModalComponent, ListIntervenantsComponent];
/**
 * A pipe is found by templates through this list; a service or component class that injects one
 * would need a provider as well, which declaring it does not give.
 */
const PIPES = [CapitalizePipe, CapitalizeAfterSeparatorPipe, FileSizePipe, FrenchDatePipe, NumericDatePipe, SafeHtmlPipe];
/**
 * Components and directives together, since they rely on one another: ClickablePhoneComponent is
 * not standalone, so the directive attributes in its template act only if this module declares or
 * imports the matching directives.
 */
const WIDGETS = [
  SuiviIconComponent,
  SuiviErrorComponent,
  SuiviMobileComponent,
  ClickablePhoneComponent,
  SuiviConfirmModalComponent,
  SuiviMarkupComponent,
  SecuredClickDirective,
  SuiviTagDirective,
  RebuildOnDirective,
];

/** The claims tracking module: the claims list and a claim's detail, routed by the host, and their widgets. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, NgbAccordionModule, NgbPopoverModule, ReactiveFormsModule, TelephoneLinksDirective],
  declarations: [...PAGES, ...LIST_PARTS, ...DETAIL_PARTS, ...DOSSIER_PARTS, ...CONTACT_PARTS, ...PIPES, ...WIDGETS],
  exports: [...PAGES, ...LIST_PARTS, ...DETAIL_PARTS, ...DOSSIER_PARTS, ...CONTACT_PARTS, ...PIPES, ...WIDGETS],
})
export class SuiviModule {
  /**
   * To be imported where the application's providers are set up. A component that only needs the
   * widgets imports plain SuiviModule, which brings the templates' parts but no tokens or
   * services; these must then come from an injector configured through this method. Calling it in
   * two separate injectors would give each its own SuiviService, and a claim published in one
   * would not be seen in the other.
   */
  static forRoot(config: SuiviConfig): ModuleWithProviders<SuiviModule> {
    // The default targets of the two aliases, NoopTaggingStore and SuiviDownloadService, are part
    // of SUIVI_SERVICES, so both tokens resolve even with an empty configuration. Leaving either
    // class out of that list would break the hosts that name no replacement.
    return { ngModule: SuiviModule, providers: [...suiviConfigProviders(config), ...SUIVI_SERVICES] };
  }
}

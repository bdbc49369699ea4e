/*
 * Gathers the screens of the property claim and the services behind them into one Angular module.
 * The components are not standalone, so their templates can use only what this module declares or
 * imports. Services written with a bare Injectable decorator, such as ContratService, can be
 * injected only because they are provided here, and the resolver and guards are listed so that
 * routes can name them by class. Services holding state for a claim are registered a second time
 * under DECLA_RESETTABLE, which collects them in one list. Those entries use useExisting, so the
 * list holds the very instances the screens inject; with useClass it would hold separate copies,
 * and a reset would leave the screens' state untouched.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NgbDatepickerModule, NgbDropdownModule, NgbPopoverModule, NgbTypeaheadModule } from '@ng-bootstrap/ng-bootstrap';

import { DECLA_RESETTABLE } from '../decla-session';
import { NotTransmittedGuard } from '../not-transmitted.guard';
import { RepriseGuard } from '../reprise.guard';
import { RepriseService } from '../reprise.service';
import { RequiredFieldGuard } from '../required-field.guard';
import { SauvegardeService } from '../sauvegarde.service';
import { TransmittedGuard } from '../transmitted.guard';
import { DeclaWidgetsModule } from '../widgets/decla-widgets.module';
import { BoutonTypeSinistreComponent } from './circonstances/bouton-type-sinistre.component';
import { EtapeCirconstancesComponent } from './circonstances/etape-circonstances.component';
import { InterventionsSinistreComponent } from './circonstances/interventions-sinistre.component';
import { LieuSinistreComponent } from './circonstances/lieu-sinistre.component';
import { SaisieCirconstanceComponent } from './circonstances/saisie-circonstance.component';
import { TypeSinistreComponent } from './circonstances/type-sinistre.component';
import { ChoixContratComponent } from './contexte/choix-contrat.component';
import { ChoixDateHeureTypeComponent } from './contexte/choix-date-heure-type.component';
import { ContratService } from './contexte/contrat.service';
import { CustomSelectComponent } from './contexte/custom-select.component';
import { EtapeContexteComponent } from './contexte/etape-contexte.component';
import { PaveInformationComponent } from './contexte/pave-information.component';
import { RepriseContratsResolver } from './contexte/reprise-contrats.resolver';
import { DeclaClientComponent } from './decla-client.component';
import { DeclaContactConseillerComponent } from './decla-contact-conseiller.component';
import { DocumentUploadService } from './documents/document-upload.service';
import { DocumentComponent } from './documents/document.component';
import { DocumentService } from './documents/document.service';
import { EtapePiecesJointesComponent } from './documents/etape-pieces-jointes.component';
import { CodePostalCommuneService } from './dommages/code-postal-commune.service';
import { EstimationDommagesComponent } from './dommages/estimation-dommages.component';
import { EstimationDommagesService } from './dommages/estimation-dommages.service';
import { EtapeDommagesComponent } from './dommages/etape-dommages.component';
import { QuestionsEvtClimatiqueComponent } from './dommages/questions-evt-climatique.component';
import { ReparationsTravauxComponent } from './dommages/reparations-travaux.component';
import { SaisieDommageComponent } from './dommages/saisie-dommage.component';
import { SaisieTiersComponent } from './dommages/saisie-tiers.component';
import { ListingDeclasComponent } from './listing/listing-declas.component';
import { RecapitulatifComponent } from './recapitulatif.component';
import { EtapeSuccesComponent } from './succes/etape-succes.component';
import { EtapeSuccesService } from './succes/etape-succes.service';
import { TimelineComponent } from './timeline.component';
import { TimelineService } from './timeline.service';
import { EtapeValidationComponent } from './validation/etape-validation.component';
import { ValidationRecapService } from './validation/validation-recap.service';
import { ValidationRecapitulatifComponent } from './validation/validation-recapitulatif.component';
import { ValidationComponent } from './validation/validation.component';

/**
 * One list serves both declarations and exports, so a component added here can be used by the
 * templates of this module and of the modules importing it. Each entry has to be a non-standalone
 * component, and Angular accepts such a component in the declarations of a single module only.
 * Leaving one out makes its selector an unknown element in the templates that use it. The order of
 * the entries has no effect. Elements used but not declared here, such as ezo-decla-icon in the
 * advice box, have to come from an imported module.
 */
const COMPONENTS = [
  DeclaClientComponent,
  TimelineComponent,
  DeclaContactConseillerComponent,
  RecapitulatifComponent,
  EtapeContexteComponent,
  PaveInformationComponent,
  ChoixDateHeureTypeComponent,
  ChoixContratComponent,
  CustomSelectComponent,
  EtapeCirconstancesComponent,
  TypeSinistreComponent,
  BoutonTypeSinistreComponent,
  LieuSinistreComponent,
  SaisieCirconstanceComponent,
  InterventionsSinistreComponent,
  EtapeDommagesComponent,
  SaisieDommageComponent,
  QuestionsEvtClimatiqueComponent,
  SaisieTiersComponent,
  EstimationDommagesComponent,
  ReparationsTravauxComponent,
  EtapePiecesJointesComponent,
  DocumentComponent,
  EtapeValidationComponent,
  ValidationRecapitulatifComponent,
  ValidationComponent,
  EtapeSuccesComponent,
  ListingDeclasComponent,
];

/**
 * The property claim: its shell and timeline, steps, success page and list, with saving, resuming and the step
 * guards.
 */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, ReactiveFormsModule, NgbDatepickerModule, NgbPopoverModule, NgbTypeaheadModule, NgbDropdownModule, DeclaWidgetsModule],
  declarations: COMPONENTS,
  exports: COMPONENTS,
  providers: [
    SauvegardeService,
    RepriseService,
    ContratService,
    RepriseContratsResolver,
    NotTransmittedGuard,
    TransmittedGuard,
    RequiredFieldGuard,
    RepriseGuard,
    TimelineService,
    EstimationDommagesService,
    CodePostalCommuneService,
    DocumentService,
    DocumentUploadService,
    ValidationRecapService,
    EtapeSuccesService,
    { provide: DECLA_RESETTABLE, useExisting: SauvegardeService, multi: true },
    { provide: DECLA_RESETTABLE, useExisting: TimelineService, multi: true },
    { provide: DECLA_RESETTABLE, useExisting: CodePostalCommuneService, multi: true },
    { provide: DECLA_RESETTABLE, useExisting: DocumentService, multi: true },
    { provide: DECLA_RESETTABLE, useExisting: DocumentUploadService, multi: true },
  ],
})
export class DeclaHabitationModule {}

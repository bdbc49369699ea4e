import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NgbDatepickerModule, NgbPopoverModule } from '@ng-bootstrap/ng-bootstrap';

import { DECLA_RESETTABLE } from '../decla-session';
import { NotTransmittedGuard } from '../not-transmitted.guard';
import { RepriseGuard } from '../reprise.guard';
import { RepriseService } from '../reprise.service';
import { RequiredFieldGuard } from '../required-field.guard';
import { SauvegardeService } from '../sauvegarde.service';
import { TransmittedGuard } from '../transmitted.guard';
import { DeclaWidgetsModule } from '../widgets/decla-widgets.module';
import { EtapeCirconstancesComponent } from './circonstances/etape-circonstances.component';
import { ChoixContratComponent } from './contexte/choix-contrat.component';
import { ChoixDateHeureTypeComponent } from './contexte/choix-date-heure-type.component';
import { ContratService } from './contexte/contrat.service';
import { CustomSelectComponent } from './contexte/custom-select.component';
import { EtapeContexteComponent } from './contexte/etape-contexte.component';
import { PaveInformationComponent } from './contexte/pave-information.component';
import { RepriseContratsResolver } from './contexte/reprise-contrats.resolver';
import { DeclaClientComponent } from './decla-client.component';
import { DeclaContactConseillerComponent } from './decla-contact-conseiller.component';
import { EtapePiecesJointesComponent } from './documents/etape-pieces-jointes.component';
import { EtapeDommagesComponent } from './dommages/etape-dommages.component';
import { ListingDeclasComponent } from './listing/listing-declas.component';
import { EtapeSuccesComponent } from './succes/etape-succes.component';
import { TimelineComponent } from './timeline.component';
import { TimelineService } from './timeline.service';
import { EtapeValidationComponent } from './validation/etape-validation.component';

const COMPONENTS = [
  DeclaClientComponent,
  TimelineComponent,
  DeclaContactConseillerComponent,
  EtapeContexteComponent,
  PaveInformationComponent,
  ChoixDateHeureTypeComponent,
  ChoixContratComponent,
  CustomSelectComponent,
  EtapeCirconstancesComponent,
  EtapeDommagesComponent,
  EtapePiecesJointesComponent,
  EtapeValidationComponent,
  EtapeSuccesComponent,
  ListingDeclasComponent,
];

/**
 * The property claim: its shell and timeline, steps, success page and list, with saving, resuming and the step
 * guards.
 */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, ReactiveFormsModule, NgbDatepickerModule, NgbPopoverModule, DeclaWidgetsModule],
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
    { provide: DECLA_RESETTABLE, useExisting: SauvegardeService, multi: true },
    { provide: DECLA_RESETTABLE, useExisting: TimelineService, multi: true },
  ],
})
export class DeclaHabitationModule {}

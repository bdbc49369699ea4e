import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NgbDatepickerModule, NgbPopoverModule } from '@ng-bootstrap/ng-bootstrap';

import { DeclaWidgetsModule } from '../widgets/decla-widgets.module';
import { AutoChoixDateHeureComponent } from './components/auto-choix-date-heure/auto-choix-date-heure.component';
import { AutoClientComponent } from './components/auto-client/auto-client.component';
import { AutoDangerBoxComponent } from './components/auto-danger-box/auto-danger-box.component';
import { AutoEtapeCirconstancesComponent } from './components/auto-etape-circonstances/auto-etape-circonstances.component';
import { AutoEtapeContexteComponent } from './components/auto-etape-contexte/auto-etape-contexte.component';
import { AutoEtapeDommagesComponent } from './components/auto-etape-dommages/auto-etape-dommages.component';
import { AutoEtapePiecesJointesComponent } from './components/auto-etape-pieces-jointes/auto-etape-pieces-jointes.component';
import { AutoEtapeValidationComponent } from './components/auto-etape-validation/auto-etape-validation.component';
import { AutoTimelineComponent } from './components/auto-timeline/auto-timeline.component';
import { AutoBlessesComponent } from './components/auto-blesses/auto-blesses.component';
import { AutoCheckboxUniqueChoiceComponent } from './components/auto-checkbox-unique-choice/auto-checkbox-unique-choice.component';
import { AutoChoixTypeContratComponent } from './components/auto-choix-type-contrat/auto-choix-type-contrat.component';
import { AutoLieuSinistreComponent } from './components/auto-lieu-sinistre/auto-lieu-sinistre.component';
import { AutoSaisieEvenementComponent } from './components/auto-saisie-evenement/auto-saisie-evenement.component';
import { AutoTiersComponent } from './components/auto-tiers/auto-tiers.component';
import { AutoTypeSinistreComponent } from './components/auto-type-sinistre/auto-type-sinistre.component';
import { AutoDommagesVehiculeComponent } from './components/auto-dommages-vehicule/auto-dommages-vehicule.component';
import { AutoReparationVehiculeComponent } from './components/auto-reparation-vehicule/auto-reparation-vehicule.component';
import { AutoDocumentComponent } from './components/auto-document/auto-document.component';
import { SaveDeclaAutoDirective } from './directives/save-decla-auto.directive';
import { AutoStepGuard } from './guards/auto-step.guard';
import { DeclaAutoNonValideeGuard } from './guards/decla-auto-non-validee.guard';

/**
 * An entry must stay `standalone: false` and be declared by no other NgModule, as Angular refuses
 * both cases. `SaveDeclaAutoDirective` sits among the components because directives are declared
 * the same way. It needs particular care: without it, `ezoDeclaAutoSave` on a native button would
 * be read as a plain attribute, with no template error, and clicks would go on working while
 * asking for no save. A missing component shows up sooner, since its selector becomes an unknown
 * element.
 */
const COMPONENTS = [
  AutoClientComponent,
  AutoTimelineComponent,
  AutoDangerBoxComponent,
  SaveDeclaAutoDirective,
  AutoEtapeContexteComponent,
  AutoChoixDateHeureComponent,
  AutoEtapeCirconstancesComponent,
  AutoLieuSinistreComponent,
  AutoChoixTypeContratComponent,
  AutoCheckboxUniqueChoiceComponent,
  AutoTypeSinistreComponent,
  AutoSaisieEvenementComponent,
  AutoBlessesComponent,
  AutoTiersComponent,
  AutoEtapeDommagesComponent,
  AutoDommagesVehiculeComponent,
  AutoReparationVehiculeComponent,
  AutoEtapePiecesJointesComponent,
  AutoDocumentComponent,
  AutoEtapeValidationComponent,
];

/** The car claim: its shell, steps and guards. Its form services come with the declaration module's providers. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, ReactiveFormsModule, NgbDatepickerModule, NgbPopoverModule, DeclaWidgetsModule],
  declarations: COMPONENTS,
  exports: COMPONENTS,
  providers: [AutoStepGuard, DeclaAutoNonValideeGuard],
})
export class DeclaAutoModule {}

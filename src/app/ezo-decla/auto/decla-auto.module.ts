import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { DeclaWidgetsModule } from '../widgets/decla-widgets.module';
import { AutoClientComponent } from './components/auto-client/auto-client.component';
import { AutoEtapeCirconstancesComponent } from './components/auto-etape-circonstances/auto-etape-circonstances.component';
import { AutoEtapeContexteComponent } from './components/auto-etape-contexte/auto-etape-contexte.component';
import { AutoEtapeDommagesComponent } from './components/auto-etape-dommages/auto-etape-dommages.component';
import { AutoEtapePiecesJointesComponent } from './components/auto-etape-pieces-jointes/auto-etape-pieces-jointes.component';
import { AutoEtapeValidationComponent } from './components/auto-etape-validation/auto-etape-validation.component';
import { AutoStepGuard } from './guards/auto-step.guard';
import { DeclaAutoNonValideeGuard } from './guards/decla-auto-non-validee.guard';
import { DeclaAutoService } from './services/decla-auto.service';
import { DeclarationAutoGlobalFormService } from './services/declaration-auto-global-form.service';

const COMPONENTS = [
  AutoClientComponent,
  AutoEtapeContexteComponent,
  AutoEtapeCirconstancesComponent,
  AutoEtapeDommagesComponent,
  AutoEtapePiecesJointesComponent,
  AutoEtapeValidationComponent,
];

/** The car claim: its shell, steps, form and guards. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, DeclaWidgetsModule],
  declarations: COMPONENTS,
  exports: COMPONENTS,
  providers: [DeclarationAutoGlobalFormService, DeclaAutoService, AutoStepGuard, DeclaAutoNonValideeGuard],
})
export class DeclaAutoModule {}

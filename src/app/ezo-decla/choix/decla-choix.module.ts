import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DeclaWidgetsModule } from '../widgets/decla-widgets.module';
import { ChoixAutoDabComponent } from './choix-auto-dab.component';
import { IndispoComponent } from './indispo.component';

const COMPONENTS = [ChoixAutoDabComponent, IndispoComponent];

/** The claim-domain choice, and the page shown while the online declaration is closed. */
@NgModule({
  imports: [CommonModule, IonicModule, DeclaWidgetsModule],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class DeclaChoixModule {}

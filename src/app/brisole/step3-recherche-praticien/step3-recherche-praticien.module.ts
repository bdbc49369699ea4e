/*
 * Binds the place step's page to the empty child path, so the page opens at whatever path loads
 * this module, and declares it together with the modules its template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../shared/shared-components.module';
import { Step3RecherchePraticienPage } from './step3-recherche-praticien.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: Step3RecherchePraticienPage }])],
  declarations: [Step3RecherchePraticienPage],
})
export class Step3RecherchePraticienPageModule {}

/*
 * Declares the first step's page together with the card it shows for each kind, and gives the page
 * the empty child path, so it appears at the address that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../shared/shared-components.module';
import { PraticienComponent } from './praticien/praticien.component';
import { Step1TypePraticienPage } from './step1-type-praticien.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: Step1TypePraticienPage }])],
  declarations: [Step1TypePraticienPage, PraticienComponent],
})
export class Step1TypePraticienPageModule {}

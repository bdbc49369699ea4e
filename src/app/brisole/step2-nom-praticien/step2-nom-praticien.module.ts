/*
 * Declares the name step's page at the empty child path; `ReactiveFormsModule` is imported because
 * the page keeps the typed name in a reactive form group.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../shared/shared-components.module';
import { Step2NomPraticienPage } from './step2-nom-praticien.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: Step2NomPraticienPage }])],
  declarations: [Step2NomPraticienPage],
})
export class Step2NomPraticienPageModule {}

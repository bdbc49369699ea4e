/*
 * Declares the lazily loaded page at the empty child path, together with the terms component that
 * the page opens as a modal, which therefore needs no route of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../shared/shared-components.module';
import { Step2CguComponent } from '../step2-cgu/step2-cgu.component';
import { Step1DocChoicePage } from './step1-doc-choice.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: Step1DocChoicePage }])],
  declarations: [Step1DocChoicePage, Step2CguComponent],
})
export class Step1DocChoicePageModule {}

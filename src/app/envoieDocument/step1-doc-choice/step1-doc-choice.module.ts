import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../shared/shared-components.module';
import { Step1DocChoicePage } from './step1-doc-choice.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: Step1DocChoicePage }])],
  declarations: [Step1DocChoicePage],
})
export class Step1DocChoicePageModule {}

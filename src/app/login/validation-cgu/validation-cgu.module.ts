import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ValidationCguPage } from './validation-cgu.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ValidationCguPage }])],
  declarations: [ValidationCguPage],
})
export class ValidationCguPageModule {}

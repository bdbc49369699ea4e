import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { DetailsContratPage } from './details-contrat.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: DetailsContratPage }])],
  declarations: [DetailsContratPage],
})
export class DetailsContratPageModule {}

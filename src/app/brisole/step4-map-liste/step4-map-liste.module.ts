import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../shared/shared-components.module';
import { MapViewModule } from '../map-view/map-view.module';
import { InfoPraticienComponent } from './info-praticien/info-praticien.component';
import { Step4MapListePage } from './step4-map-liste.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, MapViewModule, RouterModule.forChild([{ path: '', component: Step4MapListePage }])],
  declarations: [Step4MapListePage, InfoPraticienComponent],
})
export class Step4MapListePageModule {}

/*
 * Bundles the results page with the partner card, the detail page and the photo slider it is
 * declared with. Its child route has an empty path, so the page appears at whatever address a
 * parent route mounts this module under.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../shared/shared-components.module';
import { MapViewModule } from '../map-view/map-view.module';
import { InfoPraticienComponent } from './info-praticien/info-praticien.component';
import { Step4MapListePage } from './step4-map-liste.page';
import { PhotoSliderComponent } from './step5-detail-praticien/photo-slider.component';
import { Step5DetailPraticienPage } from './step5-detail-praticien/step5-detail-praticien.page';

/**
 * Only the results page has a route here; the detail page is declared without one.
 */
@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, MapViewModule, RouterModule.forChild([{ path: '', component: Step4MapListePage }])],
  declarations: [Step4MapListePage, InfoPraticienComponent, Step5DetailPraticienPage, PhotoSliderComponent],
})
export class Step4MapListePageModule {}

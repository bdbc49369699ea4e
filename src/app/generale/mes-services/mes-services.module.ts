/*
 * Serves the services list page at the empty path of its route and declares that page along with
 * the Ionic and shared components its template uses.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../shared/shared-components.module';
import { MesServicesPage } from './mes-services.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: MesServicesPage }])],
  declarations: [MesServicesPage],
})
export class MesServicesPageModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MesServicesPage } from './mes-services.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MesServicesPage }])],
  declarations: [MesServicesPage],
})
export class MesServicesPageModule {}

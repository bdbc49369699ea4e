/*
 * Declares the home page and routes the module's empty child path to it, so the parent route alone
 * decides the address. The imported Ionic and shared modules supply what its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../shared/shared-components.module';
import { SharedPipesModule } from '../../shared/pipes/shared-pipes.module';
import { AccueilPage } from './accueil.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, SharedPipesModule, RouterModule.forChild([{ path: '', component: AccueilPage }])],
  declarations: [AccueilPage],
})
export class AccueilPageModule {}

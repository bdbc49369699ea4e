import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedPipesModule } from '../../shared/pipes/shared-pipes.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ProfilPage } from './profil.page';

/** The profile tab's root page; the popup it opens comes with the shared components. */
@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, SharedPipesModule, RouterModule.forChild([{ path: '', component: ProfilPage }])],
  declarations: [ProfilPage],
})
export class ProfilPageModule {}

/*
 * Declares the reimbursements list page and maps it to the empty child path, so that the route
 * loading this module shows the page at its own address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedPipesModule } from '../../shared/pipes/shared-pipes.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ListeRemboursementPage } from './liste-remboursement.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, SharedPipesModule, RouterModule.forChild([{ path: '', component: ListeRemboursementPage }])],
  declarations: [ListeRemboursementPage],
})
export class ListeRemboursementPageModule {}

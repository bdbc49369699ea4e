import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../shared/shared-components.module';
import { SharedPipesModule } from '../../shared/pipes/shared-pipes.module';
import { DetailsContratPage } from './details-contrat.page';
import { IbanPipe } from './pipes/iban.pipe';
import { PeriodiciteAdjectifPipe } from './pipes/periodicite-adjectif.pipe';
import { PeriodiciteParPipe } from './pipes/periodicite-par.pipe';
import { RemplacerPipe } from './pipes/remplacer.pipe';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedComponentsModule,
    SharedPipesModule,
    RouterModule.forChild([{ path: '', component: DetailsContratPage }]),
  ],
  declarations: [DetailsContratPage, PeriodiciteParPipe, PeriodiciteAdjectifPipe, RemplacerPipe, IbanPipe],
})
export class DetailsContratPageModule {}

/*
 * Declares the contracts page and its card together and puts the page at the empty path, so its
 * address is set by the route that loads this module; the edition providers are registered here
 * too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../shared/shared-components.module';
import { EDITION_PROVIDERS } from '../../edition/edition.providers';
import { ContratItemComponent } from './contrat-item.component';
import { ContratsPage } from './contrats.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ContratsPage }])],
  declarations: [ContratsPage, ContratItemComponent],
  providers: EDITION_PROVIDERS,
})
export class ContratsPageModule {}

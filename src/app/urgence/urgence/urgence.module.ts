import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { EDITION_PROVIDERS } from '../../edition/edition.providers';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { EmergencyItemModule } from '../emergency-item/emergency-item.module';
import { UrgencePage } from './urgence.page';

/** The emergency-assistance page, opened from the sign-in page and the contact assistant without a session guard. */
@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, EmergencyItemModule, RouterModule.forChild([{ path: '', component: UrgencePage }])],
  declarations: [UrgencePage],
  providers: EDITION_PROVIDERS,
})
export class UrgencePageModule {}

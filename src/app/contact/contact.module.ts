import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../shared/shared-components.module';
import { ContactPage } from './contact.page';
import { PopEmailPage } from './pop-email/pop-email.page';
import { ProgressRingComponent } from './progress-ring/progress-ring.component';
import { CONTACT_PROGRESS_RING_SETTINGS, PROGRESS_RING_SETTINGS } from './progress-ring-settings';
import { RappelDemandePage } from './rappel-demande/rappel-demande.page';

/**
 * The contact assistant, mounted at "contact" (from the sign-in page, without a session) and at "tabs/contact"
 * (signed in). Its popovers are created on demand over the assistant.
 */
@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ContactPage }])],
  declarations: [ContactPage, PopEmailPage, RappelDemandePage, ProgressRingComponent],
  providers: [{ provide: PROGRESS_RING_SETTINGS, useValue: CONTACT_PROGRESS_RING_SETTINGS }],
})
export class ContactPageModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { EDITION_PROVIDERS } from '../edition/edition.providers';
import { SharedComponentsModule } from '../shared/shared-components.module';
import { EmergencyItemModule } from '../urgence/emergency-item/emergency-item.module';
import { HeaderOuterComponent } from './header-outer.component';
import { KeypadModule } from './keypad/keypad.module';
import { LoginPage } from './login.page';
import { SosFooterComponent } from './sos-footer/sos-footer.component';

/**
 * The sign-in page, its header and its SOS footer. The recovery popovers, the temporary-password overlay and
 * biometric sign-in are not part of it: the page loads each at its first use.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    SharedComponentsModule,
    KeypadModule,
    EmergencyItemModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage, HeaderOuterComponent, SosFooterComponent],
  providers: EDITION_PROVIDERS,
})
export class LoginPageModule {}

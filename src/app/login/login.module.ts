import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../shared/shared-components.module';
import { EmergencyItemModule } from '../urgence/emergency-item/emergency-item.module';
import { HeaderOuterComponent } from './header-outer.component';
import { KeypadModule } from './keypad/keypad.module';
import { LoginPage } from './login.page';
import { RecupereMdpModule } from './recupere-mdp/recupere-mdp.module';
import { RecupererIdModule } from './recuperer-id/recuperer-id.module';
import { SosFooterComponent } from './sos-footer/sos-footer.component';
import { TemporaryPasswordModule } from './temporary-password/temporary-password.module';

/** The sign-in page, its header, its SOS footer and the two recovery popovers it creates at run time. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    SharedComponentsModule,
    KeypadModule,
    RecupererIdModule,
    RecupereMdpModule,
    TemporaryPasswordModule,
    EmergencyItemModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage, HeaderOuterComponent, SosFooterComponent],
})
export class LoginPageModule {}

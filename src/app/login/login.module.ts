import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../shared/shared-components.module';
import { HeaderOuterComponent } from './header-outer.component';
import { KeypadModule } from './keypad/keypad.module';
import { LoginPage } from './login.page';

/**
 * The sign-in page and its header. The recovery popovers, the temporary-password overlay and biometric sign-in
 * are not part of it: the page loads each at its first use.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    SharedComponentsModule,
    KeypadModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage, HeaderOuterComponent],
})
export class LoginPageModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { KeypadModule } from '../keypad/keypad.module';
import { TemporaryPasswordComponent } from './temporary-password.component';
import { TEMPORARY_PASSWORD_PROVIDERS } from './temporary-password.providers';

// What the sign-in page takes from this file, which it loads at the overlay's first opening.
export { TemporaryPasswordComponent } from './temporary-password.component';

/** The sign-in page's overlay for replacing a temporary password; its device binding comes with it. */
@NgModule({
  imports: [CommonModule, IonicModule, KeypadModule],
  declarations: [TemporaryPasswordComponent],
  exports: [TemporaryPasswordComponent],
  providers: [...TEMPORARY_PASSWORD_PROVIDERS],
})
export class TemporaryPasswordModule {}

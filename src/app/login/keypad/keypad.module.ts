import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { PasswordFieldComponent } from './password-field.component';
import { ScrambledKeypadComponent } from './scrambled-keypad.component';

/** The password field and the scrambled keypad it is typed on, shared by the sign-in page and its overlays. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PasswordFieldComponent, ScrambledKeypadComponent],
  exports: [PasswordFieldComponent, ScrambledKeypadComponent],
})
export class KeypadModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { VerificationProfilPage } from '../verification-profil/verification-profil.page';
import { ValidationCguPage } from './validation-cgu.page';

/** The terms-of-use page and the contact verification popover it opens over the text. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, RouterModule.forChild([{ path: '', component: ValidationCguPage }])],
  declarations: [ValidationCguPage, VerificationProfilPage],
})
export class ValidationCguPageModule {}

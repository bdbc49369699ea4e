import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RecupereMdpComponent } from './recupere-mdp.component';

// What the sign-in page takes from this file, which it loads at the first tap on its link.
export { RecupereMdpComponent } from './recupere-mdp.component';

/** The password recovery popover, which the sign-in page creates at run time. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  declarations: [RecupereMdpComponent],
  exports: [RecupereMdpComponent],
})
export class RecupereMdpModule {}

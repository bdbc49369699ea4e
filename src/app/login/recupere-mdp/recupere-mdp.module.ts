import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RecupereMdpComponent } from './recupere-mdp.component';

/** The password recovery popover, imported by the sign-in page's module, which creates it at run time. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  declarations: [RecupereMdpComponent],
  exports: [RecupereMdpComponent],
})
export class RecupereMdpModule {}

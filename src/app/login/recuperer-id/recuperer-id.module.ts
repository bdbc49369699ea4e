import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RecupererIdComponent } from './recuperer-id.component';

/** The identifier recovery popover, imported by the sign-in page's module, which creates it at run time. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  declarations: [RecupererIdComponent],
  exports: [RecupererIdComponent],
})
export class RecupererIdModule {}

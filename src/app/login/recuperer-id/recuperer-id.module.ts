import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RecupererIdComponent } from './recuperer-id.component';

// What the sign-in page takes from this file, which it loads at the first tap on its link.
export { RecupererIdComponent } from './recuperer-id.component';

/** The identifier recovery popover, which the sign-in page creates at run time. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  declarations: [RecupererIdComponent],
  exports: [RecupererIdComponent],
})
export class RecupererIdModule {}

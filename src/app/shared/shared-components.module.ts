import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HeaderInnerComponent } from './header-inner/header-inner.component';

/** The page header; every page module that shows it imports this module. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [HeaderInnerComponent],
  exports: [HeaderInnerComponent],
})
export class SharedComponentsModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HeaderInnerComponent } from './header-inner/header-inner.component';
import { PopupComponent } from './popup/popup.component';

/** The page header and the popup; every page module that shows the header imports this module. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [HeaderInnerComponent, PopupComponent],
  exports: [HeaderInnerComponent, PopupComponent],
})
export class SharedComponentsModule {}

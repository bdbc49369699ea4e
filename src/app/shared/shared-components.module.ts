import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FocusableScrollDirective } from './focusable-scroll.directive';
import { HeaderInnerComponent } from './header-inner/header-inner.component';

/** The page header and the focusable scroll area; every page module that shows them imports this module. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [HeaderInnerComponent, FocusableScrollDirective],
  exports: [HeaderInnerComponent, FocusableScrollDirective],
})
export class SharedComponentsModule {}

import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PopupComponent } from './popup.component';

// The class `PopupService` creates, from this file, which it loads at the first popup.
export { PopupComponent } from './popup.component';

/** Declares the popup with what its template uses. */
@NgModule({
  imports: [IonicModule],
  declarations: [PopupComponent],
  exports: [PopupComponent],
})
export class PopupModule {}

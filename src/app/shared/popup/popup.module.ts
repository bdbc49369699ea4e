import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PopupComponent } from './popup.component';

// What `PopupService` takes from this file, which it loads at the first popup.
export { PopupComponent } from './popup.component';
export { popupContent } from './popup-types';

/** Declares the popup with what its template uses. */
@NgModule({
  imports: [IonicModule],
  declarations: [PopupComponent],
  exports: [PopupComponent],
})
export class PopupModule {}

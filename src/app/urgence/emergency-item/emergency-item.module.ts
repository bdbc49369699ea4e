import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { EmergencyItemComponent } from './emergency-item.component';

/** The red emergency item, shared by the emergency page and the sign-in page. */
@NgModule({
  imports: [IonicModule],
  declarations: [EmergencyItemComponent],
  exports: [EmergencyItemComponent],
})
export class EmergencyItemModule {}

import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { EmergencyItemComponent } from './emergency-item.component';
import { LocalEmergencyItemComponent } from './local-emergency-item.component';

/** The red emergency items, shared by the emergency page and the sign-in page. */
@NgModule({
  imports: [IonicModule],
  declarations: [EmergencyItemComponent, LocalEmergencyItemComponent],
  exports: [EmergencyItemComponent, LocalEmergencyItemComponent],
})
export class EmergencyItemModule {}

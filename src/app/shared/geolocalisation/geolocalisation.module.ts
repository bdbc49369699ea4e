import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GeolocalisationPage } from './geolocalisation.page';

// Taken from this file by `GeolocationPopoverService`, so that the page comes with the module declaring it.
export { GeolocalisationPage } from './geolocalisation.page';

/** Declares the location popover, created on demand by `GeolocationPopoverService`. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [GeolocalisationPage],
  exports: [GeolocalisationPage],
})
export class GeolocalisationPageModule {}

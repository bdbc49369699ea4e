import { NgModule } from '@angular/core';

import { MapViewComponent } from './map-view.component';

/** The maps view, for the page modules that show maps. */
@NgModule({
  declarations: [MapViewComponent],
  exports: [MapViewComponent],
})
export class MapViewModule {}

import { NgModule } from '@angular/core';

import { MapViewComponent } from './map-view.component';
import { MAP_RENDERER_PROVIDERS } from './map-renderer.providers';

/** The maps view, for the page modules that show maps; the renderer of the build comes with it, in their chunks. */
@NgModule({
  declarations: [MapViewComponent],
  exports: [MapViewComponent],
  providers: MAP_RENDERER_PROVIDERS,
})
export class MapViewModule {}

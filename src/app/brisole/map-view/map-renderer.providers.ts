import type { Provider } from '@angular/core';

import { loadLeafletMapRenderer } from './leaflet-map-loader';
import { MAP_RENDERER } from './map-renderer';

/** Every build draws its maps with Leaflet, over the tiles of its settings. */
export const MAP_RENDERER_PROVIDERS: Provider[] = [{ provide: MAP_RENDERER, useValue: loadLeafletMapRenderer }];

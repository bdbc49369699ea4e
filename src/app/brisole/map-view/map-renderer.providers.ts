import type { Provider } from '@angular/core';

import { Environment } from '../../../environments/environment';
import { loadLeafletMapRenderer } from './leaflet-map-loader';
import { MAP_RENDERER, type MapRendererFactory } from './map-renderer';
import { createStubMapRenderer } from './stub-map-renderer';

/** The renderer of a build: the mock build draws page elements, so that its tests read the maps; the others Leaflet. */
export const mapRendererFor = (buildEnv: string): MapRendererFactory => (buildEnv === 'mock' ? createStubMapRenderer : loadLeafletMapRenderer);

export const MAP_RENDERER_PROVIDERS: Provider[] = [{ provide: MAP_RENDERER, useValue: mapRendererFor(Environment.BUILD_ENV) }];

import { InjectionToken } from '@angular/core';

import type { MapViewState } from './map-view.model';

/** One drawn map, living as long as its maps view. */
export interface MapRenderer {
  /** Draws the state; called again with a fresh state at every change. */
  render(state: MapViewState): void;
  /** Releases what the map holds; its element goes with the maps view. */
  destroy(): void;
}

/**
 * Makes the map of one maps view inside `host`; `onMarkerTap` takes the index of a tapped marker. A renderer
 * whose library loads on demand answers a promise, so the library loads with the page that shows a map.
 */
export type MapRendererFactory = (host: HTMLElement, onMarkerTap: (index: number) => void) => MapRenderer | Promise<MapRenderer>;

/** How the maps view draws: `MapViewModule` provides Leaflet; unit tests, which have no layout, the page-element one. */
export const MAP_RENDERER = new InjectionToken<MapRendererFactory>('MAP_RENDERER');

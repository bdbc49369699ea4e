import { Environment } from '../../../environments/environment';
import type { MapRenderer } from './map-renderer';

/** Leaflet's stylesheet, built beside the application but not linked by index.html. */
export const LEAFLET_STYLESHEET = 'leaflet.css';
const LINK_ID = 'leaflet-styles';

/** Links Leaflet's stylesheet once, the first time a map is made. */
export function ensureLeafletStyles(doc: Document): void {
  if (doc.getElementById(LINK_ID)) return;
  const link = doc.createElement('link');
  link.id = LINK_ID;
  link.rel = 'stylesheet';
  link.href = LEAFLET_STYLESHEET;
  doc.head.appendChild(link);
}

/**
 * The maps view's renderer on Leaflet: the library and its stylesheet load with the first map, so that neither is
 * in the start-up files. The tile source and its key are settings of the build.
 */
export async function loadLeafletMapRenderer(host: HTMLElement, onMarkerTap: (index: number) => void): Promise<MapRenderer> {
  ensureLeafletStyles(host.ownerDocument);
  const { createLeafletMapRenderer } = await import('./leaflet-map-renderer');
  return createLeafletMapRenderer(host, onMarkerTap, { url: Environment.MAP_TILES_URL, apiKey: Environment.MAPS_API_KEY });
}

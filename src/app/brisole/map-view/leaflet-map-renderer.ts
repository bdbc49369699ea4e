import * as L from 'leaflet';

import type { PositionGeo } from '../../api/model/position-geo';
import { mapRegion, markerPictureElements } from './map-elements';
import type { MapRenderer } from './map-renderer';
import type { MapMarker, MapViewState } from './map-view.model';

/** Where the map's tiles come from: an address with `{z}`, `{x}`, `{y}` and, for sources that want one, `{key}`. */
export interface TileSource {
  url: string;
  apiKey: string;
}

/** The zoom of a map fitted to a single marker. */
export const ZOOM_UN_REPERE = 12;

/** Size of a marker picture, in pixels; its tip is at the middle of the bottom edge. */
const TAILLE_REPERE: L.PointTuple = [32, 40];

/** The tile address with the key filled in; the other placeholders are Leaflet's. */
export function tileAddress({ url, apiKey }: TileSource): string {
  return url.replace(/\{key\}/g, encodeURIComponent(apiKey));
}

const latLng = ({ latitude, longitude }: PositionGeo): L.LatLngTuple => [latitude, longitude];

/** A marker's icon content, built as page elements. */
function repere(doc: Document, marker: MapMarker): HTMLElement {
  const contenu = doc.createElement('span');
  contenu.className = 'map-marker-content';
  contenu.append(...markerPictureElements(doc, marker));
  return contenu;
}

/** What decides the view: a new state with the same key keeps the user's position and zoom. */
function cleDeVue(state: MapViewState): string {
  return JSON.stringify([state.center, state.zoom, state.fitToMarkers, state.markers.map((m) => [m.position, m.picture, m.number])]);
}

/**
 * The maps view on Leaflet, over raster tiles. Raster tiles carry their own style: the style rules of the state
 * are not applied, the tile source is chosen plain instead. A hidden map keeps its view; shown again, it measures
 * its element anew, since Leaflet cannot while the element takes no room.
 */
export function createLeafletMapRenderer(host: HTMLElement, onMarkerTap: (index: number) => void, tiles: TileSource): MapRenderer {
  const doc = host.ownerDocument;
  const element = mapRegion(host, 'map-leaflet');

  const map = L.map(element, { attributionControl: false });
  L.tileLayer(tileAddress(tiles), { maxZoom: 19 }).addTo(map);
  const reperes = L.layerGroup().addTo(map);
  let vue: string | undefined;
  let masquee = false;

  function dessiner(state: MapViewState): void {
    reperes.clearLayers();
    state.markers.forEach((marker, index) => {
      const icon = L.divIcon({ html: repere(doc, marker), className: 'map-marker', iconSize: TAILLE_REPERE, iconAnchor: [TAILLE_REPERE[0] / 2, TAILLE_REPERE[1]] });
      const m = L.marker(latLng(marker.position), { icon, keyboard: true, riseOnHover: true });
      m.on('click', () => onMarkerTap(index));
      // Leaflet makes the element only once the map has a view, which may come after this call.
      m.on('add', () => m.getElement()?.setAttribute('aria-label', 'Repère ' + marker.number));
      m.addTo(reperes);
    });
    const positions = state.markers.map((m) => latLng(m.position));
    if (state.fitToMarkers && positions.length > 1) map.fitBounds(L.latLngBounds(positions), { padding: [TAILLE_REPERE[0], TAILLE_REPERE[1]] });
    else if (state.fitToMarkers && positions.length === 1) map.setView(positions[0], ZOOM_UN_REPERE);
    else map.setView(latLng(state.center), state.zoom);
  }

  return {
    render(state: MapViewState): void {
      if (state.hidden) {
        masquee = true;
        return;
      }
      if (masquee) {
        masquee = false;
        map.invalidateSize();
      }
      const cle = cleDeVue(state);
      if (cle === vue) return;
      vue = cle;
      dessiner(state);
    },
    destroy(): void {
      map.remove();
      element.remove();
    },
  };
}

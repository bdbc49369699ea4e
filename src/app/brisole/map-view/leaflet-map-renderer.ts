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

/** A marker's tappable box, in pixels; its picture sits at the middle of its bottom edge, where the tip is. */
const TAILLE_REPERE: L.PointTuple = [44, 48];

/** Room kept free around the markers of a fitted map, in pixels, besides the reserve the state asks for. */
const MARGE_CADRAGE = 8;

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
  return JSON.stringify([state.center, state.zoom, state.fitToMarkers, state.reservedBottom, state.markers.map((m) => [m.position, m.picture, m.number])]);
}

/** Whether the element takes room on the page: a hidden one measures 0×0, which Leaflet must never take as its size. */
const aUneTaille = (element: HTMLElement): boolean => element.clientWidth > 0 && element.clientHeight > 0;

/**
 * The maps view on Leaflet, over raster tiles. Raster tiles carry their own style: the style rules of the state
 * are not applied, the tile source is chosen plain instead.
 *
 * The map measures its element only when an observer reports it with a size: hidden (0×0), nothing is measured,
 * so shown again at the same size it keeps its centre, zoom and markers where they were. A view asked while the
 * element has no size waits for its first size.
 */
export function createLeafletMapRenderer(host: HTMLElement, onMarkerTap: (index: number) => void, tiles: TileSource): MapRenderer {
  const doc = host.ownerDocument;
  const element = mapRegion(host, 'map-leaflet');

  // Leaflet's own watch of the window would measure a hidden map: the observer below measures instead.
  const map = L.map(element, { attributionControl: false, zoomControl: false, trackResize: false });
  L.control.zoom({ zoomInTitle: 'Agrandir la carte', zoomOutTitle: 'Réduire la carte' }).addTo(map);
  L.tileLayer(tileAddress(tiles), { maxZoom: 19 }).addTo(map);
  const reperes = L.layerGroup().addTo(map);
  let vue: string | undefined;
  let vueEnAttente: MapViewState | undefined;

  const taille = new ResizeObserver(() => {
    if (!aUneTaille(element)) return;
    map.invalidateSize();
    if (vueEnAttente) cadrer(vueEnAttente);
  });
  taille.observe(element);

  function placerReperes(state: MapViewState): void {
    reperes.clearLayers();
    state.markers.forEach((marker, index) => {
      const icon = L.divIcon({ html: repere(doc, marker), className: 'map-marker', iconSize: TAILLE_REPERE, iconAnchor: [TAILLE_REPERE[0] / 2, TAILLE_REPERE[1]] });
      const m = L.marker(latLng(marker.position), { icon, keyboard: true, riseOnHover: true });
      m.on('click', () => onMarkerTap(index));
      // Leaflet makes the element only once the map has a view, which may come after this call.
      m.on('add', () => m.getElement()?.setAttribute('aria-label', 'Repère ' + marker.number));
      m.addTo(reperes);
    });
  }

  /** Sets the view of the state on a measured map: the markers in sight above the reserve, or the centre. */
  function cadrer(state: MapViewState): void {
    vueEnAttente = undefined;
    const positions = state.markers.map((m) => latLng(m.position));
    if (state.fitToMarkers && positions.length > 1) {
      // The reserve never takes more than half the map, so that the markers always have room.
      const reserve = Math.min(state.reservedBottom, map.getSize().y / 2);
      map.fitBounds(L.latLngBounds(positions), {
        paddingTopLeft: [TAILLE_REPERE[0] / 2 + MARGE_CADRAGE, TAILLE_REPERE[1] + MARGE_CADRAGE],
        paddingBottomRight: [TAILLE_REPERE[0] / 2 + MARGE_CADRAGE, reserve + MARGE_CADRAGE],
      });
    } else if (state.fitToMarkers && positions.length === 1) map.setView(positions[0], ZOOM_UN_REPERE);
    else map.setView(latLng(state.center), state.zoom);
  }

  return {
    render(state: MapViewState): void {
      const cle = cleDeVue(state);
      if (cle === vue) return;
      vue = cle;
      placerReperes(state);
      if (aUneTaille(element)) cadrer(state);
      else vueEnAttente = state;
    },
    destroy(): void {
      taille.disconnect();
      map.remove();
      element.remove();
    },
  };
}

import { mapRegion, markerPictureElements } from './map-elements';
import type { MapRenderer } from './map-renderer';
import type { MapViewState } from './map-view.model';

/**
 * A map made of page elements, for unit tests, which have no layout: one element carrying the centre, zoom, fit
 * and number of style rules as data attributes, and one button per marker with its number, position and picture.
 * It draws no land; no build uses it.
 */
export function createStubMapRenderer(host: HTMLElement, onMarkerTap: (index: number) => void): MapRenderer {
  const doc = host.ownerDocument;
  const carte = mapRegion(host, 'map-stub');

  return {
    render(state: MapViewState): void {
      carte.dataset['centerLat'] = String(state.center.latitude);
      carte.dataset['centerLng'] = String(state.center.longitude);
      carte.dataset['zoom'] = String(state.zoom);
      carte.dataset['fitted'] = String(state.fitToMarkers);
      carte.dataset['styleRules'] = String(state.styles.length);
      carte.replaceChildren(
        ...state.markers.map((marker, index) => {
          const bouton = doc.createElement('button');
          bouton.type = 'button';
          bouton.className = 'map-stub-marker';
          bouton.setAttribute('aria-label', 'Repère ' + marker.number);
          bouton.dataset['number'] = String(marker.number);
          bouton.dataset['lat'] = String(marker.position.latitude);
          bouton.dataset['lng'] = String(marker.position.longitude);
          bouton.append(...markerPictureElements(doc, marker));
          bouton.addEventListener('click', () => onMarkerTap(index));
          return bouton;
        }),
      );
    },
    destroy(): void {
      carte.remove();
    },
  };
}

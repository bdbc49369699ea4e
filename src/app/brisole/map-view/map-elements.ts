import type { MapMarker } from './map-view.model';

/** The map's own element in `host`, named for screen readers; its class says which renderer drew it. */
export function mapRegion(host: HTMLElement, className: string): HTMLElement {
  const element = host.ownerDocument.createElement('div');
  element.className = className;
  element.setAttribute('role', 'region');
  element.setAttribute('aria-label', 'Carte');
  host.appendChild(element);
  return element;
}

/** A marker's picture, then from the sixth on its number as element text (never markup). */
export function markerPictureElements(doc: Document, marker: MapMarker): HTMLElement[] {
  const image = doc.createElement('img');
  image.src = marker.picture;
  image.alt = '';
  if (!marker.numberWritten) return [image];
  const numero = doc.createElement('span');
  numero.className = 'map-marker-number';
  numero.textContent = String(marker.number);
  return [image, numero];
}

/** Numbers that have a picture of their own. */
export const NUMBERED_MARKERS = 5;

const DOSSIER = '/assets/imgs/projet/brisole/';

/** The picture of a partner's number (from 1): its own up to five, the generic marker from the sixth on. */
export function markerPicture(numero: number): string {
  return numeroEcrit(numero) ? DOSSIER + 'marker.svg' : `${DOSSIER}marker-${numero}.svg`;
}

/** The generic marker carries no number: the number is written on the element. */
export function numeroEcrit(numero: number): boolean {
  return numero > NUMBERED_MARKERS;
}

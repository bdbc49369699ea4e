import type { PraticienRecherche } from '../session-hand-over';
import { findParamInURL } from './find-param-in-url';

/** A partner search in the sample town, for the professional type the address names. */
export function praticienRechercheMock(url: string, name: string): PraticienRecherche {
  const type = findParamInURL(url, name) ?? '';
  console.log('typePraticien demandé : ', type);
  return { type, ville: 'RENNEVAL', cp: '02340', lat: 49.7405556, lng: 4.0486111 };
}

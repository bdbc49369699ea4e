import type { PositionGeo } from './position-geo';

export interface AdressePartenaire {
  rue: string;
  codePostal: string;
  ville: string;
  position: PositionGeo;
}

/** One health professional of the partner search. */
export interface PartenaireSante {
  /** Directory identifier; may hold "+" and "-". */
  identifiant: string;
  nom: string;
  /** Two-digit groups separated by dots. */
  telephone: string;
  adresse: AdressePartenaire;
  /** Member of the partner network. */
  partenaire: boolean;
  /** Accepts direct payment. */
  tiersPayant: boolean;
  /** The professional's field as displayed, for example "Opticien". */
  libelleDomaine?: string;
  /** Kilometres from the searched town. */
  distance: number;
  withGeoloc: boolean;
  handicap: boolean;
  parking: boolean;
}

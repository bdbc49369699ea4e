import type { PositionGeo } from './position-geo';

/** One town of the town search. */
export interface Commune {
  /** Town name in capitals. */
  nom: string;
  /** Five-digit postal code. */
  codePostal: string;
  position: PositionGeo;
}

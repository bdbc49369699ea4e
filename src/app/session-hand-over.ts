import type { GroupeGaranties } from './api/model/detail-contrat';

/** Left in the session by the contract detail for the health guarantees page. */
export interface GarantiesSante {
  /** The chosen guarantee group, as received. */
  garenties: GroupeGaranties;
  /** Code of the health section that holds the group, such as "OPTIQUE". */
  code: string;
}

/** Kinds of health professional the partner search looks for. */
export type TypePraticien = 'OPTICIEN' | 'DENTISTES' | 'AUDIOPROTHESISTES' | 'OSTEOPATHES_CHIROPRACTEURS' | 'IMPLANTOLOGUES';

/** The partner search in progress, handed from one search step to the next. */
export interface PraticienRecherche {
  type: TypePraticien | string;
  /** Town name. */
  ville?: string;
  /** Five-digit postal code. */
  cp?: string;
  /** Decimal degrees. */
  lat?: number;
  lng?: number;
  nom?: string;
}

/** One row of the gateway's address lookup. */
export interface LocationVo {
  codePostal: string;
  /** Official town code. */
  codeInsee: string;
  /** Locality. */
  lieuDit: string;
  /** Town name, in capitals. */
  localite: string;
}

/** Answer of the address lookup. */
export interface AdresseLookup {
  result?: LocationVo[] | null;
}

/** One health contract as the document store knows it: the key of its certificates. */
export interface ArrayTripletContentMobile {
  /** The document store's entity code of the contract. */
  ENTITE: string;
  /** Contract number without blanks. */
  NUMERO_CONTRAT: string;
  /** Member number under which benefits are paid. */
  NUM_ADHERENT_PRESTATION: string;
}

/**
 * One certificate of the list answer. A contract without a certificate comes back as one entry whose dates,
 * names and `ID_DOC_LYREX` are "-1" and whose `TAILLE_DOC_LYREX` is "0".
 */
export interface DatalistContentMobile extends ArrayTripletContentMobile {
  /** "yyyy-MM-dd HH:mm:ss", or "-1". */
  DATE_FIN_VALIDITE: string;
  /** "yyyy-MM-dd HH:mm:ss", or "-1". */
  DATE_EDITION: string;
  NOM_ASSURE: string;
  PRENOM_ASSURE: string;
  /** Digits, or "-1". */
  ID_DOC_LYREX: string;
  /** Size of the PDF in bytes; "0" without a document. */
  TAILLE_DOC_LYREX: string;
}

/** One certificate to fetch, taken from an entry of the list answer. */
export interface ArrayQuadrupletContentMobile extends ArrayTripletContentMobile {
  ID_DOC_LYREX: string;
}

/** One certificate's content. */
export interface DatapdfContentMobile extends ArrayQuadrupletContentMobile {
  /** The PDF, Base64. */
  DOC_PDF_B64: string;
}

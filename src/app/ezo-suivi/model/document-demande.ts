/**
 * A document the claim handler asks for. The documents block also builds one of its own, with the type and the
 * label only: every field but those two may be missing.
 */
export interface DocumentDemande {
  /** Document type; types beginning "SUIVI" or "EZOND" have no parameter of their own. */
  codeTypePiece: string;
  libelle: string;
  /** State of the request: "D" or "R". */
  codeEtatDemande?: string;
  /** How strongly it is required; "O" marks a mandatory document. */
  niveauExigence?: string;
  /** Display order among the types that have parameters. */
  numeroOrdre?: number;
  /** Day of the request: day, month and year separated by "-", "/" or ".". */
  dateDemande?: string;
}

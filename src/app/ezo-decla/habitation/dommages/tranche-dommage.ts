/** One damage bracket. */
export interface TrancheDommage {
  /** Rank of the bracket, from 1. */
  numeroTranche: number;
  /** Lower bound in euros; 0 for the first bracket. */
  montantSeuil: number;
  /** Upper bound in euros; `MONTANT_MAX` for the open top bracket. */
  montantPlafond: number;
}

/** The brackets of a claim type, one list per context; the answer of the bracket request. */
export interface TranchesDommages {
  /** Claim type; given in the built-in table only. */
  typeSinistre?: string;
  trancheDommages?: {
    /** "V" private, "P" professional, "T" both. */
    codeContexte: string;
    /** In display order. */
    dommages: TrancheDommage[];
  }[];
}

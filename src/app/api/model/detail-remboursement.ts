/** One act of care within a reimbursement. */
export interface ActeRemboursement {
  libelle: string;
  /** Date of the act, milliseconds since 1970. */
  date: number;
  depenseReelle: number;
  /** Paid by the compulsory base scheme. */
  rembRO: number;
  /** Paid under the contract. */
  rembRC: number;
  /** Paid by others. */
  rembAutre: number;
  /** Why the act is not covered. */
  clauseRefus?: string;
}

/** Detail of one reimbursement: the acts per person who received the care, in the server's order. */
export interface DetailRemboursement {
  actes: Record<string, ActeRemboursement[]>;
}

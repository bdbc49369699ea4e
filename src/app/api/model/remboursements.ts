/** One payment of a health contract. */
export interface Remboursement {
  /** Opaque key of the payment, passed back unchanged to ask for its detail. */
  identifiant: string;
  /** Amount paid, in euros. */
  montant: number;
  /** Payment date, milliseconds since 1970-01-01 00:00 UTC. */
  datePaiement: number;
  /** To whom the money was paid, as displayed. */
  destinataire?: string;
}

/** A periodic statement of a health contract. */
export interface Recapitulatif {
  identifiant: string;
  dateEdition: number;
  montant: number;
}

/** Answer of the reimbursements of one health contract; callers ignore an answer without `remboursements`. */
export interface Remboursements {
  remboursements?: Remboursement[];
  recapitulatifs?: Recapitulatif[];
}

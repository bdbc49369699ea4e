import type { Remboursement, Remboursements } from '../../api/model/remboursements';
import type { ContratSante } from './contrats-sante';

/** A payment of the list, with the contract it was asked for. */
export interface RemboursementListe extends Remboursement {
  /** The contract key the payment was requested with. */
  __numContrat: string;
  /** The product label of that contract. */
  __libelle: string;
}

/** Sorts the list in place by payment date, newest first, and returns it (none for none); equal dates keep their order. */
export function sortAccounts<T extends Pick<Remboursement, 'datePaiement'>>(liste: T[] | null | undefined): T[] | undefined {
  return liste ? liste.sort((a, b) => b.datePaiement - a.datePaiement) : undefined;
}

/**
 * The payments of one contract's answer, each as a new record marked with its contract; null when the answer
 * brings none (no answer, no list, an empty list), which then changes nothing.
 */
export function paiementsDuContrat(reponse: Remboursements | null | undefined, contrat: ContratSante): RemboursementListe[] | null {
  const paiements = reponse?.remboursements;
  if (!Array.isArray(paiements) || paiements.length === 0) return null;
  return paiements.map((paiement) => ({ ...paiement, __numContrat: contrat.numContrat, __libelle: contrat.libelle }));
}

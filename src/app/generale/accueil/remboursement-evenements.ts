import type { Remboursement } from '../../api/model/remboursements';
import { TYPE_REMB_SANTE, type EvenementAccueil } from './evenement-accueil';
import { localDayAt } from './local-day';

/** Hour given to reimbursements: first among the cards of one day. */
export const HEURE_REMBOURSEMENT = 6;

/** The card of one payment of the contract `numContrat`; `montantTexte` is the amount as the euro pipe writes it. */
export function evenementRemboursement(
  remboursement: Remboursement,
  numContrat: string,
  libelleContrat: string,
  montantTexte: string,
): EvenementAccueil {
  return {
    type: TYPE_REMB_SANTE,
    titre: 'Remboursement santé',
    contenu: montantTexte,
    avecLien: true,
    avecBadge: false,
    avecBtnAction: false,
    __numContrat: numContrat,
    __libelle: libelleContrat,
    identifiant: remboursement.identifiant,
    destinataire: remboursement.destinataire,
    dateEffet: localDayAt(new Date(remboursement.datePaiement), HEURE_REMBOURSEMENT),
  };
}

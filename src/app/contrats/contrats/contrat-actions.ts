import { CODES_EPARGNE, CODES_RETRAITE } from '../details-contrat/details-contrat.constants';
import type { ContratListe } from './contrat-liste';

/** The actions a contract card may offer, in the order the card lists them. */
export type ActionContrat = 'detail' | 'attestation' | 'envDoc' | 'remboursement' | 'brisole' | 'sinistre' | 'atelierMandat';

export interface ActionCarte {
  action: ActionContrat;
  libelle: string;
  image: string;
}

const ACTIONS: readonly ActionCarte[] = [
  { action: 'detail', libelle: 'Détail du contrat', image: '/assets/imgs/projet/detail-contrat.svg' },
  { action: 'attestation', libelle: 'Attestation Tiers Payant', image: '/assets/imgs/projet/dossier.svg' },
  { action: 'envDoc', libelle: 'Envoyer un document', image: '/assets/imgs/projet/reflex.svg' },
  { action: 'remboursement', libelle: 'Consulter mes remboursements', image: '/assets/imgs/projet/pieces.svg' },
  { action: 'brisole', libelle: 'Localiser un professionnel de Santé Brisole', image: '/assets/imgs/projet/brisole.svg' },
  { action: 'sinistre', libelle: 'Suivi de sinistre', image: '/assets/imgs/projet/suivre.svg' },
  { action: 'atelierMandat', libelle: 'Mon atelier mandat', image: '/assets/imgs/projet/dossier.svg' },
];

/** The product of the service for elected officials. */
export const CODE_ATELIER_MANDAT = 'ARPE1';

/**
 * False only for a life contract outside the savings and retirement products: the detail page has no screen for
 * the other life contracts.
 */
export function isContratKeldo(contrat: Pick<ContratListe, 'contratType' | 'produit'>): boolean {
  if (contrat.contratType !== 'CONTRAT_VIE') return true;
  const code = contrat.produit?.code ?? '';
  return CODES_EPARGNE.includes(code) || CODES_RETRAITE.includes(code);
}

/** What the card has computed about the detail link when it was initialised. */
export interface ConditionsDetail {
  activationDetailContrat: boolean;
  detailContratEligible: boolean;
  pasContratKeldo: boolean;
}

export function actionsContrat(contrat: ContratListe, conditions: ConditionsDetail): ActionCarte[] {
  const sante = contrat.regroupementDeFamille === 'sante';
  const offertes: Record<ActionContrat, boolean> = {
    detail: !!contrat.detailContrat && conditions.activationDetailContrat && conditions.detailContratEligible && conditions.pasContratKeldo,
    attestation: sante && contrat.noAtpv !== true,
    envDoc: sante,
    remboursement: sante,
    brisole: sante,
    sinistre: contrat.bntSinistreShow === true,
    atelierMandat: contrat.produit?.code === CODE_ATELIER_MANDAT,
  };
  return ACTIONS.filter((a) => offertes[a.action]);
}

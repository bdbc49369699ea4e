import { AppConstants } from '../../constants/app-constants';

/** Texts of the reimbursement detail. */
export const TEXTES_DETAIL = {
  titre: 'Mes remboursements',
  contrat: 'Contrat ',
  date: 'Date du remboursement',
  verseA: 'Versé à',
  note: 'Les remboursements seront versés prochainement en fonction du délai de traitement bancaire.',
  depense: 'Dépense ',
  totale: 'Totale',
  remboursement: 'Remboursement',
  marque: AppConstants.APP_NAME_1ERE_MAJ,
  regimeDeBase: 'Régime de base',
  resteACharge: 'Reste à charge',
  autre: 'Autre',
  beneficiaires: 'Bénéficiaires des soins :',
  depenseActe: 'Dépense : ',
  rembActe: 'Remb. ',
  separateur: ' : ',
  clauseRefus: 'clauseRefus : ',
  chargement: 'Chargement du détail du remboursement',
  indisponible: 'Le détail de ce remboursement est indisponible. Merci de réessayer plus tard.',
} as const;

/** Analytics name of the page. */
export const PAGE_DETAIL_REMBOURSEMENT = 'Remboursements>Detail du remboursement';

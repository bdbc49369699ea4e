import type { PopupParams } from '../shared/popup/popup-params';

/** The confirmation asked before leaving a declaration page. */
export const LEAVE_CLAIM_POPUP: Readonly<PopupParams> = {
  popupType: 'retour_ezo_perte_donnees',
  croixHautGaucheShow: false,
  popupPicto: 'assets/imgs/projet/soins/question.svg',
  popupTitle: 'Attention',
  popupText: "Si vous confirmez votre action, vous perdrez l'ensemble des informations renseignées",
  btnActionText: 'Confirmer',
  btnFermerText: 'Annuler',
};

/** The popup type of an unforeseen failure; any type without a row shows it too. */
export const POPUP_TYPE_DEFAULT = 'default';

/** What a caller passes when it opens `PopupComponent`; every field but `popupType` is optional. */
export interface PopupParams {
  /** Selects the row of the popup table; a value without a row shows the technical-error popup. */
  popupType: string;
  /** Run by the action button "J'ai compris" ("noContratSante", "chemin_interne"). */
  onSuccess?: () => void;
  /** End of the text of "chemin_interne". */
  message?: string;
  popupTitle?: string;
  /** May hold markup (line breaks, bold): shown through the sanitiser. */
  popupText?: string;
  /** Close-button text of "token_touch_id_expire". */
  popupBtnText?: string;
  /** Close-button text of "active_desactive_touch_id". */
  popupFermerText?: string;
  /** Action-button text of "active_desactive_touch_id". */
  popupActionText?: string;
  /** "picto-bio-finger" or "picto-bio-face" for "active_desactive_touch_id"; a picture path for "retour_ezo_perte_donnees". */
  popupPicto?: string;
  croixHautGaucheShow?: boolean;
  btnActionText?: string;
  btnFermerText?: string;
}

/** What the popup closes with: true only from an action button other than "J'ai compris". */
export interface PopupResult {
  accept: boolean;
}

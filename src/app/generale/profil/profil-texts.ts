/** Texts and analytics names of the profile page. */
export const ProfilTexts = {
  NON_RENSEIGNE: 'Non renseigné',
  SE_DECONNECTER: ' Se déconnecter ',
  indicationIdGrc: (info: string) => ' Pour bénéficier de la connexion par ' + info + ' identifiez-vous avec votre N°Client. ',

  ACTIVATION_POPUP: 'active_desactive_touch_id',
  activationTitle: (info: string) => 'Activer la connexion par ' + info + '.',
  /** Sixteen blanks before the line break, as the popup's markup has always had them. */
  activationText: (info: string) =>
    "Afin d'activer l'authentification par " + info + ", il est nécessaire de vous reconnecter dans l'application." + ' '.repeat(16) + '<br />Vous allez être déconnecté.',
  ACTIVATION_ANNULER: 'Annuler',
  ACTIVATION_CONFIRMER: 'Confirmer',

  DECONNEXION_TITRE: 'Déconnexion',
  DECONNEXION_MESSAGE: 'Vous allez être déconnecté. Voulez-vous confirmer ?',
  DECONNEXION_ACCEPTER: 'Accepter',
  DECONNEXION_REFUSER: 'Refuser',

  STORE_IOS: "l'Apple Store",
  STORE_ANDROID: 'le Play Store',

  ANALYTICS_SECTION: 'Profil',
  ANALYTICS_PAGE: 'Profil',
  ANALYTICS_ACTIVATION: 'Profil>Activation Touch ID',
  ANALYTICS_POPUP_ACTIVATION: 'Profil>Popup Touch ID>Activation',
  ANALYTICS_CONFIRMER: 'Profil>Popup Touch ID>Activation>btn Confirmer',
  ANALYTICS_DESACTIVATION: 'Profil>Desactivation Touch ID',
} as const;

/** How the switch and its texts name the phone's biometric kind. */
export interface InfoTypeTouch {
  /** Label of the switch. */
  typeTouchID: string;
  /** The kind in running text. */
  infoTouchID: string;
  /** Stem of the kind's picture names; empty when the kind is unknown (the switch then stays disabled). */
  pictoType: string;
}

/** The wording of a kind the biometric service reports; iOS names its own methods. */
export function infoTypeTouch(type: string | undefined, isIOS: boolean): InfoTypeTouch {
  switch (type) {
    case 'finger':
      return { typeTouchID: isIOS ? 'Touch ID' : 'Empreinte digitale', infoTouchID: 'empreinte digitale', pictoType: 'picto-bio-finger' };
    case 'biometric':
      return { typeTouchID: isIOS ? 'Touch ID' : 'Données biométriques', infoTouchID: 'biométrie', pictoType: 'picto-bio-finger' };
    case 'face':
      return { typeTouchID: isIOS ? 'Face ID' : 'Reconnaissance faciale', infoTouchID: 'reconnaissance faciale', pictoType: 'picto-bio-face' };
    default:
      return { typeTouchID: isIOS ? 'Face ID' : 'Reconnaissance faciale', infoTouchID: 'biométrie', pictoType: '' };
  }
}

/*
 * Turns the parameters of one popup opening into everything the popup displays. popupContent looks
 * the type up in a table of row functions, calls the row with the parameters and lays its partial
 * result over POPUP_DEFAULTS, so a row states only what differs from the defaults. Some rows hold
 * fixed texts, others take them from the parameters. A type without a row gets the technical-error
 * content. Nothing is kept between two calls.
 */
import { Environment } from '../../../environments/environment';
import { AppConstants } from '../../constants/app-constants';
import { UpdateAction } from '../../constants/update-action';
import type { PopupParams } from './popup-params';

/** Everything the popup shows for one opening. */
export interface PopupContent {
  title?: string;
  /** Picture path, relative to the application's root. */
  img?: string;
  /** Rich text: bound through the sanitiser. */
  text?: string;
  /**
   * The fields without a question mark have a value in POPUP_DEFAULTS, so a row may leave them
   * out.
   */
  croixHautGaucheShow: boolean;
  btnFermerText: string;
  /**
   * Visibility is separate from the label: "chemin_interne" hides the close button while the
   * default label stays in the content.
   */
  btnFermerShow: boolean;
  btnActionText?: string;
  btnActionShow: boolean;
  /** Red cross, text left-aligned in small type. */
  redClose: boolean;
  /** Close button without background, in dark text. */
  clearCloseBtn: boolean;
  /** Page name reported to analytics when the popup opens. */
  analytics?: string;
}

/** Texts of the action buttons that `goToAction` tells apart. */
export const POPUP_ACTION_METTRE_A_JOUR = 'Mettre à jour';
/**
 * Serves both as the default close label and as an action label. As an action it closes with
 * accept false, so a caller that waits for accept true must not pass this text as btnActionText.
 */
export const POPUP_ACTION_J_AI_COMPRIS = "J'ai compris";

const IMGS = 'assets/imgs/';
/**
 * The name may include folders: "projet/soins/question" becomes
 * "assets/imgs/projet/soins/question.svg".
 */
const picto = (name: string): string => IMGS + name + '.svg';

/**
 * On their own these give a cross and one close button. Title, picture, text and analytics name
 * have no default and stay absent unless the row sets them.
 */
export const POPUP_DEFAULTS: Readonly<PopupContent> = {
  croixHautGaucheShow: true,
  btnFermerText: POPUP_ACTION_J_AI_COMPRIS,
  btnFermerShow: true,
  btnActionShow: false,
  redClose: false,
  clearCloseBtn: false,
};

/**
 * A function rather than a plain object, so that a row can read the parameters of the current
 * opening; rows with fixed content ignore the argument.
 */
type PopupRow = (params: PopupParams) => Partial<PopupContent>;

/** Popup without a close cross or button whose only way out is its action button. */
const actionOnly = (btnActionText: string): Partial<PopupContent> => ({
  croixHautGaucheShow: false,
  btnFermerShow: false,
  btnActionShow: true,
  btnActionText,
});

/**
 * Kept apart from the table because it is reached by the absence of a key: "default" has no row of
 * its own and ends here like an unknown type.
 */
const TECHNICAL_ERROR: PopupRow = () => ({
  title: 'Erreur technique',
  img: picto('picto-alert'),
  text: 'Un problème technique est survenu. Merci de réessayer plus tard.',
  analytics: 'Erreur>Popup Erreur technique',
});

/**
 * Keys must match popupType exactly, case included. A misspelt type raises no error, it shows the
 * technical-error popup.
 */
const POPUP_ROWS: Readonly<Record<string, PopupRow>> = {
  [UpdateAction.FORCE_UPDATE]: () => ({
    title: 'Mise à jour majeure disponible',
    img: picto('picto-maj'),
    text:
      "Votre version de l'application " +
      AppConstants.APP_NAME_CAMELCASE +
      " ne vous permet plus d'accéder à nos services. Veuillez mettre à jour l'application.",
    ...actionOnly(POPUP_ACTION_METTRE_A_JOUR),
    analytics: 'Incident technique>Popup Mise à jour majeure',
  }),
  // Unlike the forced update, this one keeps the default cross and close button, so the user can
  // put the update off.
  [UpdateAction.INFO_UPDATE]: () => ({
    title: 'Mise à jour disponible',
    img: picto('picto-maj'),
    text:
      "Nous vous invitons à mettre à jour l'application " +
      AppConstants.APP_NAME_CAMELCASE +
      ' afin de bénéficier de nouvelles fonctionnalités et corrections.',
    btnFermerText: 'Plus tard',
    btnActionShow: true,
    btnActionText: POPUP_ACTION_METTRE_A_JOUR,
    analytics: 'Incident technique>Popup Mise à jour normale',
  }),
  noContratSante: () => ({
    title: 'INFORMATION',
    img: picto('closeTiv'),
    text: "Oups !! Votre contrat santé n'a pas pu être identifié. Contacter le service Client.",
    ...actionOnly(POPUP_ACTION_J_AI_COMPRIS),
    analytics: 'Incident technique>Popup Contrat Santé',
  }),
  // Sets neither picture nor analytics name, so the popup shows no picture and reports no page.
  noContrat: () => ({
    title: 'Oups',
    text: "Les contrats que vous possédez ne vous permettent pas d'effectuer cette action.",
  }),
  invalid_login_or_password: () => ({
    title: 'Données incorrectes',
    img: picto('picto-danger'),
    text: 'Au bout de 3 essais, votre accès sera bloqué par mesure de sécurité.',
    analytics: 'Erreur>Popup Donnees incorrectes',
  }),
  'Aucun numéro de téléphone ou email trouvé': () => ({
    title: 'Données incorrectes',
  }),
  sessionExpired: () => ({
    title: 'Session expirée.',
    img: picto('picto-alert'),
    text: 'Merci de vous reconnecter en saisissant votre Identifiant et votre mot de passe.',
    btnFermerText: 'Valider',
    analytics: 'Erreur>Popup Session expirée',
  }),
  account_locked_exception: () => ({
    title: "Echec d'identification",
    img: picto('picto-alert'),
    text: 'Suite à 3 échecs de connexion, votre compte a été bloqué. Merci de récupérer un nouveau mot de passe ou de contacter un conseiller.',
    analytics: 'Incident technique>Popup Compte bloque',
  }),
  updateServices: () => ({
    title: "Une mise à jour des services ne nous permet pas d'accéder à votre compte.",
    img: picto('picto-maj'),
    text: 'Veuillez réessayer ultérieurement.',
    analytics: 'Erreur>Popup Service inaccessible',
  }),
  noConnection: () => ({
    title: 'Echec de connexion.',
    img: picto('picto-alert'),
    text: 'Merci de vérifier votre connexion Internet.',
    analytics: 'Erreur>Popup Echec de connexion',
  }),
  customer_bank_login_email_or_phone: () => ({
    title: "Problème d'authentification",
    img: picto('picto-alert'),
    text:
      "Pour des raisons de sécurité, les clients Banque ne peuvent s'identifier par email ou N° de tél portable. " +
      'Pour récupérer votre Identifiant Internet, merci de contacter Tessane Bank au ' +
      Environment.BANK_PHONE_NUMBER +
      '.',
    analytics: "Erreur>Popup Problème d'authentification",
  }),
  multiple_account_login_email: () => ({
    title: "Problème d'identification",
    img: picto('picto-alert'),
    text: 'Nous ne sommes pas en mesure de vous identifier avec votre email. Merci de vous connecter en saisissant votre Identifiant Internet ou de contacter un conseiller.',
    analytics: "Erreur>Popup Problème d'identification email",
  }),
  multiple_account_login_phone: () => ({
    title: "Problème d'identification",
    img: picto('picto-alert'),
    text: 'Nous ne sommes pas en mesure de vous identifier avec votre N° de tél portable. Merci de vous connecter en saisissant votre Identifiant Internet ou de contacter un conseiller.',
    analytics: "Erreur>Popup Problème d'identification N° de tél portable",
  }),
  credential_expired_exception: () => ({
    title: 'Mot de passe expiré.',
    img: picto('picto-alert'),
    text: "Le mot de passe provisoire a expiré (délai de 15 minutes dépassé). Merci d'en récupérer un nouveau.",
    analytics: 'Erreur>Popup Mot de passe expiré',
  }),
  BRISOLE: () => ({
    title: 'Professionnels Brisole',
    img: picto('picto-alert'),
    text: "Aucun détail n'est disponible pour ce praticien.",
    analytics: 'Erreur>Popup Brisole Aucun détail',
  }),
  // Not built with actionOnly, because the cross stays visible here. Without a message the empty
  // string keeps the word "undefined" out of the sentence.
  chemin_interne: (p) => ({
    title: 'Authentification nécessaire',
    text: 'Merci de vous connecter pour accéder à cette fonctionnalité. Rendez-vous dans : ' + (p.message ?? ''),
    btnFermerShow: false,
    btnActionShow: true,
    btnActionText: POPUP_ACTION_J_AI_COMPRIS,
  }),
  // The cross is the only way out: the close button is hidden and the action button stays off by
  // default.
  detailsGarantieSante: (p) => ({
    title: p.popupTitle,
    img: picto('projet/soins/question'),
    text: p.popupText,
    croixHautGaucheShow: true,
    redClose: true,
    btnFermerShow: false,
  }),
  infoRembSantePM: () => ({
    title: 'Attention',
    text: 'Les remboursements santé des personnes assurées sont consultables sur leur espace client respectif. Toute personne assurée peut activer son espace client en récupérant son identifiant de connexion directement en ligne.',
    btnFermerText: 'OK',
  }),
  // The || also replaces an empty label, which ?? would let through, so the visible close button
  // is not left blank.
  token_touch_id_expire: (p) => ({
    title: p.popupTitle,
    img: picto('picto-erreur-pwd'),
    text: p.popupText,
    btnFermerText: p.popupBtnText || 'OK',
  }),
  // Each button appears only when its label is given and not empty; as the cross is hidden too, a
  // caller must pass at least one label. Any picture name other than "picto-bio-finger", a missing
  // one included, gives the face picture. Only the exact text "Ok" turns the clear style off: "OK"
  // would be drawn clear.
  active_desactive_touch_id: (p) => ({
    title: p.popupTitle,
    img: picto(p.popupPicto === 'picto-bio-finger' ? 'picto-bio-finger' : 'picto-bio-face'),
    text: p.popupText,
    croixHautGaucheShow: false,
    btnFermerShow: !!p.popupFermerText,
    btnFermerText: p.popupFermerText ?? '',
    clearCloseBtn: p.popupFermerText !== 'Ok',
    btnActionShow: !!p.popupActionText,
    btnActionText: p.popupActionText,
  }),
  // popupPicto is used as a full path here, without picto(). For the cross, ?? keeps an explicit
  // false and restores the default when the parameter is absent; a bare undefined would replace
  // the default in popupContent's spread.
  retour_ezo_perte_donnees: (p) => ({
    title: p.popupTitle,
    img: p.popupPicto,
    text: p.popupText,
    croixHautGaucheShow: p.croixHautGaucheShow ?? POPUP_DEFAULTS.croixHautGaucheShow,
    btnFermerShow: !!p.btnFermerText,
    btnFermerText: p.btnFermerText ?? '',
    btnActionShow: !!p.btnActionText,
    btnActionText: p.btnActionText,
  }),
};

/** The content of a popup of the given parameters: the defaults, overridden by the row of its type. */
export function popupContent(params: PopupParams): PopupContent {
  // Object.hasOwn: a type such as "constructor" must not pick up a member of Object's prototype.
  const row = Object.hasOwn(POPUP_ROWS, params.popupType) ? POPUP_ROWS[params.popupType] : TECHNICAL_ERROR;
  // The row is spread last so that it wins over the defaults. A key that a row sets to undefined
  // wins as well, so rows need their own fallback for required fields. The result is a new object
  // and POPUP_DEFAULTS stays unchanged.
  return { ...POPUP_DEFAULTS, ...row(params) };
}

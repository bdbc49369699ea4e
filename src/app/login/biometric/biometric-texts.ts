import { BiometricResultCode } from '../../biometrics/biometric-result-code';

const RESSAISIR = 'Par mesure de sécurité, vous devez ressaisir votre mot de passe client afin de vous authentifier.';
/** The popup shows its text as HTML: these runs of blanks display as one. */
const THIRTEEN_BLANKS = ' '.repeat(13);

/** Texts, popup types and analytics names of the biometric sign-in; `info` is the kind in words ("reconnaissance faciale"). */
export const BiometricTexts = {
  POPUP_ACTIVATION: 'active_desactive_touch_id',
  POPUP_ECHEC: 'token_touch_id_expire',

  activationTitle: (info: string) => 'Activer la connexion par ' + info + '.',
  /** "votre empreinte digitale", but "la reconnaissance faciale" and "la biométrie". */
  activationText: (info: string, availableType: string) =>
    "Connectez-vous facilement à votre application à l'aide de " + (availableType === 'finger' ? 'votre ' : 'la ') + info + '. Vous pouvez gérer cette fonctionnalité depuis votre profil.',
  ACTIVATION_REFUSER: 'Refuser',
  ACTIVATION_ACTIVER: 'Activer',

  confirmationTitle: (info: string) => 'Connexion par ' + info + ' activée.',
  confirmationText: (info: string) => "La fonctionnalité d'authentification par " + info + ' a bien été activée.',
  CONFIRMATION_FERMER: 'Ok',

  TOAST_EXPIRE: RESSAISIR,
  TOAST_EXPIRE_DUREE_MS: 2000,
  TOAST_EXPIRE_CLASSE: 'toast-token-expire',

  RENOUVELLEMENT_TITRE: 'Authentification par mot de passe',
  RENOUVELLEMENT_TEXTE: RESSAISIR,
  ECHEC_TITRE: 'Échec',
  BOUTON_MOT_DE_PASSE: "J'ai compris",
  BOUTON_OK: 'OK',

  /** Written to the diagnostic log only. */
  accepted: (info: string) => 'Connexion par ' + info + ' acceptée.',
  /** The check ended without an answer (one blank before "non", unlike the `BIOMETRIC_UNAVAILABLE` text). */
  sansReponse: (info: string) => 'Connexion par ' + info + ' non disponible !',

  ANALYTICS_BOUTON: 'Connexion>Empreinte digitale Touch ID',
  ANALYTICS_ACTIVATION: 'Connexion>Popup Touch ID>Activation',
  ANALYTICS_CONFIRMATION: 'Connexion>Popup Touch ID>Activation Confirmation',
  ANALYTICS_MOT_DE_PASSE: 'Connexion>Popup Touch ID>Authentification par mdp',
} as const;

/** What the customer is told after a failed biometric check. */
export interface FailedCheckMessage {
  text: string;
  /** The customer must sign in with the keypad: the button reads "J'ai compris" and the biometric button goes. */
  passwordNeeded: boolean;
}

const C = BiometricResultCode;
const ECHEC_GENERIQUE = 'La reconnaissance biométrique a échouée.';

/** The message of a failed check by its result code; null when the customer closed the prompt (nothing to say). */
export function failedCheckMessage(code: string, info: string): FailedCheckMessage | null {
  switch (code) {
    case C.BIOMETRIC_UNKNOWN_ERROR:
    case C.BIOMETRIC_SDK_NOT_SUPPORTED:
    case C.BIOMETRIC_HARDWARE_NOT_SUPPORTED:
    case C.BIOMETRIC_NOT_ENROLLED:
    case C.BIOMETRIC_INTERNAL_PLUGIN_ERROR:
    case C.BIOMETRIC_SCREEN_GUARD_UNSECURED:
    case C.BIOMETRIC_AUTHENTICATION_FAILED:
      return { text: ECHEC_GENERIQUE, passwordNeeded: false };
    case C.BIOMETRIC_PERMISSION_NOT_GRANTED:
      return { text: 'Permission refusée pour la reconnaissance biométrique.', passwordNeeded: true };
    case C.BIOMETRIC_UNAVAILABLE:
      return { text: 'Connexion par ' + info + '  non disponible !', passwordNeeded: true };
    case C.BIOMETRIC_LOCKED_OUT:
      return { text: 'La reconnaissance biométrique est verrouillée.' + THIRTEEN_BLANKS + RESSAISIR, passwordNeeded: true };
    case C.BIOMETRIC_LOCKED_OUT_PERMANENT:
      return {
        text: 'La reconnaissance biométrique est verrouillée en permanence.' + THIRTEEN_BLANKS + 'Vous devez utiliser votre mot de passe client afin de vous authentifier.',
        passwordNeeded: true,
      };
    case C.BIOMETRIC_DISMISSED:
    case C.BIOMETRIC_PIN_OR_PATTERN_DISMISSED:
      return null;
    default:
      return { text: "L'authentification par " + info + ' a échouée.', passwordNeeded: false };
  }
}

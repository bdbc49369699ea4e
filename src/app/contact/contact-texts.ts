import { ADRESSES_ENVOI_DOCUMENT } from '../envoieDocument/step1-doc-choice/envoi-document-adresses';

/** The markets a visitor chooses from, in the order offered; the index is what is stored. */
export const listNomMarcher: readonly string[] = [
  'Un Particulier',
  'Un artisan, commerçant, profession libérale',
  'Un agricole',
  'Une entreprise',
  'Une association',
  'Une collectivité',
];

/** The market codes sent to the back end, at the same indexes as `listNomMarcher`. */
export const serverNomMarcher: readonly string[] = ['PARTICULIER', 'TNS', 'AGRICOLE', 'ENTREPRISE', 'ASSOCIATION', 'COLLECTIVITE'];

/** What each action of a contact function is called on its line. */
export const FONCTION_CALLBACK = 'CALLBACK';
export const FONCTION_CALL = 'CALL';
export const FONCTION_EMAIL = 'EMAIL';
export const FONCTION_WEB = 'WEB';
export const FONCTION_LIEN_INTERNE = 'LIEN_INTERNE';
export const FONCTION_CALL_NONE = 'NONE';
export const FONCTION_CALLBACK_STRING = 'Etre rappelé';
export const FONCTION_CALL_STRING = 'Appeler';
export const FONCTION_MAIL_STRING = 'Envoyer un email';
export const FONCTION_WEB_STRING = 'Web';
export const FONCTION_LIEN_INTERNE_STRING = "Ouvrir dans l'application";

/** Where an in-app link leads in the signed-in area, as the visitor is told. */
export const TextLienInterne: Readonly<Record<string, string>> = {
  suivreSinistre: 'Contrats > Suivre un sinistre',
  consRembSante: 'Contrats > Consulter mes remboursements',
  sendDevisSante: 'Contrats > Envoyer un document',
};

/** The texts of the contact assistant's page. */
export const ContactTexts = {
  TITRE: 'Contact',
  REINITIALISER: 'Réinitialiser',
  INTRODUCTION: 'Afin de sélectionner le bon interlocuteur nous avons besoin de vous poser quelques questions :',
  QUESTION_0_DEBUT: "Vous nous contactez en tant qu'",
  QUESTION_0_DEPARTEMENT: ' du ',
  QUESTION_0_FIN: '?',
  QUESTION_1: 'Vous êtes ?',
  QUESTION_2: 'Veuillez saisir votre code département :',
  OUI: 'Oui',
  NON: 'Non',
  URGENCES: 'Urgences',
  ASSISTANCES: 'Assistances',
  RETOUR: 'Revenir à la question précédente',
  DEPARTEMENT_LABEL: 'Votre code département',
  DEPARTEMENT_PLACEHOLDER: 'Exemple : 72 ou 2a ou 974',
  DEPARTEMENT_ENVOYER: 'Envoyer le code département',
  MODIFIER_DEPARTEMENT: 'Modifier le code département',
  AVATAR: '/assets/imgs/projet/logo-contact-kx.svg',
  LOADER: '/assets/imgs/projet/loader_blink.svg',
  PEN: '/assets/imgs/pen.svg',
  PICTO_ASSISTANCES: '/assets/imgs/assistance-rouge.svg',
  /** The channel code of this application in the client record. */
  CANAL: 'MRVOD',
  TYPE_TELEPHONE: 'app version ',
  QUESTION_6_DEBUT: 'Voulez-vous être rappelé sur le ',
  QUESTION_6_FIN: '?',
  QUESTION_7: 'Sur quel numéro souhaitez-vous être rappelé ?',
  TELEPHONE_LABEL: 'Votre numéro de téléphone',
  TELEPHONE_PLACEHOLDER: 'Exemple : 0600000001',
  TELEPHONE_ENVOYER: 'Envoyer le numéro de téléphone',
  /** The e-mail-sent popover's title when the composer cannot tell whether the mail went. */
  EMAIL_A_VERIFIER: 'Merci de vérifier dans votre messagerie que l’email a bien été envoyé.',
  EMAIL_ENVOYE: 'Email envoyé',
  /** What screen readers call the call-back popover. */
  RAPPEL_DIALOGUE: 'Demande de rappel',
} as const;

/** An in-app link: the session flag it needs and where it leads in the signed-in area. */
export interface LienInterne {
  readonly flag: 'avecSinistrePossible' | 'avecCtrtSantePossible';
  readonly destination: string;
}

/** The in-app links of the contact functions, by code. */
export const LIENS_INTERNES: Readonly<Record<string, LienInterne>> = {
  suivreSinistre: { flag: 'avecSinistrePossible', destination: '/tabs/contact/sinistre' },
  consRembSante: { flag: 'avecCtrtSantePossible', destination: '/tabs/contact/liste-remboursement' },
  sendDevisSante: { flag: 'avecCtrtSantePossible', destination: ADRESSES_ENVOI_DOCUMENT.contact },
};

/** Page views of the dialogue. */
export const ContactPages = {
  CHOIX_BESOIN: 'Contact>Chatbot - Etape 1 - Choix du besoin',
  CHOIX_MARCHE: 'Contact>Chatbot - Etape 1 - Choix du marche',
  CONFIRMATION: 'Contact>Chatbot - Etape 1 - Confirmation marche-departement',
  APPELER: 'Contact>Appeler - Popup appeler un conseiller',
  EMAIL: "Contact>Envoyer un email - Popup envoi d'email",
  WEB: 'Contact>Web - Debranchement web - ',
  LIEN_INTERNE: "Contact>Ouvrir dans l'application",
  POPUP_AUTHENTIFICATION: 'Contact>Chatbot - Popup Authentification',
  CONFIRMATION_RAPPEL: 'Contact>Etre rappele - Popup confirmation du rappel par un conseiller',
} as const;

/** Analytics names, tracked actions and errors of the dialogue. */
export const ContactTracking = {
  NAME: 'Contact',
  INFOS_INCHANGEES: 'prospect - mes infos ne change pas ',
  INFOS_CHANGEES: 'prospect - mes infos change',
  RETOUR_DE: 'retourne de la Q ',
  RETOUR_VERS: ' vers Q ',
  DEPARTEMENT_INCONNU_CODE: '999',
  DEPARTEMENT_INCONNU_DEBUT: 'DPT ',
  DEPARTEMENT_INCONNU_FIN: ' sans CR',
  CLIENT_BO_HS: 'maj clientBO HS',
  APPELER: 'Appeler',
  EMAIL: 'Envoyer un email',
  WEB: 'WEB',
  LIEN_INTERNE: 'LIEN_INTERNE',
  TELEPHONE_OUI: 'Reutilisation telephone oui',
  TELEPHONE_NON: 'Reutilisation telephone non',
  SAISIE_TELEPHONE: 'saisie telephone - ',
} as const;

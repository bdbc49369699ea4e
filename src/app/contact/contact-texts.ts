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
} as const;

/** Page views of the dialogue. */
export const ContactPages = {
  CHOIX_BESOIN: 'Contact>Chatbot - Etape 1 - Choix du besoin',
  CHOIX_MARCHE: 'Contact>Chatbot - Etape 1 - Choix du marche',
  CONFIRMATION: 'Contact>Chatbot - Etape 1 - Confirmation marche-departement',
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
} as const;

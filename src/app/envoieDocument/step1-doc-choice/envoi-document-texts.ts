/** Name of every action of the page in the analytics. */
export const ACTION_ENVOI_DOCUMENT = 'Envoi document';

/** The page views of the document sending. */
export const PAGES_ENVOI_DOCUMENT = {
  formulaire: 'Envoi document>Selection du Contrat, du Type de doc et Ajout de fichier',
  cguOk: "Envoi document>Conditions d'utilisation Ok",
  cguRefus: "Envoi document>Conditions d'utilisation refus",
  confirmation: "Envoi document>Confirmation d'envoi de document",
} as const;

/** The values of the page's actions, besides the one of "Envoyer". */
export const ACTIONS_ENVOI_DOCUMENT = {
  photo: 'select camera',
  image: 'select librairie',
  pdf: 'select PDF',
  word: 'select WORD',
  permissionAcceptee: 'accepte permission',
  permissionRefusee: 'refus permission',
} as const;

/** Screen texts of the page, its alerts and its action sheet. */
export const TEXTES_ENVOI_DOCUMENT = {
  titre: 'Envoi de documents',
  question: 'Que souhaitez-vous envoyer ?',
  libelleContrat: 'Contrat',
  placeholderContrat: 'Sélectionner un contrat',
  libelleType: 'Choisir un type de pièce',
  annuler: 'Annuler',
  ajouter: 'Ajouter',
  unDocument: 'un document',
  envoyer: 'Envoyer',
  supprimerLeDocument: 'Supprimer le document',
  confirmation: 'Merci de vérifier dans votre messagerie que l’email a bien été envoyé.',
  confirmationSuite: 'Une confirmation vous sera envoyée dès réception des documents',
  ok: 'Ok',
  erreurTitre: 'Erreur !',
  erreurTexte: 'Une erreur est survenue.',
  attention: 'Attention',
  questionAbandon: 'Êtes-vous sûr de vouloir abandonner l’envoi de documents\u00a0?',
  reprendre: 'Reprendre',
  abandonner: 'Abandonner',
  questionSuppression: 'Êtes-vous sûr de vouloir supprimer ce document\u00a0?',
  supprimer: 'Supprimer',
  erreur: 'Erreur',
  fichierExistant: 'Ce fichier existe déjà :',
  fichierRefuse: 'Ce fichier n’est pas accepté :',
  tailleDocument: 'La taille du document dépasse la limite maximale (7Mo)',
  tailleDocuments: 'La taille des documents dépasse la limite maximale (10Mo)',
  boutonOk: 'OK',
  plateformeNonSupportee: 'Platforme non supportée',
  nonImplementeBrowser: 'Non implémenté sur browser',
  photo: 'Photo',
  image: 'Image',
  pdf: 'Document PDF',
  word: 'Document Word (docx)',
} as const;

/** Longest picked file name, in UTF-16 units. */
export const MAX_FILE_NAME_LENGTH = 50;
/** Largest file, in bytes (7 × 10^6). */
export const MAX_FILE_SIZE = 7_000_000;
/** The extensions accepted, compared in lower case. */
export const AUTHORIZED_FILE_TYPES: readonly string[] = [
  'bmp', 'doc', 'docx', 'dotx', 'gif', 'jpeg', 'jpg', 'pdf', 'png', 'pps', 'ppsx', 'ppt', 'pptx', 'rtf', 'txt', 'xls', 'xlsx', 'xlt', 'xltx',
];

/** The screen texts of the attachments step. */
export const PIECES_JOINTES_TEXTES = {
  formatError: "Ce format n'est pas autorisé",
  sizeError: 'La taille des documents dépasse la limite maximale',
  nameError: 'Le nom du fichier ne doit pas dépasser ' + MAX_FILE_NAME_LENGTH + ' caractères.',
  technicalError:
    " En raison d'un problème technique, vos documents ne peuvent être joints à votre déclaration. Nous vous invitons à les transmettre dans le suivi de votre sinistre pour lequel vous recevrez tout prochainement un lien de connexion. ",
  typeMissing: 'Merci de renseigner le type de document',
  sent: ' Votre document a bien été ajouté. ',
  deleteQuestion: 'Êtes-vous sûr(e) de vouloir supprimer ',
} as const;

import { FORMAT_REFUSAL, NAME_REFUSAL } from '../../claim-file-checks';

export { AUTHORIZED_FILE_TYPES, MAX_FILE_NAME_LENGTH } from '../../claim-file-checks';

/** Largest file, in bytes (7 × 10^6). */
export const MAX_FILE_SIZE = 7_000_000;

/** The screen texts of the attachments step. */
export const PIECES_JOINTES_TEXTES = {
  formatError: FORMAT_REFUSAL,
  sizeError: 'La taille des documents dépasse la limite maximale',
  nameError: NAME_REFUSAL,
  technicalError:
    " En raison d'un problème technique, vos documents ne peuvent être joints à votre déclaration. Nous vous invitons à les transmettre dans le suivi de votre sinistre pour lequel vous recevrez tout prochainement un lien de connexion. ",
  typeMissing: 'Merci de renseigner le type de document',
  sent: ' Votre document a bien été ajouté. ',
  deleteQuestion: 'Êtes-vous sûr(e) de vouloir supprimer ',
} as const;

import { FileSizePipe } from '../../pipes/file-size.pipe';

/** Longest accepted file name, in UTF-16 units, extension included. */
export const MAX_FILE_NAME_LENGTH = 50;
/** Type of the row "Autre(s) document(s)", always the last row. */
export const CODE_TYPE_PIECE_AUTRE_DOCUMENT = '9901007';
export const LIBELLE_AUTRE_DOCUMENT = 'Autre(s) document(s)';
/** Bytes allowed for one sending, all rows together. */
export const MAX_SIZE_TOTAL = 10485760;
/** Bytes allowed for one file. */
export const MAX_SIZE_PER_FILE = 7340032;
/** Accepted extensions, compared in lower case, in the order the file-information popover lists them. */
export const FORMATS_AUTORISES = ['docx', 'dotx', 'doc', 'dot', 'xlsx', 'xltx', 'xls', 'xlt', 'pptx', 'ppt', 'ppsx', 'pps', 'txt', 'rtf', 'jpg', 'jpeg', 'gif', 'png', 'bmp', 'pdf'];
/** Types of the joint accident report, of a car and of a property claim: both sides are wanted. */
export const TYPES_RECTO_VERSO = ['2002001', '2002002'];
/** How long the alerts after a sending stay. */
export const ALERT_DURATION_MS = 5000;

const size = (bytes: number): string => new FileSizePipe().transform(bytes);

/** The screen texts of the "Mes documents" section. */
export const MES_DOCUMENTS_TEXTES = {
  formatError: 'Format du fichier non autorisé.',
  sizeError: 'La taille du document ne doit pas dépasser ' + size(MAX_SIZE_PER_FILE) + '.',
  nameError: 'Le nom du fichier ne doit pas dépasser ' + MAX_FILE_NAME_LENGTH + ' caractères.',
  rectoVerso: ' ( Recto & Verso ) ',
  obligatoire: 'Ce document est nécessaire au traitement de votre dossier',
  documentSansLibelle: 'Document ajouté',
  infoTitre: 'Informations sur les fichiers',
  infoFormats: 'Formats autorisés\u00a0: ' + FORMATS_AUTORISES.map((f) => '.' + f).join(', '),
  infoTaille: 'Les fichiers ne doivent pas dépasser une taille maximale de ' + size(MAX_SIZE_PER_FILE),
  pretPourEnvoi: ' − prêt pour envoi (',
  grouper: 'Merci de grouper l’envoi des documents autant que possible.',
  confirmer: 'Avez-vous groupé l’envoi des documents autant que possible\u00a0?',
  transfertTermine: 'Transfert terminé.',
  virus: ' Un virus a été détecté dans l’un de vos documents. Ces derniers ne peuvent pas être envoyés. ',
  erreurEnvoi: ' Erreur lors de l’envoi, veuillez rééssayer. ',
  erreurTelechargement: ' Erreur de téléchargement, veuillez réessayer ultérieurement. ',
  indisponible: ' Ce service est momentanément indisponible. Veuillez nous excuser pour la gêne occasionnée. ',
  priorite: ' Les documents transmis dans l’espace client sont traités en priorité par nos conseillers sinistres ',
  quitter: 'Vous n’avez pas envoyé les documents déposés dans votre dossier, si vous quittez le suivi ils seront supprimés',
  maxTotal: size(MAX_SIZE_TOTAL),
} as const;

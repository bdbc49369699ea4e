import type { ChosenFile } from '../../files/chosen-file';

/** One document attached to the e-mail. */
export interface PieceJointe {
  /** What the composer attaches: the file's address, or "base64:" + encoded name + "//" + the Base64 content. */
  readonly fileURI: string;
  /** Name shown under the thumbnail; two documents never share one. */
  readonly fileName: string;
  /** The file's extension (jpg, png, pdf, docx…); chooses the thumbnail. */
  readonly extention: string;
  /** Where the view loads a picture's thumbnail from; none for the test picture. */
  readonly fileContent?: string;
  /** Size in bytes where the pick tells it (files from the chooser), else 0. */
  readonly taille: number;
}

/** How many documents one e-mail carries at most. */
export const NB_ITEMS = 3;
/** Largest document, and largest total, in bytes. */
export const TAILLE_MAX_DOCUMENT = 7 * 1024 * 1024;
export const TAILLE_MAX_DOCUMENTS = 10 * 1024 * 1024;
/** The kinds the four sources ask for. */
export const EXTENSIONS_ACCEPTEES: readonly string[] = ['jpg', 'jpeg', 'png', 'pdf', 'docx'];

export const LOGO_PDF = 'assets/imgs/Logo-pdf.svg';
export const LOGO_WORD = 'assets/imgs/Logo-msword.svg';

/** The fixed picture of the mock build, attached in place of a photo that a browser cannot take. */
export const IMAGE_DE_TEST: PieceJointe = Object.freeze({ fileURI: 'assets/imgs/imagEnDur.jpg', fileName: 'imagEnDur.jpg', extention: 'jpg', taille: 0 });

/** The add tile's state: "if-table" and the number of documents. */
export const addDocStatus = (documents: readonly PieceJointe[]): string => 'if-table' + documents.length;

/**
 * A picked file's name as the page shows it: only the base name (after the last "/" or "\\"), without control
 * characters, the camera layer's shortening mark " &hellip; " written as the character it stands for.
 */
export function nomAffiche(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  return base.replace(/[\u0000-\u001f\u007f-\u009f]/g, '').replace(/ &hellip; /g, ' … ');
}

/** Bytes held by a data address's Base64 content (0 without one). */
export function tailleDataUri(dataURI: string | null | undefined): number {
  if (!dataURI) return 0;
  const data = dataURI.slice(dataURI.indexOf(',') + 1).replace(/\s/g, '');
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((data.length * 3) / 4) - padding);
}

/** A pick that brought no file: the chooser cancelled or failed. */
export const estVide = (chosen: ChosenFile): boolean => !chosen.name && !chosen.fileURI && !chosen.dataURI;

/** Why a new document cannot join the list, or null when it can. */
export type RefusDocument = 'type' | 'doublon' | 'taille-document' | 'taille-documents';

export function refusDuDocument(documents: readonly PieceJointe[], nouveau: PieceJointe): RefusDocument | null {
  if (!EXTENSIONS_ACCEPTEES.includes(nouveau.extention.toLowerCase())) return 'type';
  if (documents.some((document) => document.fileName === nouveau.fileName)) return 'doublon';
  if (nouveau.taille > TAILLE_MAX_DOCUMENT) return 'taille-document';
  if (documents.reduce((total, document) => total + document.taille, nouveau.taille) > TAILLE_MAX_DOCUMENTS) return 'taille-documents';
  return null;
}

/** The thumbnail: the PDF or Word logo, else the picture itself (the test picture from its own address). */
export function getThumb(document: PieceJointe): string {
  const extention = document.extention.toLowerCase();
  if (extention === 'pdf') return LOGO_PDF;
  if (extention.startsWith('doc')) return LOGO_WORD;
  return document.fileContent ?? document.fileURI;
}

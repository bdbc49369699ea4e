import { FORMATS_AUTORISES, MAX_FILE_NAME_LENGTH, MAX_SIZE_PER_FILE, MES_DOCUMENTS_TEXTES } from './mes-documents.constants';

/** A file the customer picked in a row, not sent yet. */
export interface FichierChoisi {
  /** The name as picked. */
  nom: string;
  /** Size in bytes. */
  taille: number;
  data: File;
}

/** A picked file as the row keeps it. */
export const fichierChoisiOf = (file: File): FichierChoisi => ({ nom: file.name, taille: file.size, data: file });

/**
 * Why the file cannot be sent, or null: the extension (the text after the last ".", the whole name without one)
 * first, then the size, then the name's length.
 */
export function getFichierError(fichier: Pick<FichierChoisi, 'nom' | 'taille'>): string | null {
  const extension = fichier.nom.slice(fichier.nom.lastIndexOf('.') + 1).toLowerCase();
  if (!FORMATS_AUTORISES.includes(extension)) return MES_DOCUMENTS_TEXTES.formatError;
  if (fichier.taille > MAX_SIZE_PER_FILE) return MES_DOCUMENTS_TEXTES.sizeError;
  if (fichier.nom.length > MAX_FILE_NAME_LENGTH) return MES_DOCUMENTS_TEXTES.nameError;
  return null;
}

export const isFichierValid = (fichier: Pick<FichierChoisi, 'nom' | 'taille'>): boolean => getFichierError(fichier) === null;

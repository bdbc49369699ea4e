import { checkFileNameLength, checkFileType, FORMAT_REFUSAL, NAME_REFUSAL } from '../../../claim-file-checks';

/** The most bytes of one file (7 Mo). */
export const MAX_SIZE_FILE = 7 * 1024 * 1024;
/** The most bytes of all the claim's attachments together (10 Mo). */
export const MAX_SIZE_PACKAGE = 10 * 1024 * 1024;

/** The refusal texts of a car claim's attachment. */
export const FILE_REFUSALS = {
  format: FORMAT_REFUSAL,
  size: 'La taille du document dépasse la limite maximale (7Mo)',
  package: 'La taille des documents dépasse la limite maximale (10Mo)',
  name: NAME_REFUSAL,
} as const;

/** Why a picked file cannot join the list: its text, and whether its format was the reason. */
export interface FileRefusal {
  readonly message: string;
  readonly format: boolean;
}

/**
 * Why the file cannot join a list already holding `listBytes` bytes, or null: the format first, then its own size,
 * then the list's total, then the name's length. No file at all is refused for its format.
 */
export function fileRefusal(file: Pick<File, 'name' | 'size'> | null | undefined, listBytes: number): FileRefusal | null {
  if (!file || !checkFileType(file.name)) return { message: FILE_REFUSALS.format, format: true };
  if (file.size > MAX_SIZE_FILE) return { message: FILE_REFUSALS.size, format: false };
  if (listBytes + file.size > MAX_SIZE_PACKAGE) return { message: FILE_REFUSALS.package, format: false };
  if (!checkFileNameLength(file.name)) return { message: FILE_REFUSALS.name, format: false };
  return null;
}

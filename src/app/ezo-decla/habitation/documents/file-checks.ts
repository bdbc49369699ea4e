import { checkFileNameLength as nameShortEnough, checkFileType as typeAccepted } from '../../claim-file-checks';
import { MAX_FILE_SIZE, PIECES_JOINTES_TEXTES } from './pieces-jointes.texts';

/** A picked file as the checks read it: its name as picked and its size in bytes. */
export type CheckedFile = Pick<File, 'name' | 'size'>;

/** The text after the last "." of the name, lower-cased, is an accepted extension; no "." or no file fails. */
export const checkFileType = (file: CheckedFile | null | undefined): boolean => !!file && typeAccepted(file.name);

/** At most `MAX_FILE_SIZE` bytes. */
export const checkFileSize = (file: CheckedFile): boolean => file.size <= MAX_FILE_SIZE;

/** At most `MAX_FILE_NAME_LENGTH` UTF-16 units in the name as picked. */
export const checkFileNameLength = (file: CheckedFile): boolean => nameShortEnough(file.name);

/** The message of the first check that fails, in the order type, size, name; null when the file passes. */
export function checkFile(file: CheckedFile | null | undefined): string | null {
  if (!file || !checkFileType(file)) return PIECES_JOINTES_TEXTES.formatError;
  if (!checkFileSize(file)) return PIECES_JOINTES_TEXTES.sizeError;
  if (!checkFileNameLength(file)) return PIECES_JOINTES_TEXTES.nameError;
  return null;
}

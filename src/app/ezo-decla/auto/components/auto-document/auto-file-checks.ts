/** The most characters of a picked file's name, as picked. */
export const MAX_FILE_NAME_LENGTH = 50;
/** The most bytes of one file (7 Mo). */
export const MAX_SIZE_FILE = 7 * 1024 * 1024;
/** The most bytes of all the claim's attachments together (10 Mo). */
export const MAX_SIZE_PACKAGE = 10 * 1024 * 1024;
/** The extensions a car claim's attachment may have, compared in lower case. */
export const AUTHORIZED_FILE_TYPES: readonly string[] = ['bmp', 'doc', 'docx', 'dotx', 'gif', 'jpeg', 'jpg', 'pdf', 'png', 'pps', 'ppsx', 'ppt', 'pptx', 'rtf', 'txt', 'xls', 'xlsx', 'xlt', 'xltx'];

/** The refusal texts of a picked file. */
export const FILE_REFUSALS = {
  format: "Ce format n'est pas autorisé",
  size: 'La taille du document dépasse la limite maximale (7Mo)',
  package: 'La taille des documents dépasse la limite maximale (10Mo)',
  name: 'Le nom du fichier ne doit pas dépasser ' + MAX_FILE_NAME_LENGTH + ' caractères.',
} as const;

/** Why a picked file cannot join the list: its text, and whether its format was the reason. */
export interface FileRefusal {
  readonly message: string;
  readonly format: boolean;
}

/** The extension is one of the accepted ones; a name without a dot has none. */
export function checkFileType(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && AUTHORIZED_FILE_TYPES.includes(name.slice(dot + 1).toLowerCase());
}

/**
 * Why the file cannot join a list already holding `listBytes` bytes, or null: the format first, then its own size,
 * then the list's total, then the name's length. No file at all is refused for its format.
 */
export function fileRefusal(file: Pick<File, 'name' | 'size'> | null | undefined, listBytes: number): FileRefusal | null {
  if (!file || !checkFileType(file.name)) return { message: FILE_REFUSALS.format, format: true };
  if (file.size > MAX_SIZE_FILE) return { message: FILE_REFUSALS.size, format: false };
  if (listBytes + file.size > MAX_SIZE_PACKAGE) return { message: FILE_REFUSALS.package, format: false };
  if (file.name.length > MAX_FILE_NAME_LENGTH) return { message: FILE_REFUSALS.name, format: false };
  return null;
}

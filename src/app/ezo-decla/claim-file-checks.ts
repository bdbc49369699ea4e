/** The extensions a claim's attachment may have, compared in lower case. */
export const AUTHORIZED_FILE_TYPES: readonly string[] = ['bmp', 'doc', 'docx', 'dotx', 'gif', 'jpeg', 'jpg', 'pdf', 'png', 'pps', 'ppsx', 'ppt', 'pptx', 'rtf', 'txt', 'xls', 'xlsx', 'xlt', 'xltx'];
/** The most characters of a picked file's name, as picked. */
export const MAX_FILE_NAME_LENGTH = 50;

/** The refusals of a picked file that every claim shares. */
export const FORMAT_REFUSAL = "Ce format n'est pas autorisé";
export const NAME_REFUSAL = 'Le nom du fichier ne doit pas dépasser ' + MAX_FILE_NAME_LENGTH + ' caractères.';

/** The text after the last "." of the name, in lower case, is an accepted extension; a name without a dot has none. */
export function checkFileType(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && AUTHORIZED_FILE_TYPES.includes(name.slice(dot + 1).toLowerCase());
}

/** The name as picked, before any transliteration, is short enough. */
export const checkFileNameLength = (name: string): boolean => name.length <= MAX_FILE_NAME_LENGTH;

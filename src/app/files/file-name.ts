/** Name given to a downloaded file when nothing usable is left of the name taken from its address. */
export const DEFAULT_FILE_NAME = 'document';

/**
 * A file name taken from an address, made safe for the cache directory and the browser: only ASCII letters
 * and digits are kept, each whitespace becomes "-" (dots go too, so no "..", no hidden file, no extension
 * chosen by the server).
 */
export function cleanFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9\s]/g, '').replace(/\s/g, '-');
  return cleaned || DEFAULT_FILE_NAME;
}

import { normalizeFileName } from './normalize-file-name';

/** C0 and C1 control characters, and DEL. */
const isControl = (unit: number): boolean => unit <= 0x1f || (unit >= 0x7f && unit <= 0x9f);

/**
 * The name a file part carries to the claims gateway: the transliterated name, without any folder (the part after
 * the last "/" or "\"), without control characters; "document" when nothing but dots would be left. A picked
 * name can hold anything, and the gateway must never read a path in it.
 */
export function uploadFileName(picked: string): string {
  const normalized = normalizeFileName(picked);
  const base = normalized.slice(Math.max(normalized.lastIndexOf('/'), normalized.lastIndexOf('\\')) + 1);
  const clean = [...base].filter((character) => !isControl(character.charCodeAt(0))).join('');
  return /^\.*$/.test(clean) ? 'document' : clean;
}

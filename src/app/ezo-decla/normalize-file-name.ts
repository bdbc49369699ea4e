/** Letters that the gateway's document store cannot keep in a file name, by the plain letter that replaces them. */
const BASE_LETTERS: readonly (readonly [letter: string, characters: string])[] = [
  ['A', 'ÀÁÂÃÄÅĄĀ'],
  ['a', 'āàáâãäåą'],
  ['C', 'ÇČĆ'],
  ['c', 'çčć'],
  ['D', 'ĎÐ'],
  ['d', 'ďđ'],
  ['E', 'ÈÉÊËĘ'],
  ['e', 'èéêëęð'],
  ['G', 'ĢĞ'],
  ['g', 'ģğ'],
  ['I', 'ÌÍÎÏĪ'],
  ['i', 'ìíîïī'],
  ['L', 'ĽĹŁ'],
  ['l', 'ľĺł'],
  ['N', 'ÑŇŃ'],
  ['n', 'ňñń'],
  ['O', 'ÒÓÔÕÖØŐ'],
  ['o', 'òóôőõöø'],
  ['R', 'Ŕ'],
  ['r', 'ŕ'],
  ['S', 'ŠŚŞ'],
  ['s', 'ßšśş'],
  ['T', 'Ť'],
  ['t', 'ť'],
  ['U', 'ÙÚÛÜŰ'],
  ['u', 'ùűúûü'],
  ['Y', 'ŸÝ'],
  ['y', 'ÿý'],
  ['Z', 'ŽŻŹ'],
  ['z', 'žżź'],
];

/** Then, in this order: ligatures spelled out, the typographic apostrophe, signs dropped, dashes. */
const SPELLED_OUT: readonly (readonly [characters: RegExp, replacement: string])[] = [
  [/\u0153/g, 'oe'],
  [/\u0152/g, 'Oe'],
  [/\u00E6/g, 'ae'],
  [/\u00C6/g, 'Ae'],
  [/\u2019/g, "'"],
  [/[\u00B5\u02C6\u02DC]/g, ''],
  [/\u00A4/g, ' '],
  [/[\u2010-\u2014]/g, '-'],
];

const LETTER_OF = new Map<string, string>(BASE_LETTERS.flatMap(([letter, characters]) => [...characters].map((c) => [c, letter] as const)));

/** Control characters: C0, DEL and C1. */
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F-\u009F]/g;

/**
 * The transliteration of a picked file's name for the claims gateway: accented Latin letters to plain ones,
 * ligatures spelled out, the typographic apostrophe to "'", micro and modifier signs removed, the currency sign to
 * a blank, hyphens and dashes to "-". A second pass changes nothing.
 */
export function normalizeFileName(name: string): string {
  let normalized = '';
  for (let i = 0; i < name.length; i++) normalized += LETTER_OF.get(name[i]) ?? name[i];
  return SPELLED_OUT.reduce((text, [characters, replacement]) => text.replace(characters, replacement), normalized);
}

/**
 * The file name an upload part carries: the transliteration, then the base name only (a picked name is never a
 * path on the gateway's side), without control characters; "document" when nothing, or only dots, is left.
 */
export function uploadFileName(name: string): string {
  const normalized = normalizeFileName(name);
  const baseName = normalized.slice(Math.max(normalized.lastIndexOf('/'), normalized.lastIndexOf('\\')) + 1).replace(CONTROL_CHARACTERS, '');
  return /^\.*$/.test(baseName) ? 'document' : baseName;
}

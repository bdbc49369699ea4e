/** Letters with a diacritic and their base letter, one UTF-16 unit each. */
const BASE_LETTERS: Readonly<Record<string, string>> = {
  A: 'ÀÁÂÃÄÅĄĀ',
  a: 'āàáâãäåą',
  C: 'ÇČĆ',
  c: 'çčć',
  D: 'ĎÐ',
  d: 'ďđ',
  E: 'ÈÉÊËĘ',
  e: 'èéêëęð',
  G: 'ĢĞ',
  g: 'ģğ',
  I: 'ÌÍÎÏĪ',
  i: 'ìíîïī',
  L: 'ĽĹŁ',
  l: 'ľĺł',
  N: 'ÑŇŃ',
  n: 'ňñń',
  O: 'ÒÓÔÕÖØŐ',
  o: 'òóôőõöø',
  R: 'Ŕ',
  r: 'ŕ',
  S: 'ŠŚŞ',
  s: 'ßšśş',
  T: 'Ť',
  t: 'ť',
  U: 'ÙÚÛÜŰ',
  u: 'ùűúûü',
  Y: 'ŸÝ',
  y: 'ÿý',
  Z: 'ŽŻŹ',
  z: 'žżź',
};

const BASE_LETTER = new Map<string, string>(Object.entries(BASE_LETTERS).flatMap(([base, letters]) => [...letters].map((letter) => [letter, base] as const)));

/** Then, in this order: ligatures spelt out, the typographic apostrophe, signs dropped or blanked, dashes. */
const REWRITES: readonly (readonly [RegExp, string])[] = [
  [/\u0153/g, 'oe'],
  [/\u0152/g, 'Oe'],
  [/\u00e6/g, 'ae'],
  [/\u00c6/g, 'Ae'],
  [/\u2019/g, "'"],
  [/[\u00b5\u02c6\u02dc]/g, ''],
  [/\u00a4/g, ' '],
  [/[\u2010-\u2014]/g, '-'],
];

/**
 * A file name as the claims gateway stores it: accented Latin letters become their base letter, ligatures two
 * letters, the typographic apostrophe and dashes their ASCII forms. Applying it twice changes nothing further.
 */
export function normalizeFileName(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i++) result += BASE_LETTER.get(text[i]) ?? text[i];
  for (const [pattern, replacement] of REWRITES) result = result.replace(pattern, replacement);
  return result;
}

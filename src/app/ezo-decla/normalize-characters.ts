/**
 * Characters that the gateway's back office cannot store, with what replaces them, in the order they are applied.
 * No replacement produces a character of a later row, so one pass over the text gives the same result.
 */
const REPLACEMENTS: readonly (readonly [characters: string, replacement: string])[] = [
  ['\u0153', 'oe'],
  ['\u0152', 'Oe'],
  ['\u00E6', 'ae'],
  ['\u00C6', 'Ae'],
  ['\u2019', "'"],
  ['\u00B5\u02C6\u02DC', ''],
  ['\u00A4', ' '],
  ['\u2010\u2011\u2012\u2013\u2014', '-'],
  ['\u00FF', 'y'],
  ['\u2192', ' '],
  ['\u001A', ' '],
  ['\u2026', '...'],
  ['\uF0E0', ' '],
  ['\u201C', ' '],
  ['\u201D', ' '],
  ['\u2022', ' '],
  ['\u0016', ' '],
  ['\uF0D8', ' '],
  ['\u2B9A', ' '],
  ['\u0113', 'é'],
  ['\u2018', "'"],
  ['\u203A', '°'],
  ['\u00BE', 'Y'],
];

const REPLACEMENT_OF = new Map<string, string>(REPLACEMENTS.flatMap(([characters, replacement]) => [...characters].map((c) => [c, replacement] as const)));

/** The text with every occurrence of each character above replaced. */
export function normalizeCharacters(text: string): string {
  let normalized = '';
  for (const character of text) normalized += REPLACEMENT_OF.get(character) ?? character;
  return normalized;
}

/**
 * The back end sends guarantee labels with their markup escaped. The replacements run one after the
 * other on the previous result, so a doubly escaped "&amp;lt;" also ends as " <". The blanks put around
 * "<" and ">" keep the words apart once the markup has been turned into line breaks.
 */
const REMPLACEMENTS: readonly (readonly [string, string])[] = [
  ['&amp;', '&'],
  ['&lt;', ' <'],
  ['&gt;', '> '],
  ['- -', '-'],
  ['&quot;', '"'],
  ['&#034;', '"'],
  ['&#039;', "'"],
  ['&nbsp;', ' '],
];

/** The label with its entities decoded; the result is markup, to be bound through the sanitiser only. */
export function decoderLibelleGarantie(libelle: string | null | undefined): string {
  let texte = libelle ?? '';
  for (const [entite, remplacement] of REMPLACEMENTS) texte = texte.split(entite).join(remplacement);
  return texte;
}

/**
 * True when one entry of `liste` occurs anywhere in the stored text of a client's product codes. The text is searched
 * as it is stored (a JSON list), so an entry also matches inside a longer code: "CMC" matches a stored "CMCGR1".
 */
export function contientUnProduit(codesStockes: string | null | undefined, liste: readonly string[]): boolean {
  if (!codesStockes) return false;
  return liste.some((code) => codesStockes.includes(code));
}

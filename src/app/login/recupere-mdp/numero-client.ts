/**
 * A client number is a numeric text of exactly eight characters. Numeric means that the whole text
 * converts to a number, as the sign-in page reads its identifier field (a blank text counts as numeric).
 */
export function estNumeroClient(texte: unknown): texte is string {
  return typeof texte === 'string' && texte.length === 8 && !Number.isNaN(Number(texte));
}

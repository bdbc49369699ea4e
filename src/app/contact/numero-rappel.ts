/** The overseas dialling prefixes in international form, in the order of the three lists. */
export const domTomIndicateurArray: readonly string[] = ['+590', '+594', '+262', '+596', '+269', '+687', '+689', '+508', '+681'];
/** The same prefixes in national form, one leading "0". */
export const domTomIndicateur0Array: readonly string[] = domTomIndicateurArray.map((p) => '0' + p.slice(1));
/** The same prefixes with the international call prefix "00". */
export const domTomIndicateur00Array: readonly string[] = domTomIndicateurArray.map((p) => '00' + p.slice(1));

/**
 * Whether the phone bar's send button is enabled for a text: no "#" nor "*", and the length and start of a French
 * or overseas number (10 characters from "0" but not "00"; 12 from "+33"; 13 from "0033" or an overseas "+"
 * prefix; 14 from an overseas "00" prefix). The characters themselves are checked when the number is sent.
 */
export function numTelSaisiAcceptable(text: string): boolean {
  if (text.includes('#') || text.includes('*')) return false;
  switch (text.length) {
    case 10:
      return text.startsWith('0') && !text.startsWith('00');
    case 12:
      return text.startsWith('+33');
    case 13:
      return text.startsWith('0033') || domTomIndicateurArray.includes(text.slice(0, 4));
    case 14:
      return domTomIndicateur00Array.includes(text.slice(0, 5));
    default:
      return false;
  }
}

/**
 * The international form of a number: a leading "00" becomes "+"; a national number gets its overseas prefix
 * ("0590…" → "+590590…") or "+33" in place of its leading "0"; a number starting with "+" stays as it is.
 */
export function changeToNumTech(numero: string): string {
  const n = numero.startsWith('00') ? '+' + numero.slice(2) : numero;
  if (n.startsWith('+')) return n;
  if (domTomIndicateur0Array.includes(n.slice(0, 4))) return '+' + n.slice(1, 4) + n.slice(1);
  return '+33' + n.slice(1);
}

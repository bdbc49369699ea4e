import { aLaFormeDunNumTel, domTomIndicateur0Array } from '../forms/numero-telephone';

export { domTomIndicateur00Array, domTomIndicateur0Array, domTomIndicateurArray } from '../forms/numero-telephone';

/**
 * Whether the phone bar's send button is enabled for a text: no "#" nor "*", and the length and start of a French
 * or overseas number. The characters themselves are checked when the number is sent.
 */
export function numTelSaisiAcceptable(text: string): boolean {
  return !text.includes('#') && !text.includes('*') && aLaFormeDunNumTel(text);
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

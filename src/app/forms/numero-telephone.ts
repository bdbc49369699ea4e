/** The dialling codes of the French overseas territories. */
const OVERSEAS_CODES = ['590', '594', '262', '596', '269', '687', '689', '508', '681'] as const;

/** Overseas dialling prefixes, international form with "+". */
export const domTomIndicateurArray: readonly string[] = OVERSEAS_CODES.map((c) => '+' + c);
/** The same prefixes in national form with "0". */
export const domTomIndicateur0Array: readonly string[] = OVERSEAS_CODES.map((c) => '0' + c);
/** The same prefixes in international form with "00". */
export const domTomIndicateur00Array: readonly string[] = OVERSEAS_CODES.map((c) => '00' + c);

/**
 * Whether a text has the length and start of a French or overseas number: 10 characters from "0" but not "00";
 * 12 from "+33"; 13 from "0033" or an overseas "+" prefix; 14 from an overseas "00" prefix. The other
 * characters are not looked at.
 */
export function aLaFormeDunNumTel(text: string): boolean {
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

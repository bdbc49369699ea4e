/**
 * A text that converts whole to a number: blanks around it are ignored, an empty or blank text counts
 * (as 0), and so do a sign, a decimal point, an exponent, a 0x, 0o or 0b prefix and Infinity. So a
 * mobile number in international form ("+33612345678") is numeric, "06 12 34 56 78" is not.
 */
export function isNumericText(text: unknown): boolean {
  return typeof text === 'string' && !Number.isNaN(Number(text));
}

/** A client number: a numeric text of exactly eight characters. */
export function isClientNumber(text: unknown): text is string {
  return typeof text === 'string' && text.length === 8 && isNumericText(text);
}

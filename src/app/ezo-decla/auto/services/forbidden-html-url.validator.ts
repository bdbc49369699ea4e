import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The error texts of the car claim's free-text check, also shown by the blocks under their fields. */
export const MESSAGE_HTML_INTERDIT = 'Les balises HTML ne sont pas autorisées';
export const MESSAGE_LIEN_INTERDIT = 'Les liens ne sont pas autorisés';

/** A "<" and a later ">" with no carriage return or Unicode line or paragraph separator between them. */
const TAG = /<[^\r\u2028\u2029]*>/;

/**
 * Anything that could be a link: a dot between two word characters (ASCII letters, digits, "_", "." or "-"),
 * followed by one more of them or a character of an address. Every dotted word matches (12.50, J.P., etc...).
 */
const LINK = /[\w.-]\.[\w.-][\w.\-~:/?#[\]@!$&'()*+,;=]/;

/**
 * The check of every text field of the car claim: markup first ("forbiddenHtmlTag"), then links ("forbiddenUrl"),
 * one error at a time, each carrying its text. A null or empty value passes.
 */
export const forbiddenHtmlUrlValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  const text = String(value);
  if (TAG.test(text)) return { forbiddenHtmlTag: MESSAGE_HTML_INTERDIT };
  if (LINK.test(text)) return { forbiddenUrl: MESSAGE_LIEN_INTERDIT };
  return null;
};

/**
 * The error lines of the text check under a group of fields, between blanks as the blocks show them: the tag line,
 * then the link line, each once when one of the fields has that error.
 */
export function freeTextErrorLines(controls: readonly AbstractControl[]): string[] {
  return [
    ...(controls.some((control) => control.hasError('forbiddenHtmlTag')) ? [' ' + MESSAGE_HTML_INTERDIT + ' '] : []),
    ...(controls.some((control) => control.hasError('forbiddenUrl')) ? [' ' + MESSAGE_LIEN_INTERDIT + ' '] : []),
  ];
}

import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Latin letters, accented ones included (precomposed or with combining accents), digits, blanks,
 * apostrophes and hyphens: the characters a French surname is written with.
 */
const NOM = /^[\p{Script=Latin}\p{M}0-9 '-]+$/u;

/** True when the whole text is made of the characters a surname may hold; an empty text is not a surname. */
export const estNomValide = (nom: string): boolean => NOM.test(nom);

/** Error `nom` when the value holds any other character; an empty value is left to `required`. */
export const nomValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const v: unknown = control.value;
  if (v === null || v === undefined || v === '') return null;
  return typeof v === 'string' && estNomValide(v) ? null : { nom: true };
};

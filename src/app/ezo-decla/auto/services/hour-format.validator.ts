import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** An hour of the day as HH:MM, 00:00 to 23:59. */
export const HOUR_FORMAT = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The hour of the claim is optional; when given it reads HH:MM ("hourFormatError"). */
export const hourFormatValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'string' && HOUR_FORMAT.test(value) ? null : { hourFormatError: "Le format de l' heure est invalide" };
};

import type { AbstractControl, ValidationErrors } from '@angular/forms';

/** "required" for a value that is absent or holds only blanks: the single blank left in a town field counts as none. */
export function requiredTrimmedValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return value === null || value === undefined || String(value).trim() === '' ? { required: true } : null;
}

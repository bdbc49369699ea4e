import type { ValidationErrors } from '@angular/forms';

/** No error when `value` is one of the entries, wherever it stands; otherwise "formcontrolValueNotValid". */
export function valueInListValidator(value: unknown, list: readonly unknown[]): ValidationErrors | null {
  return list.includes(value) ? null : { formcontrolValueNotValid: true };
}

import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * The form's cross-field check: `emailConfirmation` gets `mustMatch` when its text differs from `email` (case
 * included), as long as it passes its own rules; otherwise it keeps its own errors.
 */
export const emailsMatch: ValidatorFn = (form: AbstractControl): ValidationErrors | null => {
  const email = form.get('email');
  const confirmation = form.get('emailConfirmation');
  if (!email || !confirmation) return null;
  const { mustMatch: _previous, ...ownErrors } = confirmation.errors ?? {};
  if (Object.keys(ownErrors).length > 0) return null;
  if (confirmation.value !== email.value) confirmation.setErrors({ mustMatch: true });
  else if (confirmation.errors) confirmation.setErrors(null);
  return null;
};

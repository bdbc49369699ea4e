import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import type { DeclaService } from './decla.service';
import { valueInListValidator } from './value-in-list.validator';

const NOT_VALID: ValidationErrors = { formcontrolValueNotValid: true };

/** Ages of a damaged building. */
export const ANCIENNETES = ['INF2', 'INF10', 'SUP10'] as const;
/** Roof damaged partly or wholly. */
export const ETENDUES_TOITURE = ['P', 'T'] as const;
/** Frame touched: yes, no, does not know. */
export const REPONSES_CHARPENTE = ['O', 'N', 'JNSP'] as const;

/** A yes-no answer: "O", "N" or not yet given; with `required`, the answer must be "O" or "N". */
export const yesNoCheck: ValidatorFn = (control) => ([null, 'O', 'N'].includes(control.value as string | null) ? null : NOT_VALID);

/** The building's age is asked only once the building is said to be damaged. */
export const buildingAgeCheck: ValidatorFn = (control) =>
  control.root.get('dommageForm.checkDommageBatiment')?.value ? valueInListValidator(control.value, ANCIENNETES) : null;

/** An answer about the roof: one of `answers` when the roof is damaged, anything when it is not, nothing before. */
export function roofAnswerCheck(answers: readonly string[]): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const toiture: unknown = control.root.get('toitureEndommage')?.value;
    if (toiture === 'O') return valueInListValidator(control.value, answers);
    return toiture === 'N' ? null : NOT_VALID;
  };
}

/**
 * The third party's French town must be one the address lookup knows: "existingCommune" with the value once a
 * lookup has answered no row while a town is given. Before any lookup, or after a failed one, the list is unknown
 * and the town passes.
 */
export function existingCommuneCheck(service: Pick<DeclaService, 'tiersLocationVosForCommuneAndCodePostal'>): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const answered = service.tiersLocationVosForCommuneAndCodePostal;
    const fails = control.parent?.get('pays')?.value === 'FRANCE' && answered !== null && answered.length === 0 && !!control.value;
    return fails ? { existingCommune: control.value } : null;
  };
}

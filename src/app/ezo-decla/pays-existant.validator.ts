import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import type { DeclaService } from './decla.service';

/** "paysExistent" with the value unless it is exactly, case included, one of the countries offered. */
export function paysExistantValidator(service: Pick<DeclaService, 'getCountriesNames'>): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    service.getCountriesNames().includes(control.value as string) ? null : { paysExistent: control.value };
}

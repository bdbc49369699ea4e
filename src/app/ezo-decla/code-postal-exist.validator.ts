import type { AbstractControl, AsyncValidatorFn, ValidationErrors } from '@angular/forms';
import { catchError, map, of, type Observable } from 'rxjs';

import type { AdresseService } from './adresse.service';
import type { DeclaService } from './decla.service';

/** The address groups of the claim form that carry a postal code. */
export type AdresseGroupName = 'lieuSinistre' | 'saisieTiers';

/** The lookup limit of every postal-code check. */
const LIMIT = '100';

/**
 * For a French address, a five-character postal code must be known to the address lookup: "codePostalExist"
 * when the lookup answers no row or fails. The country is read in the claim form's group of that name (the third
 * party's first group), whichever control the check is attached to; other codes and countries pass at once.
 *
 * The check is an observable: when the value changes while a lookup runs, the forms library drops that lookup,
 * so a superseded answer never sets the control's status.
 */
export function codePostalExistValidator(service: Pick<DeclaService, 'getFormControl'>, lookup: Pick<AdresseService, 'getAdresses'>, groupName: AdresseGroupName): AsyncValidatorFn {
  const paysPath = groupName === 'saisieTiers' ? 'saisieTiers.0.pays' : 'lieuSinistre.pays';
  return (control: AbstractControl): Observable<ValidationErrors | null> => {
    const value: unknown = control.value;
    if (service.getFormControl(paysPath)?.value !== 'FRANCE' || typeof value !== 'string' || value.length !== 5) return of(null);
    return lookup.getAdresses(value, LIMIT).pipe(
      map((answer) => (answer?.result?.length ? null : { codePostalExist: true })),
      catchError(() => of({ codePostalExist: true })),
    );
  };
}

import { startWith, switchMap, type Observable } from 'rxjs';

import type { DeclarationDraft } from '../../declaration-draft';

/**
 * What shows the blocks under the damage description (the third party, the estimate). For a climate event, while
 * the buildings box is ticked, each later value of the building answers' confirmation, not the one it holds
 * already; otherwise, and for every other type, the damage confirmation from its current value on. Only the
 * source chosen by the box's latest value counts.
 */
export function blockDisplaySource(form: DeclarationDraft, typeSinistre: string | null): Observable<boolean | null> {
  const { dommageConfirmed, checkDommageBatiment } = form.controls.dommageForm.controls;
  const damage = dommageConfirmed.valueChanges.pipe(startWith(dommageConfirmed.value));
  if (typeSinistre !== 'CLI') return damage;
  return checkDommageBatiment.valueChanges.pipe(
    startWith(checkDommageBatiment.value),
    switchMap((batiment) => (batiment ? form.controls.questionsClimatiqueConfirmed.valueChanges : damage)),
  );
}

import { Injectable } from '@angular/core';
import { FormControl, FormGroup, type AbstractControl } from '@angular/forms';

import type { Resettable } from '../../../session-end.registry';

/** The car claim's step flags: each is set to true once its step has been confirmed. */
@Injectable()
export class DeclarationAutoGlobalFormService implements Resettable {
  readonly globalForm = new FormGroup({
    idPersonne: new FormControl<string | null>(null),
    confirmedContexte: new FormControl<unknown>(null),
    confirmedCirconstances: new FormControl<unknown>(null),
    confirmedDommages: new FormControl<unknown>(null),
    confirmedDocuments: new FormControl<unknown>(null),
  });

  /** The control of that name, or null when the form has none. */
  getFormControl(name: string): AbstractControl | null {
    return this.globalForm.get(name);
  }

  /** The session ended: no step confirmed. */
  resetState(): void {
    this.globalForm.reset();
  }
}

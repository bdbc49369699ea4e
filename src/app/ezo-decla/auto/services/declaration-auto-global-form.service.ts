import { Injectable, inject } from '@angular/core';
import { FormBuilder, type AbstractControl, type FormGroup } from '@angular/forms';

import { DeclaAutoFormBase } from './decla-auto-form-base';

/** The car claim's step flags: each is set to true once its step has been confirmed, and never set back. */
@Injectable()
export class DeclarationAutoGlobalFormService extends DeclaAutoFormBase {
  globalForm!: FormGroup;

  constructor() {
    super(inject(FormBuilder));
    this.initFormulaire(this.formBuilder);
  }

  protected initFormulaire(formBuilder: FormBuilder): void {
    this.globalForm = formBuilder.group({
      idPersonne: this.control<string | null>(null),
      confirmedContexte: this.control<unknown>(null),
      confirmedCirconstances: this.control<unknown>(null),
      confirmedDommages: this.control<unknown>(null),
      confirmedDocuments: this.control<unknown>(null),
    });
    this.configuration = { form: [this.globalForm] };
  }

  /** The control of that name, or null when the form has none. */
  getFormControl(name: string): AbstractControl | null {
    return this.globalForm.get(name);
  }
}

import { Injectable, inject } from '@angular/core';
import { FormBuilder, Validators, type AbstractControl, type FormGroup } from '@angular/forms';
import { Subscription, startWith } from 'rxjs';

import { digitsOnlyValidator } from './decla-auto-form-base';
import { DeclaAutoStepFormBase } from './decla-auto-step-form-base';
import { forbiddenHtmlUrlValidator } from './forbidden-html-url.validator';
import { hourFormatValidator } from './hour-format.validator';

/** Step 1 of the car claim: the contract type, the place, the date and hour. */
@Injectable()
export class EtapeContexteFormService extends DeclaAutoStepFormBase {
  typeContratForm!: FormGroup;
  lieuSinistreForm!: FormGroup;
  dateForm!: FormGroup;

  constructor() {
    super(inject(FormBuilder));
    this.initFormulaire(this.formBuilder);
  }

  protected initFormulaire(formBuilder: FormBuilder): void {
    this.typeContratForm = formBuilder.group({
      typeContrat: this.control('', [Validators.required]),
      typeContratPro: this.control<string | null>(''),
    });
    this.lieuSinistreForm = formBuilder.group({
      adresseSinistre: this.control('', [Validators.required, forbiddenHtmlUrlValidator]),
      codePostalSinistre: this.control('', [forbiddenHtmlUrlValidator, Validators.required, digitsOnlyValidator]),
      communeSinistre: this.control('', [Validators.required, forbiddenHtmlUrlValidator]),
    });
    this.dateForm = formBuilder.group({
      dateSinistre: this.control('', [Validators.required]),
      heureSinistre: this.control('', [hourFormatValidator]),
    });
    this.configuration = { form: [this.typeContratForm, this.lieuSinistreForm, this.dateForm] };
  }

  /** The control of `typeContratForm` of that name, or null. */
  getFormControlContrat(name: string): AbstractControl | null {
    return this.typeContratForm.get(name);
  }

  /** Calls `callback` with the current value of the `dateForm` control of that name, then with each new one. */
  onFormValueDate(name: string, callback: (value: unknown) => void): Subscription {
    const control = this.dateForm.get(name);
    return control ? control.valueChanges.pipe(startWith(control.value)).subscribe(callback) : new Subscription();
  }
}

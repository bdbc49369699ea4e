import { Injectable, inject } from '@angular/core';
import { FormBuilder, Validators, type FormGroup } from '@angular/forms';

import { DeclaAutoFormBase } from './decla-auto-form-base';
import { forbiddenHtmlUrlValidator } from './forbidden-html-url.validator';

/** Step 5 of the car claim: who certifies it, and the day it was sent. */
@Injectable()
export class EtapeValidationFormService extends DeclaAutoFormBase {
  validationForm!: FormGroup;
  /** The send button was pressed: the block shows its errors. */
  private formSubmitted = false;

  constructor() {
    super(inject(FormBuilder));
    this.initFormulaire(this.formBuilder);
  }

  protected initFormulaire(formBuilder: FormBuilder): void {
    this.validationForm = formBuilder.group({
      identiteDeclarant: this.control('', [Validators.required, forbiddenHtmlUrlValidator]),
      dateDeclaration: this.control<string | null>(null),
    });
    this.configuration = { form: [this.validationForm] };
  }

  isFormSubmitted(): boolean {
    return this.formSubmitted;
  }

  setFormSubmitted(flag: boolean): void {
    this.formSubmitted = flag;
  }

  override resetState(): void {
    super.resetState();
    this.formSubmitted = false;
  }
}

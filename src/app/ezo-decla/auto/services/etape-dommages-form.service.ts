import { Injectable, inject } from '@angular/core';
import { FormBuilder, Validators, type FormGroup } from '@angular/forms';

import { DeclaAutoFormBase } from './decla-auto-form-base';
import { forbiddenHtmlUrlValidator } from './forbidden-html-url.validator';

/** Step 3 of the car claim: the vehicle's damage, where it stands and its repair. */
@Injectable()
export class EtapeDommagesFormService extends DeclaAutoFormBase {
  dommagesVehiculeForm!: FormGroup;
  reparationVehiculeForm!: FormGroup;
  /** The step's button was pressed: its blocks show their errors. */
  private allFormsSubmitted = false;

  constructor() {
    super(inject(FormBuilder));
    this.initFormulaire(this.formBuilder);
  }

  protected initFormulaire(formBuilder: FormBuilder): void {
    this.dommagesVehiculeForm = formBuilder.group({
      dommages: this.control<boolean | null>(null),
      descriptionDommages: this.control(''),
    });
    this.reparationVehiculeForm = formBuilder.group({
      appelAssistance: this.control<boolean | null>(null),
      vehiculeRoule: this.control<boolean | null>(null),
      localisationVehicule: this.control('', [Validators.required]),
      adresseLocalisationVehicule: this.control('', [Validators.required, forbiddenHtmlUrlValidator]),
      serviceAutoKalvet: this.control<boolean | null>(null),
      reparationsPerso: this.control<boolean | null>(null),
      nomGarage: this.control(''),
      adresseGarage: this.control(''),
      codePostalGarage: this.control(''),
      communeGarage: this.control(''),
      commentaires: this.control(''),
    });
    this.configuration = { form: [this.dommagesVehiculeForm, this.reparationVehiculeForm] };
  }

  isAllFormsSubmitted(): boolean {
    return this.allFormsSubmitted;
  }

  setAllFormsSubmitted(flag: boolean): void {
    this.allFormsSubmitted = flag;
  }

  override resetState(): void {
    super.resetState();
    this.allFormsSubmitted = false;
  }
}

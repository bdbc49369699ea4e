/*
 * Builds the two form groups of the damages step and publishes them through `configuration`,
 * damage first and repair second, the order in which the record takes their keys. It has no list
 * whose length can change, so the inherited reset is enough.
 */
import { Injectable, inject } from '@angular/core';
import { FormBuilder, Validators, type FormGroup } from '@angular/forms';

import { DeclaAutoStepFormBase } from './decla-auto-step-form-base';
import { forbiddenHtmlUrlValidator } from './forbidden-html-url.validator';

/** Step 3 of the car claim: the vehicle's damage, where it stands and its repair. */
@Injectable()
export class EtapeDommagesFormService extends DeclaAutoStepFormBase {
  dommagesVehiculeForm!: FormGroup;
  reparationVehiculeForm!: FormGroup;

  constructor() {
    super(inject(FormBuilder));
    this.initFormulaire(this.formBuilder);
  }

  protected initFormulaire(formBuilder: FormBuilder): void {
    // Null is the unanswered state. The description is given no rule here, and the record drops it
    // after `prepareFormBeforeSend` unless `dommages` is true.
    this.dommagesVehiculeForm = formBuilder.group({
      dommages: this.control<boolean | null>(null),
      descriptionDommages: this.control(''),
    });
    // The four garage fields depend on `reparationsPerso` in the same way.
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
}

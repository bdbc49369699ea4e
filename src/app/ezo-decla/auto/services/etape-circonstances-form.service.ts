/*
 * Builds the four form groups of the circumstances step and answers whether its main questions
 * have been given an answer. The groups are created once, in the constructor, and published
 * through `configuration`, from which `DeclaAutoService` flattens them into the record. A reset
 * works on these same groups and replaces only the entries of the injured persons list.
 */
import { Injectable, inject } from '@angular/core';
import { FormBuilder, Validators, type FormArray, type FormGroup } from '@angular/forms';

import { DeclaAutoStepFormBase } from './decla-auto-step-form-base';
import { forbiddenHtmlUrlValidator } from './forbidden-html-url.validator';

/** Step 2 of the car claim: the claim type, the event, the injured persons and the third party. */
@Injectable()
export class EtapeCirconstancesFormService extends DeclaAutoStepFormBase {
  typeSinistreForm!: FormGroup;
  saisieCirconstancesForm!: FormGroup;
  blessesForm!: FormGroup;
  tiersForm!: FormGroup;

  constructor() {
    super(inject(FormBuilder));
    this.initFormulaire(this.formBuilder);
  }

  protected initFormulaire(formBuilder: FormBuilder): void {
    // A function, so that each field gets a control of its own; one shared control could not hold
    // separate answers.
    const text = () => this.control('', [Validators.required, forbiddenHtmlUrlValidator]);
    this.typeSinistreForm = formBuilder.group({ typeSinistre: this.control('', [Validators.required]) });
    // The order of the keys counts: the record is written in it, and it matches
    // `DECLARATION_AUTO_KEYS`.
    this.saisieCirconstancesForm = formBuilder.group({
      circonstancesSinistre: text(),
      nomConducteur: text(),
      prenomConducteur: text(),
      intervention: this.control<boolean | null>(null),
      immatriculationVehicule: text(),
      marqueVehicule: text(),
      modeleVehicule: text(),
      constatAmiable: this.control<boolean | null>(null),
      depotPlainte: this.control<boolean | null>(null),
    });
    // The first entry starts with empty required fields, so this group is invalid until they are
    // filled, as long as they are enabled.
    this.blessesForm = formBuilder.group({
      blesses: this.control<boolean | null>(null),
      listeBlesses: this.list([this.createBlesse(formBuilder)], [Validators.minLength(1)]),
    });
    this.tiersForm = formBuilder.group({
      tiers: this.control<boolean | null>(null),
      identiteTiers: this.control(''),
      immatriculationTiers: this.control(''),
      assureurTiers: this.control(''),
    });
    // `DeclaAutoService` reads this array once, when it is created. Groups built again later would
    // not reach it.
    this.configuration = { form: [this.typeSinistreForm, this.saisieCirconstancesForm, this.blessesForm, this.tiersForm] };
  }

  /** A new injured person: name, injury and address, each required and checked. */
  createBlesse(formBuilder: FormBuilder): FormGroup {
    const text = () => formBuilder.control('', [Validators.required, forbiddenHtmlUrlValidator]);
    return formBuilder.group({ nom: text(), blessure: text(), adresse: text() });
  }

  get listeBlesses(): FormArray<FormGroup> {
    return this.blessesForm.get('listeBlesses') as FormArray<FormGroup>;
  }

  get typeSinistreSelected(): boolean {
    const value: unknown = this.typeSinistreForm.get('typeSinistre')?.value;
    return typeof value === 'string' && value !== '';
  }

  get depotPlainteSelected(): boolean {
    // Null means not answered yet; false is an answer, so "Non" counts as selected.
    return this.saisieCirconstancesForm.get('depotPlainte')?.value !== null;
  }

  get blessesSelected(): boolean {
    return this.blessesForm.get('blesses')?.value !== null;
  }

  get tiersSelected(): boolean {
    return this.tiersForm.get('tiers')?.value !== null;
  }

  /** Also one empty injured person again. */
  override resetState(): void {
    // However many persons were entered, the list is back to one new entry before the base resets
    // the groups. Both changes are silent, so subscribers never see the list empty.
    this.listeBlesses.clear({ emitEvent: false });
    this.listeBlesses.push(this.createBlesse(this.formBuilder), { emitEvent: false });
    super.resetState();
  }
}

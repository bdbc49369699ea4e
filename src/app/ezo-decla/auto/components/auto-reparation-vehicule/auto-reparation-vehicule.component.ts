import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { Validators, type AbstractControl, type FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import type { Subscription } from 'rxjs';

import { digitsOnlyValidator } from '../../services/decla-auto-form-base';
import { DeclarationAutoGlobalFormService } from '../../services/declaration-auto-global-form.service';
import { EtapeDommagesFormService } from '../../services/etape-dommages-form.service';
import { forbiddenHtmlUrlValidator, freeTextErrorLines, MESSAGE_HTML_INTERDIT, MESSAGE_LIEN_INTERDIT } from '../../services/forbidden-html-url.validator';
import { stepFormsPass } from '../../services/step-forms';

/** A place where the vehicle may stand. */
export interface LocalisationVehicule {
  readonly libelle: string;
  readonly value: string;
}

/** The location address's least length, a rule of its field once it shows. */
export const MIN_LENGTH_ADRESSE_LOCALISATION = Validators.minLength(5);
/** The garage's postal code: 5 characters at most, a rule of its field while the garage block shows. */
export const MAX_LENGTH_CODE_POSTAL = Validators.maxLength(5);

/** The four controls of the garage doing the repairs. */
const GARAGE = ['nomGarage', 'adresseGarage', 'codePostalGarage', 'communeGarage'] as const;

/**
 * Where the damaged vehicle stands and how it will be repaired, one question after another: the assistance, whether
 * it can be driven, its place and address, the Auto Kalvet service and, without it, the customer's own garage;
 * then the comments and the step's "Continuer".
 */
@Component({
  selector: 'ezo-decla-auto-reparation-vehicule',
  templateUrl: './auto-reparation-vehicule.component.html',
  standalone: false,
})
export class AutoReparationVehiculeComponent implements OnInit, OnDestroy {
  readonly route = inject(Router);
  readonly activatedRoute = inject(ActivatedRoute);
  readonly etapeDommagesService = inject(EtapeDommagesFormService);
  readonly declarationAutoGlobalFormService = inject(DeclarationAutoGlobalFormService);

  readonly displayedLocalisation: readonly LocalisationVehicule[] = [
    { value: 'DOM', libelle: 'Domicile' },
    { value: 'ENT', libelle: 'Entreprise' },
    { value: 'GAR', libelle: 'Garage' },
    { value: 'AUT', libelle: 'Autre' },
  ];
  readonly messageHtmlInterdit = MESSAGE_HTML_INTERDIT;
  readonly messageLienInterdit = MESSAGE_LIEN_INTERDIT;
  readonly MAX_LENGTH_ADRESSE_LOCALISATION = 500;
  readonly MAX_LENGTH_COMMENTAIRES = 500;
  readonly MAX_LENGTH_NOM_GARAGE = 50;
  readonly MAX_LENGTH_ADRESSE_GARAGE = 50;
  readonly MAX_LENGTH_CODE_POSTAL_GARAGE = 5;
  readonly MAX_LENGTH_COMMUNE_GARAGE = 32;

  reparationVehiculeForm!: FormGroup;
  dommagesVehiculeForm!: FormGroup;
  /** The own-repairs question shows: the Auto Kalvet service was declined. */
  shouldDisplayReparation = false;
  private readonly subscriptions: Subscription[] = [];

  get localisation(): AbstractControl {
    return this.control('localisationVehicule');
  }
  get adresseLocalisation(): AbstractControl {
    return this.control('adresseLocalisationVehicule');
  }
  get nomGarage(): AbstractControl {
    return this.control('nomGarage');
  }
  get adresseGarage(): AbstractControl {
    return this.control('adresseGarage');
  }
  get codePostalGarage(): AbstractControl {
    return this.control('codePostalGarage');
  }
  get communeGarage(): AbstractControl {
    return this.control('communeGarage');
  }
  get areNotDommagesVehiculeEmpty(): boolean {
    return this.dommagesVehiculeForm.get('dommages')?.value !== null;
  }
  get isReparationSelected(): boolean {
    return this.control('appelAssistance').value !== null;
  }
  get canVehiculeRouleSelected(): boolean {
    return this.control('vehiculeRoule').value !== null;
  }
  get reparationsPerso(): boolean | null {
    return this.control('reparationsPerso').value as boolean | null;
  }
  /** A repair is chosen: the Auto Kalvet service, or an answer to the own-repairs question. */
  get anyChoixReparation(): boolean {
    return this.reparationsPerso !== null || this.control('serviceAutoKalvet').value === true;
  }
  /** The mark of step 3 that errors are to be shown. */
  get formSubmitted(): boolean {
    return this.etapeDommagesService.isAllFormsSubmitted();
  }

  ngOnInit(): void {
    this.reparationVehiculeForm = this.etapeDommagesService.reparationVehiculeForm;
    this.dommagesVehiculeForm = this.etapeDommagesService.dommagesVehiculeForm;
    this.shouldDisplayReparation = this.control('serviceAutoKalvet').value === false;
    this.subscriptions.push(
      this.control('vehiculeRoule').valueChanges.subscribe(() => this.addAddressLeastLength()),
      this.control('serviceAutoKalvet').valueChanges.subscribe(() => this.handleReparationDisplay()),
      this.control('reparationsPerso').valueChanges.subscribe(() => this.reparationsPersoChange()),
    );
    this.addAddressLeastLength();
    if (this.reparationsPerso === true) this.reparationsPersoChange();
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }

  /**
   * The garage's rules from the own-repairs answer: under " Oui " all four required and checked, the postal code
   * of digits only and 5 at most; none otherwise. The typed values are kept.
   */
  reparationsPersoChange(): void {
    const own = this.reparationsPerso === true;
    for (const name of GARAGE) {
      const rules = [Validators.required, forbiddenHtmlUrlValidator, ...(name === 'codePostalGarage' ? [digitsOnlyValidator, MAX_LENGTH_CODE_POSTAL] : [])];
      this.control(name).setValidators(own ? rules : []);
    }
    for (const name of GARAGE) this.control(name).updateValueAndValidity();
  }

  /** After the Auto Kalvet answer: " Non " asks about own repairs; a yes clears that answer and the garage's rules. */
  handleReparationDisplay(): void {
    const serviceAutoKalvet: unknown = this.control('serviceAutoKalvet').value;
    this.shouldDisplayReparation = serviceAutoKalvet === false;
    if (serviceAutoKalvet !== true) return;
    this.control('reparationsPerso').setValue(null, { emitEvent: false });
    this.reparationsPersoChange();
  }

  /**
   * "Continuer": both blocks show their errors; when the step's two groups pass, step 3 is confirmed, the
   * attachments open with the query kept, and the mark is cleared at once.
   */
  redirectToNextStep(): void {
    this.etapeDommagesService.setAllFormsSubmitted(true);
    if (!stepFormsPass(this.etapeDommagesService.configuration.form)) return;
    this.declarationAutoGlobalFormService.getFormControl('confirmedDommages')?.setValue(true);
    void this.route.navigate(['../documents'], { relativeTo: this.activatedRoute, queryParamsHandling: 'merge' });
    this.etapeDommagesService.setAllFormsSubmitted(false);
  }

  /** The lines under the location address, in their order, while the mark is set. */
  get adresseErrors(): string[] {
    const control = this.adresseLocalisation;
    if (!this.formSubmitted) return [];
    return [
      ...(control.hasError('required') || control.hasError('minlength') ? [' Adresse de localisation du véhicule insuffisante, vous devez compléter ce champ par au moins 5 caractères '] : []),
      ...freeTextErrorLines([control]),
    ];
  }

  /** The garage block's lines, each once for the four fields, while the mark is set. */
  get garageErrors(): string[] {
    if (!this.formSubmitted) return [];
    const fields = GARAGE.map((name) => this.control(name));
    return [
      ...(fields.some((control) => control.hasError('required')) ? [' Le(s) champ(s) sont obligatoires '] : []),
      ...freeTextErrorLines(fields),
      ...(this.codePostalGarage.hasError('pattern') ? ['Le code postal ne doit contenir que des chiffres'] : []),
    ];
  }

  /** Framed while invalid, once the mark is set. */
  framed(control: AbstractControl): boolean {
    return control.invalid && this.formSubmitted;
  }

  /** The location address's least length, added once its field shows. */
  private addAddressLeastLength(): void {
    if (!this.canVehiculeRouleSelected || this.adresseLocalisation.hasValidator(MIN_LENGTH_ADRESSE_LOCALISATION)) return;
    this.adresseLocalisation.addValidators(MIN_LENGTH_ADRESSE_LOCALISATION);
    this.adresseLocalisation.updateValueAndValidity();
  }

  private control(name: string): AbstractControl {
    return this.reparationVehiculeForm.get(name) as AbstractControl;
  }
}

import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { Validators, type AbstractControl, type FormGroup } from '@angular/forms';
import type { Subscription } from 'rxjs';

import { EtapeCirconstancesFormService } from '../../services/etape-circonstances-form.service';
import { forbiddenHtmlUrlValidator, MESSAGE_HTML_INTERDIT, MESSAGE_LIEN_INTERDIT } from '../../services/forbidden-html-url.validator';
import { TYPE_SINISTRE_ACCIDENT } from '../auto-type-sinistre/type-sinistre-auto';

/** The description's least length, a rule the block adds to its control; the empty text is left to "required". */
const MIN_LENGTH_CIRCONSTANCES = Validators.minLength(5);

/**
 * The event of the car claim: its description, the driver under "Accident", the police or fire intervention, then
 * the vehicle and the amicable report, then the complaint, each part once the question before it is answered.
 * Under "Accident" the driver's names are mandatory; any other type empties them and drops their rules.
 */
@Component({
  selector: 'ezo-decla-auto-saisie-evenement',
  templateUrl: './auto-saisie-evenement.component.html',
  standalone: false,
})
export class AutoSaisieEvenementComponent implements OnInit, OnDestroy {
  private readonly etapeCirconstancesService = inject(EtapeCirconstancesFormService);

  readonly MAX_LENGTH_CIRCONSTANCES = 1000;
  readonly MAX_LENGTH_NOM = 30;
  readonly MAX_LENGTH_PRENOM = 30;
  readonly MAX_LENGTH_IMMATRICULATION = 10;
  readonly MAX_LENGTH_MARQUE = 30;
  readonly MAX_LENGTH_MODELE = 30;
  readonly TYPE_SINISTRE_ACCIDENT = TYPE_SINISTRE_ACCIDENT;
  readonly messageHtmlInterdit = MESSAGE_HTML_INTERDIT;
  readonly messageLienInterdit = MESSAGE_LIEN_INTERDIT;

  saisieCirconstancesForm!: FormGroup;
  typeSinistreForm!: FormGroup;
  subscriptionIdentiteConducteur?: Subscription;

  get circonstances(): AbstractControl {
    return this.field('circonstancesSinistre');
  }
  get nom(): AbstractControl {
    return this.field('nomConducteur');
  }
  get prenom(): AbstractControl {
    return this.field('prenomConducteur');
  }
  get immatriculationVehicule(): AbstractControl {
    return this.field('immatriculationVehicule');
  }
  get marqueVehicule(): AbstractControl {
    return this.field('marqueVehicule');
  }
  get modeleVehicule(): AbstractControl {
    return this.field('modeleVehicule');
  }
  get intervention(): AbstractControl {
    return this.field('intervention');
  }
  get constatAmiable(): AbstractControl {
    return this.field('constatAmiable');
  }

  /** The mark of step 2 that errors are to be shown. */
  get formSubmitted(): boolean {
    return this.etapeCirconstancesService.isAllFormsSubmitted();
  }

  get shouldDisplay(): boolean {
    return this.etapeCirconstancesService.typeSinistreSelected;
  }

  get interventionSelected(): boolean {
    return this.intervention.value !== null;
  }

  get constatSelected(): boolean {
    return this.constatAmiable.value !== null;
  }

  isTypeSinistreAccident(): boolean {
    return this.typeSinistreForm.get('typeSinistre')?.value === TYPE_SINISTRE_ACCIDENT;
  }

  ngOnInit(): void {
    this.saisieCirconstancesForm = this.etapeCirconstancesService.saisieCirconstancesForm;
    this.typeSinistreForm = this.etapeCirconstancesService.typeSinistreForm;
    if (!this.circonstances.hasValidator(MIN_LENGTH_CIRCONSTANCES)) {
      this.circonstances.addValidators(MIN_LENGTH_CIRCONSTANCES);
      this.circonstances.updateValueAndValidity();
    }
    this.subscriptionIdentiteConducteur = this.typeSinistreForm.get('typeSinistre')?.valueChanges.subscribe((type) => this.applyDriverRule(type));
  }

  ngOnDestroy(): void {
    this.subscriptionIdentiteConducteur?.unsubscribe();
  }

  /** The lines under the description, in their order, while the mark is set. */
  get circonstancesErrors(): string[] {
    if (!this.formSubmitted) return [];
    const c = this.circonstances;
    return [
      ...(c.hasError('required') || c.hasError('minlength') ? [' Description insuffisante, vous devez compléter ce champ par au moins 5 caractères '] : []),
      ...this.textCheckLines([c]),
    ];
  }

  /** The lines under the driver's names, in their order, while the mark is set. */
  get conducteurErrors(): string[] {
    if (!this.formSubmitted) return [];
    return [
      ...(this.nom.hasError('required') ? [' Nom du conducteur obligatoire '] : []),
      ...(this.prenom.hasError('required') ? [' Prénom du conducteur obligatoire '] : []),
      ...this.textCheckLines([this.nom, this.prenom]),
    ];
  }

  /** The lines under the vehicle, in their order, while the mark is set. */
  get vehiculeErrors(): string[] {
    if (!this.formSubmitted) return [];
    return [
      ...(this.immatriculationVehicule.hasError('required') ? [' Immatriculation obligatoire '] : []),
      ...(this.marqueVehicule.hasError('required') ? [' Marque obligatoire '] : []),
      ...(this.modeleVehicule.hasError('required') ? [' Modèle obligatoire '] : []),
      ...this.textCheckLines([this.immatriculationVehicule, this.marqueVehicule, this.modeleVehicule]),
    ];
  }

  /** Framed while invalid, once the mark is set. */
  framed(control: AbstractControl): boolean {
    return control.invalid && this.formSubmitted;
  }

  /** The tag line, then the link line, each when one of the fields has that error. */
  private textCheckLines(fields: AbstractControl[]): string[] {
    return [
      ...(fields.some((f) => f.hasError('forbiddenHtmlTag')) ? [' ' + this.messageHtmlInterdit + ' '] : []),
      ...(fields.some((f) => f.hasError('forbiddenUrl')) ? [' ' + this.messageLienInterdit + ' '] : []),
    ];
  }

  /** "Accident" keeps the names and makes them mandatory and checked; any other type empties them, without rule. */
  private applyDriverRule(type: unknown): void {
    for (const control of [this.nom, this.prenom]) {
      if (type === TYPE_SINISTRE_ACCIDENT) {
        control.setValidators([Validators.required, forbiddenHtmlUrlValidator]);
      } else {
        control.clearValidators();
        control.setValue('', { emitEvent: false });
      }
    }
    this.prenom.updateValueAndValidity();
    this.nom.updateValueAndValidity();
  }

  private field(name: string): AbstractControl {
    return this.saisieCirconstancesForm.get(name) as AbstractControl;
  }
}

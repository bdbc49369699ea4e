import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { Validators, type AbstractControl, type FormGroup } from '@angular/forms';
import type { Subscription } from 'rxjs';

import { EtapeDommagesFormService } from '../../services/etape-dommages-form.service';
import { forbiddenHtmlUrlValidator, freeTextErrorLines, MESSAGE_HTML_INTERDIT, MESSAGE_LIEN_INTERDIT } from '../../services/forbidden-html-url.validator';

/** The description's least length, a rule of its field while it shows. */
export const MIN_LENGTH_DOMMAGES = Validators.minLength(5);

/**
 * The vehicle's damage: " Oui " asks for a description (required, checked, 5 characters at least), " Non "
 * drops every rule of it and keeps its text, which the sending then leaves out.
 */
@Component({
  selector: 'ezo-decla-auto-dommages-vehicule',
  templateUrl: './auto-dommages-vehicule.component.html',
  standalone: false,
})
export class AutoDommagesVehiculeComponent implements OnInit, OnDestroy {
  readonly etapeDommagesService = inject(EtapeDommagesFormService);

  readonly messageHtmlInterdit = MESSAGE_HTML_INTERDIT;
  readonly messageLienInterdit = MESSAGE_LIEN_INTERDIT;
  readonly MAX_LENGTH_DOMMAGES = 500;

  dommagesVehiculeForm!: FormGroup;
  private subscription?: Subscription;

  get presenceDommages(): boolean | null {
    return this.dommagesVehiculeForm.get('dommages')?.value as boolean | null;
  }
  get descriptionDommages(): AbstractControl {
    return this.dommagesVehiculeForm.get('descriptionDommages') as AbstractControl;
  }
  /** The mark of step 3 that errors are to be shown. */
  get formSubmitted(): boolean {
    return this.etapeDommagesService.isAllFormsSubmitted();
  }

  ngOnInit(): void {
    this.dommagesVehiculeForm = this.etapeDommagesService.dommagesVehiculeForm;
    this.subscription = this.dommagesVehiculeForm.get('dommages')?.valueChanges.subscribe(() => this.dommagesVehiculeChange());
    if (this.presenceDommages === true) this.addLeastLength();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** The description's rules from the answer: required, the text check and the least length under " Oui "; none otherwise. */
  dommagesVehiculeChange(): void {
    this.descriptionDommages.setValidators(this.presenceDommages === true ? [Validators.required, forbiddenHtmlUrlValidator] : []);
    if (this.presenceDommages === true) this.descriptionDommages.addValidators(MIN_LENGTH_DOMMAGES);
    this.descriptionDommages.updateValueAndValidity();
  }

  /** The lines under the description, in their order, while the mark is set. */
  get descriptionErrors(): string[] {
    const control = this.descriptionDommages;
    if (!this.formSubmitted) return [];
    return [
      ...(control.hasError('required') || control.hasError('minlength') ? [' Description des dommages insuffisants, vous devez compléter ce champ par au moins 5 caractères '] : []),
      ...freeTextErrorLines([control]),
    ];
  }

  private addLeastLength(): void {
    if (this.descriptionDommages.hasValidator(MIN_LENGTH_DOMMAGES)) return;
    this.descriptionDommages.addValidators(MIN_LENGTH_DOMMAGES);
    this.descriptionDommages.updateValueAndValidity();
  }
}

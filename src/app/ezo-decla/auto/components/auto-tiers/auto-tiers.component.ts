import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { Validators, type AbstractControl, type FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import type { Subscription } from 'rxjs';

import { DeclarationAutoGlobalFormService } from '../../services/declaration-auto-global-form.service';
import { EtapeCirconstancesFormService } from '../../services/etape-circonstances-form.service';
import { forbiddenHtmlUrlValidator, MESSAGE_HTML_INTERDIT, MESSAGE_LIEN_INTERDIT } from '../../services/forbidden-html-url.validator';
import { stepFormsPass } from '../../services/step-forms';

/** The least length of the identity and of the insurer, a rule of their fields while they show. */
const MIN_LENGTH_TIERS = Validators.minLength(5);

/**
 * The third party of the car claim, never mandatory: under " Oui " its three texts are checked (and the identity
 * and the insurer need 5 characters once shown), under " Non " they keep their texts without any rule. Its
 * "Continuer" confirms step 2 and opens the damages.
 */
@Component({
  selector: 'ezo-decla-auto-tiers',
  templateUrl: './auto-tiers.component.html',
  standalone: false,
})
export class AutoTiersComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly etapeCirconstancesService = inject(EtapeCirconstancesFormService);
  private readonly globalFormService = inject(DeclarationAutoGlobalFormService);

  readonly MAX_LENGTH_IDENTITE_TIERS = 500;
  readonly MAX_LENGTH_IMMATRICULATION_TIERS = 15;
  readonly MAX_LENGTH_ASSUREUR_TIERS = 500;
  readonly messageHtmlInterdit = MESSAGE_HTML_INTERDIT;
  readonly messageLienInterdit = MESSAGE_LIEN_INTERDIT;

  readonly tiersForm: FormGroup = this.etapeCirconstancesService.tiersForm;
  private subscription?: Subscription;

  get presenceTiers(): boolean | null {
    return this.tiersForm.get('tiers')?.value as boolean | null;
  }
  get identiteTiers(): AbstractControl {
    return this.tiersForm.get('identiteTiers') as AbstractControl;
  }
  get immatriculationTiers(): AbstractControl {
    return this.tiersForm.get('immatriculationTiers') as AbstractControl;
  }
  get assureurTiers(): AbstractControl {
    return this.tiersForm.get('assureurTiers') as AbstractControl;
  }

  /** The mark of step 2 that errors are to be shown. */
  get formSubmitted(): boolean {
    return this.etapeCirconstancesService.isAllFormsSubmitted();
  }

  /** The injured-persons question has been answered. */
  get shouldDisplay(): boolean {
    return this.etapeCirconstancesService.blessesSelected;
  }

  get shouldDisplayContinue(): boolean {
    return this.etapeCirconstancesService.tiersSelected;
  }

  ngOnInit(): void {
    this.subscription = this.tiersForm.get('tiers')?.valueChanges.subscribe(() => this.tiersChange());
    if (this.presenceTiers === true) this.addLeastLengths();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * The three texts' rules from the answer: under " Oui " the text check alone, then the least lengths of the
   * fields that now show; none otherwise. The texts are kept.
   */
  tiersChange(): void {
    const texts = [this.identiteTiers, this.immatriculationTiers, this.assureurTiers];
    for (const control of texts) control.setValidators(this.presenceTiers === true ? [forbiddenHtmlUrlValidator] : []);
    for (const control of texts) control.updateValueAndValidity();
    if (this.presenceTiers === true) this.addLeastLengths();
  }

  /** The identity's and the insurer's least length, added once to their rules. */
  private addLeastLengths(): void {
    for (const control of [this.identiteTiers, this.assureurTiers]) {
      if (control.hasValidator(MIN_LENGTH_TIERS)) continue;
      control.addValidators(MIN_LENGTH_TIERS);
      control.updateValueAndValidity();
    }
  }

  /** The lines under the identity, in their order, while the mark is set. */
  get identiteErrors(): string[] {
    return this.lines(this.identiteTiers, " L'identité et l'adresse du tiers insuffisants, vous devez compléter ce champ par au moins 5 caractères ");
  }

  get immatriculationErrors(): string[] {
    return this.lines(this.immatriculationTiers);
  }

  get assureurErrors(): string[] {
    return this.lines(this.assureurTiers, ' Identité et adresse de son assureur insuffisants, vous devez compléter ce champ par au moins 5 caractères ');
  }

  /** Framed while invalid under " Oui ", once the mark is set. */
  framed(control: AbstractControl): boolean {
    return control.invalid && this.presenceTiers === true && this.formSubmitted;
  }

  /**
   * "Continuer": the step's errors shown; when its four groups pass, step 2 is confirmed, the damages open with
   * the query kept, and the mark is cleared so that a return shows no error.
   */
  redirectToNextStep(): void {
    this.etapeCirconstancesService.setAllFormsSubmitted(true);
    if (!stepFormsPass(this.etapeCirconstancesService.configuration.form)) return;
    this.globalFormService.getFormControl('confirmedCirconstances')?.setValue(true);
    void this.router.navigate(['../dommages'], { relativeTo: this.route, queryParamsHandling: 'merge' });
    this.etapeCirconstancesService.setAllFormsSubmitted(false);
  }

  /** The least-length line when given, then the tag and link lines, while the mark is set. */
  private lines(control: AbstractControl, minLengthLine?: string): string[] {
    if (!this.formSubmitted) return [];
    return [
      ...(minLengthLine && control.hasError('minlength') ? [minLengthLine] : []),
      ...(control.hasError('forbiddenHtmlTag') ? [' ' + this.messageHtmlInterdit + ' '] : []),
      ...(control.hasError('forbiddenUrl') ? [' ' + this.messageLienInterdit + ' '] : []),
    ];
  }
}

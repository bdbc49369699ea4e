import { Component, inject } from '@angular/core';
import { Validators, type AbstractControl, type FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';

import { DeclarationAutoGlobalFormService } from '../../services/declaration-auto-global-form.service';
import { EtapeContexteFormService } from '../../services/etape-contexte-form.service';
import { stepFormsPass } from '../../services/step-forms';
import type { CheckboxOption } from '../auto-checkbox-unique-choice/auto-checkbox-unique-choice.component';

/** A professional contract's sub-type, chosen on a tile. */
export interface TypeContratProOption {
  readonly label: string;
  readonly valeur: string;
}

/**
 * The contract type of the car claim (private, or professional with its sub-type), then the button that confirms
 * step 1 and opens the circumstances.
 */
@Component({
  selector: 'ezo-decla-auto-choix-type-contrat',
  templateUrl: './auto-choix-type-contrat.component.html',
  standalone: false,
})
export class AutoChoixTypeContratComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly etapeContexteService = inject(EtapeContexteFormService);
  private readonly globalFormService = inject(DeclarationAutoGlobalFormService);

  readonly TYPE_CONTRAT_PAR = 'PAR';
  readonly TYPE_CONTRAT_PRO = 'PRO';
  readonly displayedTypeContrats: readonly CheckboxOption[] = [
    { label: 'Particulier', valeur: this.TYPE_CONTRAT_PAR },
    { label: 'Professionnel', valeur: this.TYPE_CONTRAT_PRO },
  ];
  readonly displayedTypeContratsPro: readonly TypeContratProOption[] = [
    { label: 'Mission', valeur: 'MIS' },
    { label: 'Flottes', valeur: 'FLO' },
    { label: 'Autre', valeur: 'AUT' },
  ];

  readonly contratForm: FormGroup = this.etapeContexteService.typeContratForm;

  private get typeContrat(): AbstractControl {
    return this.contratForm.get('typeContrat') as AbstractControl;
  }

  private get typeContratPro(): AbstractControl {
    return this.contratForm.get('typeContratPro') as AbstractControl;
  }

  /** A private contract, or a professional one with its sub-type. */
  get enableNextStep(): boolean {
    const pro: unknown = this.typeContratPro.value;
    return this.typeContrat.value === this.TYPE_CONTRAT_PAR || (this.isContratProfessionnel() && pro !== '' && pro !== null);
  }

  /**
   * Run on every click inside the list, before the box's change: "PAR" clears the sub-type and its rule; any other
   * value, the label's click without one included, makes the sub-type mandatory and keeps it.
   */
  updateContratValidators(value: unknown): void {
    if (this.contratForm.disabled) return;
    if (value === this.TYPE_CONTRAT_PAR) {
      this.typeContratPro.clearValidators();
      this.typeContratPro.setValue(null);
    } else {
      this.typeContratPro.setValidators(Validators.required);
      this.typeContratPro.updateValueAndValidity();
    }
  }

  isContratProfessionnel(): boolean {
    return this.typeContrat.value === this.TYPE_CONTRAT_PRO;
  }

  selectTypeContratAutoPro(option: TypeContratProOption): void {
    if (this.contratForm.disabled) return;
    this.typeContratPro.setValue(option.valeur);
  }

  isTypeContratTheCurrentTypeContratPro(option: TypeContratProOption): boolean {
    return option.valeur === this.typeContratPro.value;
  }

  /** The value of the element a click inside the list reached; a label has none. */
  clickedValue(event: Event): unknown {
    return (event.target as Partial<HTMLInputElement> | null)?.value;
  }

  /**
   * "Continuer ": the step's errors shown from now on; when the date, place and contract groups pass, step 1 is
   * confirmed and the circumstances open, the query kept.
   */
  redirectToNextStep(): void {
    this.etapeContexteService.setAllFormsSubmitted(true);
    if (!stepFormsPass(this.etapeContexteService.configuration.form)) return;
    this.globalFormService.getFormControl('confirmedContexte')?.setValue(true);
    void this.router.navigate(['../circonstances'], { relativeTo: this.route, queryParamsHandling: 'merge' });
  }
}

import { Component, inject, type OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { merge, startWith, takeUntil } from 'rxjs';

import { DeclaDestroyBase } from '../../decla-destroy-base';
import { DeclaService } from '../../decla.service';
import type { DeclarationDraft } from '../../declaration-draft';
import { UnconfirmedEdits } from '../unconfirmed-edits';

/**
 * Whether the police or the fire brigade intervened, shown once the place is confirmed and a circumstances text
 * stored, with the step's "Continuer": it saves the claim if it changed, confirms step 2 and opens the damages.
 * "Continuer" waits while a block above holds an edit that is not confirmed.
 */
@Component({
  selector: 'ezo-decla-interventions-sinstre',
  templateUrl: './interventions-sinistre.component.html',
  standalone: false,
})
export class InterventionsSinistreComponent extends DeclaDestroyBase implements OnInit {
  private readonly declaService = inject(DeclaService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  protected readonly unconfirmedEdits = inject(UnconfirmedEdits);

  readonly declaFormGroup: DeclarationDraft = this.declaService.getFormGroup();
  readonly tracking = 'Espace Client>Declaration de sinistre>Habitation>Etape 2 - Circonstances : Intervention police ou pompiers';

  shouldDisplayComponent = false;
  /** An answer was given; it stays so. */
  isInterventionOptionChecked = false;
  wasOriginallyDisplayed = false;

  ngOnInit(): void {
    const { circonstancesForm, lieuSinistre, interventionsSinistre } = this.declaFormGroup.controls;
    this.updateShouldDisplayComponent();
    this.wasOriginallyDisplayed = this.shouldDisplayComponent;
    merge(circonstancesForm.controls.circonstancesText.valueChanges, lieuSinistre.controls.lieuConfirmed.valueChanges)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.updateShouldDisplayComponent());
    interventionsSinistre.valueChanges.pipe(startWith(interventionsSinistre.value), takeUntil(this.destroy$)).subscribe((answer) => {
      if (answer) this.isInterventionOptionChecked = true;
    });
  }

  updateShouldDisplayComponent(): void {
    const { circonstancesForm, lieuSinistre } = this.declaFormGroup.controls;
    const text = circonstancesForm.controls.circonstancesText.value;
    this.shouldDisplayComponent = typeof text === 'string' && text !== '' && lieuSinistre.controls.lieuConfirmed.value === true;
  }

  /** Step 2 confirmed (the save that the button's directive started carries the flags as they were), then step 3. */
  continueToNextStep(): void {
    this.declaFormGroup.controls.confirmedCirconstances.setValue(true);
    void this.router.navigate(['../dommages'], { relativeTo: this.route, queryParamsHandling: 'merge' });
  }
}

/*
 * Decides whether the repairs question shows. Three claim values are copied into fields, then the
 * rule in dommages-rules turns them into one flag. The same refresh runs at start and after each
 * change of the claim type, the damage flag or the estimate answer, until destroy$ emits.
 */
import { ChangeDetectorRef, Component, inject, type OnInit } from '@angular/core';
import { merge, takeUntil } from 'rxjs';

import { DeclaDestroyBase } from '../../decla-destroy-base';
import { DeclaService } from '../../decla.service';
import type { DeclarationDraft } from '../../declaration-draft';
import { DescriptionService } from '../../description.service';
import { shouldDisplayReparations } from './dommages-rules';

/** Whether the customer means to do the repairs, asked once the damage (and the estimate, where asked) is given. */
@Component({
  selector: 'ezo-decla-reparations-travaux',
  templateUrl: './reparations-travaux.component.html',
  standalone: false,
})
export class ReparationsTravauxComponent extends DeclaDestroyBase implements OnInit {
  private readonly declaService = inject(DeclaService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly descriptionService = inject(DescriptionService);

  readonly declaFormGroup: DeclarationDraft = this.declaService.getFormGroup();
  shouldDisplayComponent = false;
  selectedTypeSinistre: string | null = null;
  isDommageConfirmed = false;
  isDommageEstimationConnue = false;

  ngOnInit(): void {
    const c = this.declaFormGroup.controls;
    // valueChanges does not replay the current value, so without this call an already filled claim
    // would stay hidden until its next change.
    this.updateShouldDisplay();
    merge(c.typeSinistre.valueChanges, c.dommageForm.controls.dommageConfirmed.valueChanges, c.dommageEstimationConnue.valueChanges)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.updateShouldDisplay());
  }

  updateShouldDisplay(): void {
    const c = this.declaFormGroup.controls;
    // Read from the single controls: a control emits before its parent group's value is
    // recomputed.
    this.selectedTypeSinistre = c.typeSinistre.value;
    this.isDommageConfirmed = c.dommageForm.controls.dommageConfirmed.value === true;
    this.isDommageEstimationConnue = !!c.dommageEstimationConnue.value;
    // Has to follow the copies above, because getShouldDisplay reads the type and the damage flag
    // from the fields.
    this.shouldDisplayComponent = this.getShouldDisplay();
    this.changeDetector.markForCheck();
  }

  getShouldDisplay(): boolean {
    const c = this.declaFormGroup.controls;
    return shouldDisplayReparations(this.descriptionService, {
      typeSinistre: this.selectedTypeSinistre,
      dommageConfirmed: this.isDommageConfirmed,
      dommageEstimationConnue: c.dommageEstimationConnue.value,
    });
  }
}

import { Component, inject, type OnInit } from '@angular/core';
import type { FormArray, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';

import { DeclarationAutoGlobalFormService } from '../../services/declaration-auto-global-form.service';
import { EtapePiecesJointesFormService } from '../../services/etape-pieces-jointes-form.service';

/**
 * Step 4 of the car claim, "Pièces jointes": up to ten documents, held in memory until the sending. Both buttons
 * confirm the step without a check; the skip button first empties the list.
 */
@Component({
  selector: 'ezo-decla-auto-etape-pieces-jointes',
  templateUrl: './auto-etape-pieces-jointes.component.html',
  standalone: false,
})
export class AutoEtapePiecesJointesComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly etapePiecesJointesService = inject(EtapePiecesJointesFormService);
  private readonly declarationAutoGlobalFormService = inject(DeclarationAutoGlobalFormService);

  piecesJointesForm!: FormGroup;
  piecesJointes!: FormArray<FormGroup>;

  ngOnInit(): void {
    this.piecesJointesForm = this.etapePiecesJointesService.piecesJointesForm;
    this.piecesJointes = this.etapePiecesJointesService.filesToUpload;
  }

  /** Step 4 confirmed; the validation opens with the query kept. A file picked without a type stays out. */
  redirectToNextStep(): void {
    this.declarationAutoGlobalFormService.getFormControl('confirmedDocuments')?.setValue(true);
    void this.router.navigate(['../validation'], { relativeTo: this.route, queryParamsHandling: 'merge' });
  }

  /** "Passer cette étape": no attachment, then as "Confirmer". */
  gotoNextStep(): void {
    while (this.piecesJointes.length) this.piecesJointes.removeAt(0);
    this.redirectToNextStep();
  }
}

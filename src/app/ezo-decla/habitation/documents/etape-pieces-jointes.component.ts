import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Subscription } from 'rxjs';

import { DeclaService } from '../../decla.service';
import { EtatUpload } from '../../etat-upload';
import { PIECES_JOINTES_TEXTES } from './pieces-jointes.texts';

/**
 * Step 4 of a property claim, optional: the attachments widget, " Passer cette étape ", which leaves whatever
 * the upload card shows, and " Confirmer ", which asks for the type of a chosen file and waits for a running
 * upload or a refused file. Leaving confirms the step and opens the validation.
 */
@Component({
  selector: 'ezo-decla-etape-pieces-jointes',
  templateUrl: './etape-pieces-jointes.component.html',
  standalone: false,
})
export class EtapePiecesJointesComponent implements OnInit, OnDestroy {
  private readonly declaService = inject(DeclaService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly tracking = 'Espace Client>Declaration de sinistre>Habitation>Etape 4 - Pieces jointes';
  errorMsg: string | null = null;
  docState: string | null = null;
  triedToValidate = false;
  /** The step was confirmed before this visit: its breadcrumb was sent then. */
  wasOriginallyDisplayed = false;

  private subscription?: Subscription;

  ngOnInit(): void {
    const form = this.declaService.getFormGroup();
    this.wasOriginallyDisplayed = form.controls.confirmedDocuments.value === true;
    this.subscription = form.controls.documentState.valueChanges.subscribe((state) => {
      this.docState = (state as string | null) ?? null;
      this.triedToValidate = false;
      this.errorMsg = null;
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** " Confirmer ": a file without type is pointed out, a running upload or a refused file holds the step. */
  continueToNextStep(): void {
    if (this.docState === EtatUpload.SELECTED) {
      this.triedToValidate = true;
      this.errorMsg = PIECES_JOINTES_TEXTES.typeMissing;
    } else if (this.docState !== EtatUpload.ERROR && this.docState !== EtatUpload.SENDING) {
      this.gotoNextStep();
    }
  }

  /** The step confirmed, then the validation, keeping the address's query parameters. */
  gotoNextStep(): void {
    this.declaService.getFormGroup().controls.confirmedDocuments.setValue(true);
    void this.router.navigate(['../validation'], { relativeTo: this.route, queryParamsHandling: 'merge' });
  }
}

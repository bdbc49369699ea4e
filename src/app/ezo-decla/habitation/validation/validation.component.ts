import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Subscription } from 'rxjs';

import { IS_GESTIONNAIRE } from '../../decla-tokens';
import { DeclaService } from '../../decla.service';
import { SauvegardeService } from '../../sauvegarde.service';

/**
 * The send block: the personal-data notice with the legal-mentions box, and " Transmettre ma déclaration ",
 * which saves the claim one last time with the transmission flag. Only the gateway's acceptance opens the
 * success page; a refusal leaves the button usable again, and an answer that the claim was sent already (409)
 * says so and keeps the button disabled.
 */
@Component({
  selector: 'ezo-decla-validation',
  templateUrl: './validation.component.html',
  standalone: false,
})
export class ValidationComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly declaService = inject(DeclaService);
  private readonly sauvegardeService = inject(SauvegardeService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly route = inject(ActivatedRoute);
  private readonly isGestionnaire = inject(IS_GESTIONNAIRE);

  readonly formGroup = this.declaService.getFormGroup();
  isLegalChecked = false;
  isSendingDecla = false;
  isErrorSending = false;
  /** The gateway holds the claim as sent already: nothing more goes out from here. */
  isAlreadySent = false;

  private subscriptions: Subscription[] = [];

  ngOnInit(): void {
    this.subscriptions.push(
      this.declaService.onFormValue('mentionsLegales', (value) => {
        this.isLegalChecked = value === true;
        this.changeDetector.markForCheck();
      }),
    );
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  isEdeclaClient(): boolean {
    return !this.isGestionnaire;
  }

  shouldBeDisabled(): boolean {
    return this.isSendingDecla || this.isAlreadySent || (this.isEdeclaClient() && !this.isLegalChecked);
  }

  transmettreDeclaration(): void {
    if (this.shouldBeDisabled()) return;
    this.isSendingDecla = true;
    this.subscriptions.push(
      this.sauvegardeService.saveDeclaration(true).subscribe({
        complete: () => void this.router.navigate(['../succes'], { relativeTo: this.route, queryParamsHandling: 'merge' }),
        error: (error: unknown) => {
          this.isSendingDecla = false;
          if (error instanceof HttpErrorResponse && error.status === 409) this.isAlreadySent = true;
          else this.isErrorSending = true;
          this.changeDetector.markForCheck();
        },
      }),
    );
  }
}

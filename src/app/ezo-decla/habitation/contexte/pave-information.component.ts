/*
 * Shows a dismissible advice box whose open state is a flag of DeclaService, read on each
 * rendering and cleared by the close button.
 */
import { Component, inject } from '@angular/core';

import { DeclaService } from '../../decla.service';

/** Advice on top of step 1; once closed it stays closed, on every claim, until the customer's session ends. */
@Component({
  selector: 'ezo-decla-pave-information',
  template: `
    @if (shouldDisplay) {
      <div class="alert alert-warning alert-dismissible ezodecla-alert ezodecla-pave-information" role="alert">
        <ezo-decla-icon name="icon-warning"></ezo-decla-icon>
        <p>Pour faciliter votre déclaration, nous vous recommandons de préparer vos documents justificatifs.</p>
        <button type="button" class="btn-close" aria-label="Fermer" (click)="close()"></button>
      </div>
    }
  `,
  standalone: false,
})
export class PaveInformationComponent {
  private readonly declaService = inject(DeclaService);

  get shouldDisplay(): boolean {
    return this.declaService.shouldDisplayPaveInformation;
  }

  close(): void {
    // Written to the service, not to a field here: a local flag would go with the component, and
    // the box would be back when the step is shown again.
    this.declaService.shouldDisplayPaveInformation = false;
  }
}

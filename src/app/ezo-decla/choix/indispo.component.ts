import { Component } from '@angular/core';

export const INDISPO_TEXT =
  'Votre service de déclaration est temporairement indisponible, Valdora met tout en oeuvre pour le rétablir. Merci de réessayer plus tard ou d’appeler votre conseiller.';

/** Shown instead of the declaration screens while the online declaration is closed. */
@Component({
  selector: 'ezo-decla-indispo',
  template: `<ion-content><div data-bs-theme="light" class="ezo-bootstrap-body"><p>{{ text }}</p></div></ion-content>`,
  host: { class: 'ezo-bootstrap' },
  standalone: false,
})
export class IndispoComponent {
  protected readonly text = INDISPO_TEXT;
}

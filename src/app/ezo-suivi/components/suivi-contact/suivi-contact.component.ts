import { Component, Input } from '@angular/core';

import type { GestionnaireSinistre } from '../../model/sinistre';

/** The "Contact" tab's container. The detail page creates it with itself and only hides it. */
@Component({
  selector: 'ezo-suivi-contact',
  template: '',
  host: { class: 'ezosuivi-contact' },
  standalone: false,
})
export class SuiviContactComponent {
  /** Claim number, six digits. */
  @Input() numero = '';
  /** Claim year, four digits. */
  @Input() annee = '';
  @Input() idPersonne: string | undefined;
  @Input() gestionnaireSinistre: GestionnaireSinistre | null | undefined;
  /** The "Contact" tab is the current one. */
  @Input() isTabShown = false;
}

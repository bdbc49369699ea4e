import { Component, Input } from '@angular/core';

import type { GestionnaireSinistre } from '../../model/sinistre';

/**
 * The "Contact" tab: the handler and the contact form, beside the other parties from 768 px on, above them on
 * narrower screens. The detail page creates it with itself and only hides it, so its requests go out once.
 */
@Component({
  selector: 'ezo-suivi-contact',
  template: `
    <div class="ezosuivi-contact-colonne">
      @if (gestionnaireSinistre) {
        <ezo-suivi-contact-conseiller [gestionnaireSinistre]="gestionnaireSinistre"></ezo-suivi-contact-conseiller>
      }
      <ezo-suivi-contact-form [numero]="numero" [annee]="annee" [idPersonne]="idPersonne" [isTabShown]="isTabShown"></ezo-suivi-contact-form>
    </div>
    <div class="ezosuivi-contact-colonne">
      <ezo-suivi-list-intervenants [numero]="numero" [annee]="annee" [idPersonne]="idPersonne"></ezo-suivi-list-intervenants>
    </div>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      gap: 16px;
      @media (min-width: 768px) {
        grid-template-columns: minmax(0, 2fr) minmax(0, 1fr);
      }
    }
    :host([hidden]) {
      display: none;
    }
  `,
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

import { Component, Input } from '@angular/core';

/** A phone number: a "tel:" link on narrow screens, dialled through the telephone capability; plain text from 768 px on. */
@Component({
  selector: 'ezo-suivi-clickable-phone',
  template: `
    <a class="ezosuivi-phone-link" appTelephoneLinks [attr.href]="'tel:' + calledNumero" ezoSuiviTag="cta" on="click" to="cta.nomCta" [set]="tracking">{{ displayedNumero }}</a>
    <span class="ezosuivi-phone-text">{{ displayedNumero }}</span>
  `,
  styles: `
    .ezosuivi-phone-link {
      color: #444;
    }
    .ezosuivi-phone-text {
      display: none;
    }
    @media (min-width: 768px) {
      .ezosuivi-phone-link {
        display: none;
      }
      .ezosuivi-phone-text {
        display: inline;
      }
    }
  `,
  standalone: false,
})
export class ClickablePhoneComponent {
  /** The number, written with any of blanks, dots and dashes. */
  @Input() numero: string | null | undefined;
  /** Analytics label of a tap on the link; none sends no tag. */
  @Input() tracking: string | null | undefined;

  /** The digits alone, for the link. */
  get calledNumero(): string {
    return (this.numero ?? '').replace(/[\s.-]/g, '');
  }

  /** Each dot and dash replaced by a blank, for reading. */
  get displayedNumero(): string {
    return (this.numero ?? '').replace(/[.-]/g, ' ');
  }
}

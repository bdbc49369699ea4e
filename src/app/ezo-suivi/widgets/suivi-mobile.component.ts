import { DOCUMENT } from '@angular/common';
import { Component, Input, inject } from '@angular/core';

import { TEL_SCHEME, TelephoneLinkInterface } from '../../files/telephone-link';
import { isMobileUserAgent } from './mobile-user-agent';

/** The number without its dots; blanks stay. */
export const cleanNumero = (numero: string | null | undefined): string => (numero ?? '').replaceAll('.', '');

/**
 * The handler's call-back button: reveals the direct line and, on a phone, offers to call it. On narrow screens
 * the button always shows the number.
 */
@Component({
  selector: 'ezo-suivi-mobile',
  templateUrl: './suivi-mobile.component.html',
  styleUrl: './suivi-mobile.component.scss',
  standalone: false,
})
export class SuiviMobileComponent {
  private readonly document = inject(DOCUMENT);
  private readonly telephoneLink = inject(TelephoneLinkInterface);

  /** Opening hours of the line: markup from the gateway. */
  @Input() horaires: string | null | undefined;

  /** The handler's direct line. */
  @Input()
  set numero(numero: string | null | undefined) {
    this._numero = numero ?? '';
    this.onlyNumero = cleanNumero(numero);
  }
  get numero(): string {
    return this._numero;
  }
  private _numero = '';

  /** The number has been revealed; it never goes back. */
  showNumero = false;
  /** `numero` without its dots, as dialled. */
  onlyNumero = '';

  /** Run by the rights guard: a phone offers the call; every browser then shows the number. */
  showOrMakeCall(): void {
    if (isMobileUserAgent(this.document.defaultView?.navigator.userAgent ?? '')) void this.telephoneLink.open(TEL_SCHEME + this.onlyNumero);
    this.showNumero = true;
  }
}

/*
 * Shows one of two emergency items according to flags on the injected LoginSosFooter, and hands
 * each tap back to that same object, so the component keeps no state of its own.
 */
import { Component, inject } from '@angular/core';

import { UrgenceTexts } from '../../urgence/urgence-texts';
import { LoginSosFooter } from './login-sos-footer';

/** The sign-in page's SOS footer item, drawn from the page's `LoginSosFooter` while it is on. */
@Component({
  selector: 'app-sos-footer',
  template: `
    @if (footer.urgenceSosInLogin) {
      <div id="btnSOS">
        @if (footer.avecSos) {
          <app-emergency-item [picto]="texts.PICTO_SOS" [titre]="texts.SOS_TITRE_CONNEXION" (appeler)="footer.goToUrgenceQuadrix()"></app-emergency-item>
        } @else {
          <app-local-emergency-item [numero]="footer.numberUrgence" (appeler)="footer.goToUrgenceLocals()"></app-local-emergency-item>
        }
      </div>
    }
  `,
  standalone: false,
})
export class SosFooterComponent {
  protected readonly footer = inject(LoginSosFooter);
  /**
   * Held as a member because a template reaches only what its class exposes.
   */
  protected readonly texts = UrgenceTexts;
}

/*
 * Draws one block from state inherited from the base class. `gotData()` and `gestionnaireSinistre`
 * gate the whole template together, and `hasConseillerSinistre()` then picks the named handler,
 * with an e-mail line if one is filled, or the office's label. The phone line sits after that
 * choice and depends on the number alone, so it can follow either form.
 */
import { Component } from '@angular/core';

import { ContactGestionnaireBase } from './contact-gestionnaire-base';

/** Analytics label of a tap on the handler's number. */
export const TAG_APPEL_CONSEILLER = 'CTA>Suivi de sinistre>Détail du sinistre>clic numero telephone conseiller (format mobile)';

/**
 * The claim handler's block of the "Contact" tab: the named handler with the office's e-mail address, or the
 * office alone, and the line, which narrow screens dial.
 */
@Component({
  selector: 'ezo-suivi-contact-conseiller',
  template: `
    @if (gotData() && gestionnaireSinistre; as gestionnaire) {
      <div class="ezosuivi-contact-conseiller">
        @if (hasConseillerSinistre()) {
          <p class="ezosuivi-conseiller-titre">Conseiller sinistre</p>
          <p class="ezosuivi-conseiller-nom">{{ nom }}</p>
          @if (isStringFilled(gestionnaire.adresseEmailEntiteCommerciale)) {
            <p class="ezosuivi-conseiller-email">{{ gestionnaire.adresseEmailEntiteCommerciale }}</p>
          }
        } @else {
          <p class="ezosuivi-conseiller-nom">{{ gestionnaire.libelleEntiteOrganisationnelle }}</p>
        }
        @if (isStringFilled(gestionnaire.numeroTelephonePoste)) {
          <p class="ezosuivi-conseiller-phone">
            <ezo-suivi-icon name="icon-phone-map"></ezo-suivi-icon>
            <strong><ezo-suivi-clickable-phone [numero]="gestionnaire.numeroTelephonePoste" [tracking]="tracking"></ezo-suivi-clickable-phone></strong>
          </p>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .ezosuivi-contact-conseiller {
      margin-bottom: 16px;
      padding: 12px 16px;
      background: #f2f2f2;
      p {
        margin: 0 0 4px;
      }
    }
    .ezosuivi-conseiller-titre {
      color: #a84c00;
      font-weight: 700;
    }
    .ezosuivi-conseiller-nom {
      font-weight: 700;
    }
    .ezosuivi-conseiller-email {
      word-break: break-all;
    }
  `,
  standalone: false,
})
export class ContactConseillerComponent extends ContactGestionnaireBase {
  /**
   * Bound to `[tracking]` of the phone widget, next to the number. Angular templates can read
   * protected members of their own class, so it needs no public access; making it private would
   * break the template's compilation.
   */
  protected readonly tracking = TAG_APPEL_CONSEILLER;
}

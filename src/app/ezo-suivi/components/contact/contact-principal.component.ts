import { Component } from '@angular/core';

import { ContactGestionnaireBase } from './contact-gestionnaire-base';

/** The claim handler's box beside the claim header: the named handler, or the office, and the line. */
@Component({
  selector: 'ezo-suivi-contact-principal',
  template: `
    @if (gotData() && gestionnaireSinistre; as gestionnaire) {
      <div class="ezosuivi-contact-principal">
        @if (hasConseillerSinistre()) {
          <p class="ezosuivi-contact-titre">Votre conseiller sinistre</p>
          <p class="ezosuivi-contact-nom">{{ nom }}</p>
        } @else {
          <p class="ezosuivi-contact-nom">{{ gestionnaire.libelleEntiteOrganisationnelle }}</p>
        }
        @if (isStringFilled(gestionnaire.numeroTelephonePoste)) {
          <p class="ezosuivi-contact-phone"><ezo-suivi-icon name="icon-phone-map"></ezo-suivi-icon> <strong>{{ gestionnaire.numeroTelephonePoste }}</strong></p>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      @media (max-width: 767px) {
        display: none;
      }
    }
    .ezosuivi-contact-principal {
      padding: 12px 16px;
      background: #f2f2f2;
      p {
        margin: 0 0 4px;
      }
    }
    .ezosuivi-contact-titre {
      color: #595959;
    }
    .ezosuivi-contact-nom {
      font-weight: 600;
    }
  `,
  standalone: false,
})
export class ContactPrincipalComponent extends ContactGestionnaireBase {}

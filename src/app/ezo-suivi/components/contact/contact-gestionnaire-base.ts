import { Directive, Input } from '@angular/core';

import type { GestionnaireSinistre } from '../../model/sinistre';
import { titleCase } from './title-case';

/** What the two handler blocks (claim header, "Contact" tab) read of the handler. */
@Directive()
export abstract class ContactGestionnaireBase {
  @Input() gestionnaireSinistre: GestionnaireSinistre | null | undefined;

  isStringFilled(text: string | null | undefined): boolean {
    return typeof text === 'string' && text !== '';
  }

  /** The handler is a named person: first name and name both given. */
  hasConseillerSinistre(): boolean {
    return this.isStringFilled(this.gestionnaireSinistre?.prenomUsuel) && this.isStringFilled(this.gestionnaireSinistre?.nomPersonne);
  }

  /** A named handler or an office label; without either the block shows nothing, not even the line. */
  gotData(): boolean {
    return !!this.gestionnaireSinistre && (this.hasConseillerSinistre() || this.isStringFilled(this.gestionnaireSinistre.libelleEntiteOrganisationnelle));
  }

  /** First name and name, each in title case. */
  protected get nom(): string {
    return titleCase(this.gestionnaireSinistre?.prenomUsuel) + ' ' + titleCase(this.gestionnaireSinistre?.nomPersonne);
  }
}

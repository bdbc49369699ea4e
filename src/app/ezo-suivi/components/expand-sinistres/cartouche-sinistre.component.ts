import { Component } from '@angular/core';

import { SinistreItemBase } from './sinistre-item-base';

/** Icons of the kinds of items. */
const ICONES = { AUTO: 'icon-car', HABITATION: 'icon-house', UNKNOWN: 'icon-shield' } as const;

/** One item of a panel as a card: its head with its links, then its lines. */
@Component({
  selector: 'ezo-suivi-cartouche-sinistre',
  templateUrl: './cartouche-sinistre.component.html',
  styleUrl: './cartouche-sinistre.component.scss',
  standalone: false,
})
export class CartoucheSinistreComponent extends SinistreItemBase {
  protected icone(): string {
    return ICONES[this.getTypeSinistre()];
  }

  /** The contract of a declaration to complete: its label and number, or "n°" and the number alone. */
  protected contratDeclaration(): string {
    return this.sinistre.contrat?.libelle ? this.ligneContrat() : this.numeroContrat().trimStart();
  }
}

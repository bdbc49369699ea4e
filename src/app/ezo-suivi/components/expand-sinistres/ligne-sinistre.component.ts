import { Component } from '@angular/core';

import { SinistreItemBase } from './sinistre-item-base';

/**
 * One item of a panel as a table row, its cells in the order of the table's columns; under a declaration to
 * complete, a second row gives its deadline. The host takes no box, so its rows belong to the table.
 */
@Component({
  selector: 'ezo-suivi-ligne-sinistre',
  templateUrl: './ligne-sinistre.component.html',
  styleUrl: './ligne-sinistre.component.scss',
  host: { style: 'display: contents' },
  standalone: false,
})
export class LigneSinistreComponent extends SinistreItemBase {
  /** Cells of a declaration to complete's row (icon, date, type, contract, place, state when shown, links, delete). */
  protected nombreColonnes(): number {
    return this.isExpandClos ? 8 : 7;
  }
}

import { Component, Input } from '@angular/core';

import type { TypeSinistre } from '../../type-sinistre';
import { TypeSinistreIcone } from './type-sinistre-icone';

/**
 * The tile of one claim type: its drawing and label, with a check mark when it is the chosen one. It has no
 * output: the block listens to the clicks on the element.
 */
@Component({
  selector: 'ezo-decla-bouton-type-sinistre',
  template: `
    <button type="button" class="ezodecla-type-tile" [class.selected]="selected" [attr.aria-pressed]="selected">
      @if (selected) {
        <ezo-decla-icon-inline class="ezodecla-type-check" name="highlightedCheck" size="sm"></ezo-decla-icon-inline>
      }
      <ezo-decla-icon-inline class="ezodecla-type-icon" [name]="iconOf(typeSinistre.code)" size="lg"></ezo-decla-icon-inline>
      <span class="ezodecla-type-label">{{ typeSinistre.libelle }}</span>
    </button>
  `,
  standalone: false,
})
export class BoutonTypeSinistreComponent {
  @Input({ required: true }) typeSinistre!: TypeSinistre;
  @Input() selected = false;

  readonly TypeSinistreIcone = TypeSinistreIcone;

  /** The drawing's name; a code the table does not hold has none. */
  protected iconOf(code: string): string {
    return Object.hasOwn(TypeSinistreIcone, code) ? TypeSinistreIcone[code] : '';
  }
}

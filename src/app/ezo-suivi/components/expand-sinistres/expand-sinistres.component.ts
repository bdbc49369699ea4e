import { Component, Input } from '@angular/core';

import type { SinistreListeItem } from '../../model/sinistre-liste-item';
import { SinistreModeAffichage } from '../../model/sinistre-mode-affichage';

/**
 * The items of one panel, in the list's order: always as cards and, in line mode, also as a table. From 1200 px
 * wide the table shows and the cards of line mode hide; narrower screens only ever show cards.
 */
@Component({
  selector: 'ezo-suivi-expand-sinistres',
  templateUrl: './expand-sinistres.component.html',
  styleUrl: './expand-sinistres.component.scss',
  standalone: false,
})
export class ExpandSinistresComponent {
  @Input() sinistres: SinistreListeItem[] = [];
  /** The table of rows is added. */
  @Input() modeLigne?: boolean;
  /** The state of each item is shown (closed claims). */
  @Input() modeEtatClos = false;
  @Input() modeAffichage?: SinistreModeAffichage;

  protected readonly Mode = SinistreModeAffichage;

  /** A card or row stays the same while its item does, so that it keeps its deadline and its dialog. */
  protected cle(item: SinistreListeItem): unknown {
    return item.idDecla ?? item.id;
  }
}

import { Component, Input } from '@angular/core';

import type { SinistreItemBase } from './sinistre-item-base';

/** Where a card or a row shows its links' words: the card hides them on phones, the row between 1200 and 1400 px. */
export type MotsMasques = 'telephone' | 'tableau';

/**
 * The links of a card or a row: "Détail" to the claim, "Compléter" to the declaration (rows only: the card has its
 * own button) and "Récapitulatif PDF". Words hidden from sight stay the links' names for assistive technologies.
 */
@Component({
  selector: 'ezo-suivi-sinistre-liens',
  templateUrl: './sinistre-liens.component.html',
  styleUrl: './sinistre-liens.component.scss',
  host: { '[class.ezosuivi-mots-telephone]': "motsMasques === 'telephone'", '[class.ezosuivi-mots-tableau]': "motsMasques === 'tableau'" },
  standalone: false,
})
export class SinistreLiensComponent {
  /** The card or row whose item the links are for. */
  @Input({ required: true }) item!: SinistreItemBase;
  @Input() completer = false;
  @Input() motsMasques: MotsMasques = 'telephone';
}

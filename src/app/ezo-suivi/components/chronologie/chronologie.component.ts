import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { ChronologieSinistre } from '../../../api/model/chronologie-sinistre';

/** The "Suivi" tab: the claim's events as a vertical timeline, in the order the gateway lists them. */
@Component({
  selector: 'ezo-suivi-chronologie',
  templateUrl: './chronologie.component.html',
  styleUrl: './chronologie.component.scss',
  standalone: false,
})
export class ChronologieComponent {
  /** Null when the chronology could not be loaded. */
  @Input() chronologieSinistres: ChronologieSinistre[] | null | undefined = null;
  /** The handler's direct line. */
  @Input() numeroPoste: string | null | undefined;
  /** The tab a tile asks for: "Dossier" or "Contact". */
  @Output() readonly changeTab = new EventEmitter<string>();

  get gotData(): boolean {
    return this.chronologieSinistres != null;
  }

  /** Relays a tile's request to the page. */
  doChangeTab(tab: string): void {
    this.changeTab.emit(tab);
  }
}

import { Component, EventEmitter, Input, Output, type OnChanges } from '@angular/core';

import type { ChronologieSinistre } from '../../../api/model/chronologie-sinistre';
import { getTuileFromChronologieSinistre, type TuileConfig } from './tuile-config';

/** Folder of the timeline's pictures. */
export const TIMELINE_PICTURES = 'assets/suivi-sinistre/timeline-';

/** One event of the timeline: its picture, date, title, description and the actions its code offers. */
@Component({
  selector: 'ezo-suivi-chronologie-tuile',
  templateUrl: './chronologie-tuile.component.html',
  styleUrl: './chronologie-tuile.component.scss',
  standalone: false,
})
export class ChronologieTuileComponent implements OnChanges {
  @Input() chronologieSinistre: ChronologieSinistre | null | undefined;
  /** The handler's direct line. */
  @Input() numeroPoste: string | null | undefined;
  /** The tab to show: "Dossier" or "Contact". */
  @Output() readonly changeTab = new EventEmitter<string>();

  /** The tile's look; nothing for an event the timeline does not draw. */
  tuile: TuileConfig | undefined;

  protected readonly pictures = TIMELINE_PICTURES;

  // Recomputed on every change, so a new event or a new line redraws the tile.
  ngOnChanges(): void {
    this.tuile = this.chronologieSinistre ? this.getTuileFromChronologieSinistre(this.chronologieSinistre) : undefined;
  }

  getTuileFromChronologieSinistre(event: ChronologieSinistre): TuileConfig | undefined {
    return getTuileFromChronologieSinistre(event, this.numeroPoste);
  }

  doChangeTab(tab: string): void {
    this.changeTab.emit(tab);
  }
}

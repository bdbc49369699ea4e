import { Component, Input, inject, type OnDestroy, type OnInit } from '@angular/core';

import { TAGGING_STORE } from '../../config/suivi-tokens';
import type { Sinistre } from '../../model/sinistre';

/** The claim header: the heading, what the claim concerns, and its event, day and number. */
@Component({
  selector: 'ezo-suivi-infos-generales-sinistre',
  templateUrl: './infos-generales-sinistre.component.html',
  styleUrl: './infos-generales-sinistre.component.scss',
  standalone: false,
})
export class InfosGeneralesSinistreComponent implements OnInit, OnDestroy {
  private readonly taggingStore = inject(TAGGING_STORE);

  @Input({ required: true }) sinistre!: Sinistre;

  private tagTimer: ReturnType<typeof setTimeout> | undefined;

  // The claim's kind is tagged after the page's first display, hence the timer.
  ngOnInit(): void {
    this.tagTimer = setTimeout(() => {
      this.taggingStore.stageChange({ event: 'navigation', path: 'outilsEsc.sinistre.typeSinistre', set: this.sinistre.evenement });
    }, 1);
  }

  ngOnDestroy(): void {
    clearTimeout(this.tagTimer);
  }
}

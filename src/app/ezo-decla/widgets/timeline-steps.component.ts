import { Component, Input, inject } from '@angular/core';

import { NarrowScreen } from './narrow-screen';
import type { TimelineItem } from './timeline-item';

/** A caption of the phone layout for an address that is no step of the row. */
export interface TimelineCaption {
  readonly link: string;
  readonly name: string;
}

/**
 * A claim's five steps side by side, as its timeline shows them: an available step is a link to its address
 * (query parameters kept), marked while current; the others are greyed. On a phone the row shows the numbers
 * alone and the current step's name below it; from 768 px the names stand under the numbers. The items are the
 * timeline's own, which it changes in place; this view is checked with it.
 */
@Component({
  selector: 'ezo-decla-timeline-steps',
  templateUrl: './timeline-steps.component.html',
  standalone: false,
})
export class TimelineStepsComponent {
  protected readonly narrow = inject(NarrowScreen).matches;

  /** Last step first: the row is laid out from right to left, so step 1 stands at the left. */
  @Input({ required: true }) items: readonly TimelineItem[] = [];
  /** Further addresses named by the phone layout's caption while they are current. */
  @Input() captions: readonly TimelineCaption[] = [];
  /** A claim that can no longer change: no step is a link, and the phone layout's caption names this step. */
  @Input() frozenAt: TimelineItem | null = null;
}

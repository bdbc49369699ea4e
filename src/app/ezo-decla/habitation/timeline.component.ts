import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import type { Subscription } from 'rxjs';

import { DeclaService } from '../decla.service';
import { NarrowScreen } from '../widgets/narrow-screen';
import type { TimelineItem } from './timeline-item';
import { STEP_FLAGS } from './timeline.service';

/**
 * The five steps of the property claim. A step can be opened once the flag of the step before it is set; the
 * flags are followed as they change, without waiting for a navigation. On a phone the row shows the numbers
 * alone and the current step's name below it; from 768 px the names stand under the numbers.
 */
@Component({
  selector: 'ezo-decla-timeline',
  templateUrl: './timeline.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TimelineComponent implements OnInit, OnDestroy {
  private readonly declaService = inject(DeclaService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly narrow = inject(NarrowScreen).matches;

  readonly contexte: TimelineItem = { number: 1, name: 'Contexte', link: 'contexte', available: true };
  readonly circonstances: TimelineItem = { number: 2, name: 'Circonstances', link: 'circonstances', available: false };
  readonly dommages: TimelineItem = { number: 3, name: 'Dommages', link: 'dommages', available: false };
  readonly documents: TimelineItem = { number: 4, name: 'Pièces jointes', link: 'documents', available: false };
  readonly validation: TimelineItem = { number: 5, name: 'Validation', link: 'validation', available: false };
  /** Last step first: the row is laid out from right to left, so step 1 stands at the left. */
  readonly items: readonly TimelineItem[] = [this.validation, this.documents, this.dommages, this.circonstances, this.contexte];

  private readonly subscriptions: Subscription[] = [];

  ngOnInit(): void {
    // Each flag opens the step after it.
    const opened = [this.circonstances, this.dommages, this.documents, this.validation];
    STEP_FLAGS.forEach((flag, index) => {
      this.subscriptions.push(
        this.declaService.onFormValue(flag, (value) => {
          opened[index].available = value === true;
          this.changeDetector.markForCheck();
        }),
      );
    });
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }
}

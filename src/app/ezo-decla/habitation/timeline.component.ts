import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import type { Subscription } from 'rxjs';

import { DeclaService } from '../decla.service';
import { ClaimTimelineSteps } from '../widgets/claim-timeline-steps';
import type { TimelineCaption } from '../widgets/timeline-steps.component';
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
export class TimelineComponent extends ClaimTimelineSteps implements OnInit, OnDestroy {
  private readonly declaService = inject(DeclaService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The success page is named as the last step. */
  protected readonly captions: readonly TimelineCaption[] = [{ link: 'succes', name: 'Validation' }];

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

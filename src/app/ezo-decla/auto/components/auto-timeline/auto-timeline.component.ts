import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter, type Subscription } from 'rxjs';

import type { TimelineItem } from '../../../habitation/timeline-item';
import { NarrowScreen } from '../../../widgets/narrow-screen';

/**
 * The five steps of the car claim. A step becomes available once it has been entered (its guard let it open)
 * and stays so while the shell lives; a new shell starts with "Contexte" alone. On a phone the row shows the
 * numbers alone and the current step's name below it; from 768 px the names stand under the numbers.
 */
@Component({
  selector: 'ezo-decla-auto-timeline',
  templateUrl: './auto-timeline.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AutoTimelineComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly narrow = inject(NarrowScreen).matches;

  readonly contexte: TimelineItem = { number: 1, name: 'Contexte', link: 'contexte', available: true };
  readonly circonstances: TimelineItem = { number: 2, name: 'Circonstances', link: 'circonstances', available: false };
  readonly dommages: TimelineItem = { number: 3, name: 'Dommages', link: 'dommages', available: false };
  readonly documents: TimelineItem = { number: 4, name: 'Pièces jointes', link: 'documents', available: false };
  readonly validation: TimelineItem = { number: 5, name: 'Validation', link: 'validation', available: false };
  /** Last step first: the row is laid out from right to left, so step 1 stands at the left. */
  readonly items: readonly TimelineItem[] = [this.validation, this.documents, this.dommages, this.circonstances, this.contexte];

  /** The step each entry flag of a step route opens. */
  private readonly openedBy: Readonly<Record<string, TimelineItem>> = {
    confirmedContexte: this.circonstances,
    confirmedCirconstances: this.dommages,
    confirmedDommages: this.documents,
    confirmedDocuments: this.validation,
  };

  private subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => {
      const requiredField: unknown = this.route.firstChild?.snapshot.data['requiredField'];
      const item = typeof requiredField === 'string' && Object.hasOwn(this.openedBy, requiredField) ? this.openedBy[requiredField] : undefined;
      if (!item) return;
      item.available = true;
      this.changeDetector.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}

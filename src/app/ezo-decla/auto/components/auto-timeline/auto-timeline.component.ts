import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter, merge, type Subscription } from 'rxjs';

import { ClaimTimelineSteps } from '../../../widgets/claim-timeline-steps';
import type { TimelineItem } from '../../../widgets/timeline-item';
import { DeclaAutoService } from '../../services/decla-auto.service';

/**
 * The five steps of the car claim. A step becomes available once it has been entered (its guard let it open)
 * and stays so while the shell lives; a new shell starts with "Contexte" alone. Once the claim is sent no step
 * opens but its confirmation, so the steps show without links.
 */
@Component({
  selector: 'ezo-decla-auto-timeline',
  templateUrl: './auto-timeline.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AutoTimelineComponent extends ClaimTimelineSteps implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly declaAutoService = inject(DeclaAutoService);

  /** The step each entry flag of a step route opens. */
  private readonly openedBy: Readonly<Record<string, TimelineItem>> = {
    confirmedContexte: this.circonstances,
    confirmedCirconstances: this.dommages,
    confirmedDommages: this.documents,
    confirmedDocuments: this.validation,
  };

  private readonly subscriptions: Subscription[] = [];

  /** The step the sent claim stays on, or null while it is not sent. */
  get frozenAt(): TimelineItem | null {
    return this.declaAutoService.getIsDeclarationValidee() ? this.validation : null;
  }

  ngOnInit(): void {
    this.subscriptions.push(
      this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => {
        const requiredField: unknown = this.route.firstChild?.snapshot.data['requiredField'];
        const item = typeof requiredField === 'string' && Object.hasOwn(this.openedBy, requiredField) ? this.openedBy[requiredField] : undefined;
        if (!item) return;
        item.available = true;
        this.changeDetector.markForCheck();
      }),
      merge(this.declaAutoService.sent, this.declaAutoService.restarted).subscribe(() => this.changeDetector.markForCheck()),
    );
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}

import { Directive, type OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';

/** Base of a page whose long-lived subscriptions end with it: tie them to `destroy$` (`takeUntil`). */
@Directive()
export abstract class SuiviDestroyBase implements OnDestroy {
  /** Carries one signal when the page is destroyed, then completes. */
  protected readonly destroy$ = new Subject<void>();

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
  }
}

import { Directive, type OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * Base of the blocks whose subscriptions end with them: each pipes `takeUntil(this.destroy$)`, which the destroy
 * hook fires once.
 */
@Directive()
export abstract class DeclaDestroyBase implements OnDestroy {
  protected readonly destroy$ = new Subject<void>();

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
  }
}

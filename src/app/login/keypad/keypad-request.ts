import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import type { Numpad } from '../../api/model/numpad';
import { TalvicService } from '../../api/talvic.service';
import { LoadingService } from '../../loading.service';

/** Keys of a keypad: the ten digits. */
const KEYPAD_SIZE = 10;

/** What a password field does once its keypad request has been answered or has failed. */
export interface KeypadSettled {
  answered(numpad: Numpad): void;
  /** The interceptor has told the customer why. */
  failed(): void;
}

/**
 * The request for a new scrambled keypad, as the password fields send it. Created by a component, in its
 * injection context, so that the request ends with the component.
 */
export class KeypadRequest {
  private readonly talvicService = inject(TalvicService);
  private readonly loadingService = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);

  /** Asks for a keypad; the loading indicator the caller presented is dismissed whatever the outcome, before `settled` runs. */
  send(settled: KeypadSettled): void {
    this.talvicService
      .getClavier(KEYPAD_SIZE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (numpad) => {
          void this.loadingService.dismiss();
          settled.answered(numpad);
        },
        error: () => {
          void this.loadingService.dismiss();
          settled.failed();
        },
      });
  }
}

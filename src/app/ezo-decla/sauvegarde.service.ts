import { Injectable } from '@angular/core';

import type { Resettable } from '../session-end.registry';

/** Saving of the current property declaration; the step guards read whether it has been transmitted. */
@Injectable()
export class SauvegardeService implements Resettable {
  /** Set by the first successful transmission; the success page needs it, the steps refuse once it is set. */
  isTransmitted = false;

  getIsTransmitted(): boolean {
    return this.isTransmitted;
  }

  /** The session ended: the next customer's claim is not transmitted yet. */
  resetState(): void {
    this.isTransmitted = false;
  }
}

import { Injectable } from '@angular/core';

/** Saving of the current property declaration; the step guards read whether it has been transmitted. */
@Injectable()
export class SauvegardeService {
  /** Set by the first successful transmission; the success page needs it, the steps refuse once it is set. */
  isTransmitted = false;

  getIsTransmitted(): boolean {
    return this.isTransmitted;
  }
}

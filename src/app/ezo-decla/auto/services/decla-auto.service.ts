import { Injectable } from '@angular/core';

import type { Resettable } from '../../../session-end.registry';

/** The car claim of this session: one claim can be sent per session. */
@Injectable()
export class DeclaAutoService implements Resettable {
  /** Set once the car claim has been sent; cleared when the session ends. */
  declarationValidee = false;

  getIsDeclarationValidee(): boolean {
    return this.declarationValidee;
  }

  resetState(): void {
    this.declarationValidee = false;
  }
}

import { Injectable } from '@angular/core';

import type { Resettable } from '../../session-end.registry';

/** State shared by the tracking screens. */
@Injectable()
export class SuiviService implements Resettable {
  /** Rights of the signed-in user on the claim shown, left by the detail's resolver. */
  droits: string[] = [];

  /** The session ended: no rights until the next claim's detail is read. */
  resetState(): void {
    this.droits = [];
  }
}

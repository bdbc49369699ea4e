import { Injectable } from '@angular/core';

/** The car claim of this run: one claim can be sent per run. */
@Injectable()
export class DeclaAutoService {
  /** Set once the car claim has been sent; never cleared. */
  declarationValidee = false;

  getIsDeclarationValidee(): boolean {
    return this.declarationValidee;
  }
}

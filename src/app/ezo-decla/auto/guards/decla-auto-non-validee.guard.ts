import { Injectable, inject } from '@angular/core';
import type { CanActivate } from '@angular/router';

import { DeclaAutoService } from '../services/decla-auto.service';

/** No car route opens once the car claim has been sent; the current screen stays. */
@Injectable()
export class DeclaAutoNonValideeGuard implements CanActivate {
  private readonly declaAutoService = inject(DeclaAutoService);

  canActivate(): boolean {
    return !this.declaAutoService.getIsDeclarationValidee();
  }
}

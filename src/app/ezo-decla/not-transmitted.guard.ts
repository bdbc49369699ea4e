import { Injectable, inject } from '@angular/core';
import type { CanActivate } from '@angular/router';

import { SauvegardeService } from './sauvegarde.service';

/** The steps of a claim stay closed once it has been transmitted; the current page stays. */
@Injectable()
export class NotTransmittedGuard implements CanActivate {
  private readonly sauvegardeService = inject(SauvegardeService);

  canActivate(): boolean {
    return !this.sauvegardeService.getIsTransmitted();
  }
}

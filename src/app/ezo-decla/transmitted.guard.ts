import { Injectable, inject } from '@angular/core';
import type { CanActivate } from '@angular/router';

import { SauvegardeService } from './sauvegarde.service';

/** The success page opens only after the claim has been transmitted. */
@Injectable()
export class TransmittedGuard implements CanActivate {
  private readonly sauvegardeService = inject(SauvegardeService);

  canActivate(): boolean {
    return this.sauvegardeService.getIsTransmitted();
  }
}

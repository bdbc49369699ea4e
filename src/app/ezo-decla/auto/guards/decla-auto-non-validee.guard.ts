import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type CanActivate, type UrlTree } from '@angular/router';

import { refusal } from '../../decla-navigation';
import { DeclaAutoService } from '../services/decla-auto.service';

/** The car step whose page holds the confirmation of a sent claim. */
export const CAR_VALIDATION_STEP = 'validation';

/**
 * Once the car claim has been sent, no car route opens but the validation step, which shows its confirmation;
 * a refused route leaves the current screen.
 */
@Injectable()
export class DeclaAutoNonValideeGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly declaAutoService = inject(DeclaAutoService);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    if (!this.declaAutoService.getIsDeclarationValidee() || route.routeConfig?.path === CAR_VALIDATION_STEP) return true;
    return refusal(this.router, route);
  }
}

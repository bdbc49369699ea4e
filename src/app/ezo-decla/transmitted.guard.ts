/*
 * Lets a route activate when the save service reports a transmission; otherwise the router
 * receives what `refusal` builds for the refused route.
 */
import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type CanActivate, type UrlTree } from '@angular/router';

import { refusal } from './decla-navigation';
import { SauvegardeService } from './sauvegarde.service';

/** The success page opens only after the claim has been transmitted. */
@Injectable()
export class TransmittedGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly sauvegardeService = inject(SauvegardeService);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    // `refusal` runs only when the flag is falsy.
    return this.sauvegardeService.getIsTransmitted() || refusal(this.router, route);
  }
}

import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type CanActivate, type UrlTree } from '@angular/router';

import { refusal } from './decla-navigation';
import { SauvegardeService } from './sauvegarde.service';

/** The steps of a claim stay closed once it has been transmitted; the current page stays. */
@Injectable()
export class NotTransmittedGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly sauvegardeService = inject(SauvegardeService);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    return !this.sauvegardeService.getIsTransmitted() || refusal(this.router, route);
  }
}

import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type CanActivate, type UrlTree } from '@angular/router';

import { refusal } from '../../decla-navigation';
import { DeclaAutoService } from '../services/decla-auto.service';

/** No car route opens once the car claim has been sent; the current screen stays. */
@Injectable()
export class DeclaAutoNonValideeGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly declaAutoService = inject(DeclaAutoService);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    return !this.declaAutoService.getIsDeclarationValidee() || refusal(this.router, route);
  }
}

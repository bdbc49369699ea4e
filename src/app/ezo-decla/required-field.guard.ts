import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type CanActivate, type UrlTree } from '@angular/router';

import { refusal } from './decla-navigation';
import { DeclaService } from './decla.service';

/**
 * A step opens once the previous one is confirmed: the claim-form control named by the route data
 * `requiredField` must exist and hold a truthy value. A refusal keeps the current page.
 */
@Injectable()
export class RequiredFieldGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly declaService = inject(DeclaService);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    const name: unknown = route.data['requiredField'];
    const confirmed = typeof name === 'string' && !!this.declaService.getFormControl(name)?.value;
    return confirmed || refusal(this.router, route);
  }
}

import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivate } from '@angular/router';

import { DeclaService } from './decla.service';

/**
 * A step opens once the previous one is confirmed: the claim-form control named by the route data
 * `requiredField` must exist and hold a truthy value. A refusal keeps the current page.
 */
@Injectable()
export class RequiredFieldGuard implements CanActivate {
  private readonly declaService = inject(DeclaService);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    const name: unknown = route.data['requiredField'];
    if (typeof name !== 'string') return false;
    return !!this.declaService.getFormControl(name)?.value;
  }
}

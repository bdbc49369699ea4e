import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { map, type Observable } from 'rxjs';

import { RepriseService } from './reprise.service';

/**
 * Opens a saved claim: loads the declaration named by the route parameter `id` into the claim form. A failed
 * load, or a record the resume refuses, fails the navigation and leaves the claim form as it was.
 */
@Injectable()
export class RepriseGuard implements CanActivate {
  private readonly repriseService = inject(RepriseService);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    return this.repriseService.getDeclaration(route.paramMap.get('id') ?? '').pipe(map((declaration) => this.repriseService.repriseDeclaration(declaration)));
  }
}

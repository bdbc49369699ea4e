import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type CanActivate, type UrlTree } from '@angular/router';
import { catchError, map, of, throwError, type Observable } from 'rxjs';

import { declarationUrl } from './decla-navigation';
import { RepriseService } from './reprise.service';

/**
 * Opens a saved claim: loads the declaration named by the route parameter `id` into the claim form. A record the
 * resume refuses (another customer's, one already sent) or that the gateway withholds (403) leaves the claim form
 * as it was and sends the customer to the list of their declarations. Any other failure fails the navigation,
 * or, on the run's first navigation (no page to stay on), ends on the choice screen.
 */
@Injectable()
export class RepriseGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly repriseService = inject(RepriseService);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    const listing = () => declarationUrl(this.router, route, ['habitation', 'listing']);
    return this.repriseService.getDeclaration(route.paramMap.get('id') ?? '').pipe(
      map((declaration) => this.repriseService.repriseDeclaration(declaration) || listing()),
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === 403) return of(listing());
        return this.router.navigated ? throwError(() => error) : of(declarationUrl(this.router, route, ['choix']));
      }),
    );
  }
}

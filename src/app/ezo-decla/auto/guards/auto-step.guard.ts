import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type CanActivate, type RouterStateSnapshot, type UrlTree } from '@angular/router';

import { DeclaAutoService } from '../services/decla-auto.service';
import { DeclarationAutoGlobalFormService } from '../services/declaration-auto-global-form.service';

/**
 * A car step opens once the previous one is confirmed (the flag named by `requiredField` is exactly true);
 * otherwise the claim goes back to its context step, query parameters kept and merged. Once the claim is sent,
 * `DeclaAutoNonValideeGuard` alone decides.
 */
@Injectable()
export class AutoStepGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly globalFormService = inject(DeclarationAutoGlobalFormService);
  private readonly declaAutoService = inject(DeclaAutoService);

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    if (this.declaAutoService.getIsDeclarationValidee()) return true;
    const name: unknown = route.data['requiredField'];
    if (typeof name === 'string' && this.globalFormService.getFormControl(name)?.value === true) return true;
    const step = route.url[0]?.path ?? route.routeConfig?.path ?? '';
    const path = state.url.split('?')[0];
    const cut = step ? path.indexOf(step) : -1;
    const base = cut < 0 ? path.slice(0, path.lastIndexOf('/') + 1) : path.slice(0, cut);
    return this.router.createUrlTree([base + 'contexte'], { queryParams: route.queryParams, queryParamsHandling: 'merge' });
  }
}

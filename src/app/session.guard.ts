import { Injectable, Injector, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type CanActivate, type RouterStateSnapshot } from '@angular/router';

import { Environment } from '../environments/environment';
import { CertificateStoreInterface } from './atpv/certificate-store';
import { SessionProvider } from './session.provider';

/**
 * Keeps the signed-in routes closed without a user; a refusal opens the sign-in page. Every road into the
 * signed-in area passes here (both sign-ins, the terms page, the tabs), so here a customer who signed in on a
 * shared phone leaves on it only their own certificates, kept for use without signing in.
 */
@Injectable({ providedIn: 'root' })
export class SessionGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly sessionProvider = inject(SessionProvider);
  private readonly injector = inject(Injector);
  private readonly certificates = inject(CertificateStoreInterface);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | Promise<boolean> {
    // Mock build only: an address holding "autoLog" fills the session from the sample data here, before the
    // check below (and may refuse an unknown sample contract). The sample data load on demand, so they stay
    // out of the start-up bundle.
    if (Environment.BUILD_ENV === 'mock' && state.url.includes('autoLog')) {
      return import('./mock/mock-session')
        .then(({ fillMockSession }) => fillMockSession(state.url, this.injector))
        .then((open) => open && this.checkUser());
    }
    return this.checkUser();
  }

  private checkUser(): boolean {
    const user = this.sessionProvider.user;
    if (user) {
      // Not awaited: the removal never holds up the customer's way in.
      if (user.idGrc) void this.certificates.keepOnlyClient(user.idGrc);
      return true;
    }
    console.log("Je n'ai pas le droit d'accéder à cette page. Je ne suis pas connecté");
    void this.router.navigate(['/login']);
    return false;
  }
}

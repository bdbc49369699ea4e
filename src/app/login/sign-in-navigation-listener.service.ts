import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';

import { LoadingService } from '../loading.service';

/** Addresses whose pages dismiss the loading indicator themselves, once their data has arrived. */
const SELF_DISMISSING_EXACT = '/tabs';
const SELF_DISMISSING_PARTS = ['/tabs/contrats/attestations', '/tabs/contrats/details-contrat', '/tabs/contrats/step4-map-liste'];

/** Whether the listener leaves the indicator up at the end of a navigation to `url` (the address requested, before redirects). */
export function pageDismissesLoadingItself(url: string): boolean {
  return url === SELF_DISMISSING_EXACT || SELF_DISMISSING_PARTS.some((part) => url.includes(part));
}

/**
 * From the first sign-in attempt of a run to its end: every navigation start presents the loading indicator,
 * every navigation end or error dismisses it, except for the pages that dismiss it themselves. A cancelled
 * navigation (a guard's refusal) does neither: the indicator goes at the next end or at its own time limit.
 * Signed-in pages that only ever dismiss the indicator rely on this listener having presented it.
 */
@Injectable({ providedIn: 'root' })
export class SignInNavigationListener {
  private readonly router = inject(Router);
  private readonly loadingService = inject(LoadingService);

  private installed = false;
  private onSettled: () => void = () => undefined;

  /**
   * Installs the listener at the first call of the run; it is never removed. `onSettled`, when given, runs after
   * each dismissal; the latest caller's replaces the earlier one, so a new sign-in page takes over from the old.
   */
  install(onSettled: () => void = () => undefined): void {
    this.onSettled = onSettled;
    if (this.installed) return;
    this.installed = true;
    // Lives as long as the application: the signed-in pages depend on it after the sign-in page is gone.
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        void this.loadingService.present();
      } else if ((event instanceof NavigationEnd || event instanceof NavigationError) && !pageDismissesLoadingItself(event.url)) {
        void this.loadingService.dismiss();
        this.onSettled();
      }
    });
  }

  get isInstalled(): boolean {
    return this.installed;
  }
}

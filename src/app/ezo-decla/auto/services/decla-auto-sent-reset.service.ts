import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, first, switchMap, takeUntil } from 'rxjs';

import { CAR_VALIDATION_STEP } from '../guards/decla-auto-non-validee.guard';
import { DeclaAutoService } from './decla-auto.service';

/** The address's path without its query and fragment. */
const pathOf = (url: string): string => url.split(/[?#]/)[0];

/**
 * Once the car claim has been sent, the first finished navigation to any screen but the validation step (the
 * back button, "Retour à l’accueil", a history move) puts the car claim back as new, so that the next one starts
 * empty. It follows the router rather than the page, which Ionic may keep in its stack.
 */
@Injectable()
export class DeclaAutoSentReset {
  private readonly router = inject(Router);
  private readonly declaAutoService = inject(DeclaAutoService);

  constructor() {
    this.declaAutoService.sent
      .pipe(
        switchMap(() =>
          this.router.events.pipe(
            filter((event): event is NavigationEnd => event instanceof NavigationEnd),
            first((event) => !pathOf(event.urlAfterRedirects).endsWith('/auto/' + CAR_VALIDATION_STEP)),
            // A claim already started again (the session ended) has nothing left to reset.
            takeUntil(this.declaAutoService.restarted),
          ),
        ),
      )
      .subscribe(() => {
        console.log('DeclaAutoSentReset ++');
        this.declaAutoService.resetState();
      });
  }
}

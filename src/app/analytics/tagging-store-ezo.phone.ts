/*
 * Routes a tagging event by its name to a page view or an action of the injected analytics, and
 * hands other events to a hook that subclasses can override.
 */
import { inject, Injectable } from '@angular/core';

import type { TagChange } from '../ezo-decla/widgets/tagging-store';
import { SessionProvider } from '../session.provider';
import { AnalyticsInterface } from './analytics';
import { cleanLabelle } from './clean-labelle';
import { TaggingStoreEzoInterface } from './tagging-store-ezo';

/** Turns the claims modules' tagging events into calls of the application's analytics. */
@Injectable()
export class TaggingStoreEzo extends TaggingStoreEzoInterface {
  protected readonly analyticsInterface = inject(AnalyticsInterface);
  protected readonly session = inject(SessionProvider);

  stageChange(change: TagChange): void {
    // With `?.`, a null change falls to the default branch instead of throwing.
    switch (change?.event) {
      case 'navigation':
        // "Espace Client>Accueil" is reported as "Sinistre>Accueil". The cast converts nothing: a
        // label that is not a text passes through as it is.
        this.analyticsInterface.trackStatePageLogged(cleanLabelle(change.set) as string);
        return;
      case 'cta':
        // The profile is read from the session at each event, not kept from construction.
        this.analyticsInterface.trackStateAction(cleanLabelle(change.set) as string, this.session.trackingData);
        return;
      case 'telechargement':
        this.analyticsInterface.trackStateAction('telechargement>' + change.path, this.session.trackingData);
        return;
      default:
        this.unknownEvent(change);
    }
  }

  /** Events the application does not report are dropped. */
  protected unknownEvent(_change: TagChange): void {
    return;
  }
}

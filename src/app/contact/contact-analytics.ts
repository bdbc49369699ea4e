import type { AnalyticsInterface } from '../analytics/analytics';
import { ContactTracking } from './contact-texts';

/**
 * The contact pages' analytics: a page view as signed in or not by the page's connection mode, and the chatbot's
 * actions and errors under "Contact".
 */
export class ContactAnalytics {
  constructor(
    private readonly analytics: AnalyticsInterface,
    private readonly modeConnecte: () => boolean,
  ) {}

  page(name: string): void {
    if (this.modeConnecte()) this.analytics.trackStatePageLogged(name);
    else this.analytics.trackStatePageNotLogged(name);
  }

  click(value: string): void {
    this.analytics.trackActionChatbot(ContactTracking.NAME, value);
  }

  erreur(code: string | number, label: string): void {
    this.analytics.trackActionErreur(ContactTracking.NAME, code, label);
  }
}

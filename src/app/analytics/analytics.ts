/**
 * Every page view and action the application reports. Calls never return a result and never fail their caller:
 * a broken analytics SDK must not disturb a page. `ANALYTICS_PROVIDERS` bind it for the whole run and start the
 * build's variant after the first paint.
 */
export abstract class AnalyticsInterface {
  /** A page view with the signed-in client profile. */
  abstract trackStatePageLogged(pageName: string): void;
  /** A page view before sign-in. */
  abstract trackStatePageNotLogged(pageName: string): void;
  /** An action carrying `data` as given (the claims modules' bridge gives the session's profile). */
  abstract trackStateAction(name: string, data: unknown): void;
  /** A tap on a button or link, by its label. */
  abstract trackActionCTA(name: string, cta: string): void;
  /** A failure: an HTTP status or a server code, and a label. */
  abstract trackActionErreur(name: string, code: string | number, label?: string | null): void;
  /** The answer chosen in the contact assistant. */
  abstract trackActionChatbot(name: string, value: string): void;
  /** How a temporary password is sent: "SMS", "Email" or "Courrier". */
  abstract trackActionModeEnvoie(name: string, mode: string): void;
  abstract trackActionEnvoiDoc(name: string, value: string): void;
  /** The professional type chosen in the partner search. */
  abstract trackActionSelectionPraticien(name: string, type: string): void;
  /** An announcement tapped on the home page. */
  abstract trackActionAnnonce(name: string, titre: string, type: string): void;
}

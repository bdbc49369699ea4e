import {
  HttpErrorResponse,
  HttpParams,
  type HttpEvent,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';
import {
  AsyncSubject,
  BehaviorSubject,
  catchError,
  debounceTime,
  defaultIfEmpty,
  defer,
  map,
  of,
  switchMap,
  throwError,
  type Observable,
  type Subscription,
} from 'rxjs';

import { Environment } from '../environments/environment';
import { AnalyticsInterface } from './analytics/analytics';
import type { AccessToken } from './api/model/access-token';
import { TalvicService } from './api/talvic.service';
import { HttpErrorEvent, HttpEventsService } from './http-events.service';
import { NetworkService } from './network.service';
import { SessionProvider } from './session.provider';
import { POPUP_TYPE_DEFAULT } from './shared/popup/popup-params';
import { PopupService } from './shared/popup/popup.service';
import { accessTokenExpiry, readAccessToken } from './token-expiry';

/** How a failure is shown (second argument of `detectErrorStatus`). */
export enum ErrorMode {
  TOAST = 1,
  POPUP = 2,
  SILENT = 3,
}

/** One row of the routing table: the first row whose test matches the failed request decides. */
interface RoutingRow {
  matches(url: string, error: HttpErrorResponse, request?: HttpRequest<unknown>): boolean;
  /** What the row shows; absent: nothing at all. */
  mode?: ErrorMode;
  /** Toast message of the 400 and 422 answers in mode 1. */
  message?: string;
  /** Popup shown at once for every status but 401. */
  popup?: string;
  /** Analytics action; the label is taken from the answer body when `label` is absent. */
  analytics?: { name: string; label?: string };
}

/** A token is renewed when it has less than this many whole seconds left. */
const RENEWAL_MARGIN_SECONDS = 30;

export const TOAST_ERREUR_TECHNIQUE = 'Erreur technique';
export const TOAST_ECHEC_CONNEXION = 'Echec de connexion, merci de vérifier votre connexion Internet.';
/** Popup of mode 2 while offline; online it is the technical-error popup. */
const POPUP_NO_CONNECTION = 'noConnection';
const MODE_POPUP_TYPES = [POPUP_TYPE_DEFAULT, POPUP_NO_CONNECTION];

/** Addresses whose failures the caller handles itself, or that are not worth a message. */
const SILENT_ADDRESSES = [
  'etatRappel',
  '/quadrix/ostrale',
  'api/ezo',
  'le-saviez-vous',
  'recover/revoke',
  '/sante/partenaires',
  '/v1/annonces',
  '/remboursements',
];

/**
 * Addresses whose refusals (4xx, 401 aside) are ordinary answers of the service, not faults: the call-back state
 * says "no call-back pending" with a 404, and the call-back popover polls it every ten seconds.
 */
const REFUSAL_IS_ANSWER = ['/fonction/etatRappel'];

/** A refusal that only answers the question asked: logged as an answer, not as an error. */
const isAnsweringRefusal = (url: string, error: HttpErrorResponse): boolean =>
  error.status >= 400 && error.status < 500 && error.status !== 401 && REFUSAL_IS_ANSWER.some((a) => url.includes(a));

const bodyField = (error: HttpErrorResponse, name: string): unknown => {
  const body: unknown = error.error;
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
};

/** The terms acceptance is the POST; reading the terms state follows the default routing. */
const isCguAcceptation = (url: string, request?: HttpRequest<unknown>) => url.includes('/api/v1/cgu/acceptation') && (!request || request.method === 'POST');

const ROUTING_TABLE: readonly RoutingRow[] = [
  {
    matches: (url) => url.includes('/cas/recover/login'),
    mode: ErrorMode.TOAST,
    message: 'Problème d’identification',
    analytics: { name: 'Erreur Login', label: 'Problème d’identification' },
  },
  {
    matches: (url) => url.includes('/cas/recover/password/send'),
    mode: ErrorMode.TOAST,
    message: 'Erreur technique',
    analytics: {
      name: 'Erreur Récupérer MDP',
      label: "Pour des raisons techniques, votre choix n'a pas pu être pris en compte. Veuillez essayer à nouveau ultérieurement",
    },
  },
  {
    matches: (url, error) => url.includes('/cas/recover/password') && bodyField(error, 'error_description') === 'erreur.client.banque',
    mode: ErrorMode.TOAST,
    message:
      "Vous disposez d'un équipement bancaire. Pour obtenir un nouveau mot de passe, merci de contacter un conseiller Tessane Bank au " +
      Environment.BANK_PHONE_NUMBER +
      '.',
    analytics: { name: 'Erreur Récupérer MDP', label: 'erreur.client.banque' },
  },
  {
    matches: (url) => url.includes('/cas/recover/password'),
    mode: ErrorMode.TOAST,
    message: 'Merci de vérifier votre saisie',
    analytics: { name: 'Erreur Récupérer MDP', label: 'erreur de saisie' },
  },
  {
    matches: (url, error, request) => isCguAcceptation(url, request) && bodyField(error, 'code') === 'EMAIL_VALIDATION_ERROR',
    mode: ErrorMode.TOAST,
    message: 'Merci de vérifier votre email',
    analytics: { name: 'Erreur CGU', label: 'erreur de saisie email' },
  },
  {
    matches: (url, error, request) => isCguAcceptation(url, request) && bodyField(error, 'code') === 'TELEPHONE_VALIDATION_ERROR',
    mode: ErrorMode.TOAST,
    message: 'Merci de vérifier votre numéro portable',
    analytics: { name: 'Erreur CGU', label: 'erreur de saisie portable' },
  },
  {
    matches: (url, error, request) => isCguAcceptation(url, request) && bodyField(error, 'code') === 'EMAIL_AND_TELEPHONE_VALIDATION_ERROR',
    mode: ErrorMode.TOAST,
    message: 'Merci de vérifier votre saisie',
    analytics: { name: 'Erreur CGU', label: 'erreur de saisie' },
  },
  // Any other refusal of the acceptance: the terms page asks again, nothing more to show.
  { matches: (url, _error, request) => isCguAcceptation(url, request) },
  { matches: (url) => url.includes('/sante/partenaires/'), popup: 'BRISOLE' },
  { matches: (url) => SILENT_ADDRESSES.some((a) => url.includes(a)), mode: ErrorMode.SILENT },
  { matches: (_url, error) => (error.message ?? '').includes('AVTNET'), mode: ErrorMode.SILENT, analytics: { name: 'Erreur Page' } },
  { matches: () => true, mode: ErrorMode.POPUP, analytics: { name: 'Erreur Page' } },
];

/** Origin of an address, resolved against the page for relative ones; null when it cannot be parsed. */
const originOf = (url: string): string | null => {
  try {
    return new URL(url, typeof location !== 'undefined' ? location.href : undefined).origin;
  } catch {
    return null;
  }
};

/**
 * Every request of the application passes here, after the cookie-to-header protection. On the way out: the
 * identification key and the bearer token (only towards the back end's own origins), the client credentials on the
 * authentication server's forms, and one token renewal for all the requests that find the token about to expire.
 * On the way back: each failure is routed once to a toast, a popup, the end of the session or silence, then handed
 * on to the caller unchanged. The only publisher of "HTTP-401".
 */
@Injectable()
export class HttpAuthInterceptor implements HttpInterceptor {
  private readonly session = inject(SessionProvider);
  private readonly event = inject(HttpEventsService);
  readonly talvicService = inject(TalvicService);
  private readonly popups = inject(PopupService);
  private readonly toastController = inject(ToastController);
  private readonly networkService = inject(NetworkService);
  private readonly analyticsInterface = inject(AnalyticsInterface);

  /** The latest renewed token; null from the start of each renewal until its success, and after a session ends. */
  readonly accessTokenSubject = new BehaviorSubject<AccessToken | null>(null);
  /** Latest network status; unknown until the first status, which counts as not connected. */
  isConnected?: boolean;

  /**
   * The renewal under way, shared by every request that waits for it. Its request is subscribed to by this
   * interceptor, not by the request that started it: a cancelled request leaves it running to its end, which
   * clears it whatever that end is (answer, failure, or the session ending first).
   */
  private renewal: AsyncSubject<AccessToken> | null = null;
  private networkSubscription?: Subscription;
  /** Failures already routed: a renewal's failure reaches its waiting requests without being shown again. */
  private readonly routedErrors = new WeakSet<object>();

  private readonly ownOrigins = new Set([originOf(Environment.BASE_URL), originOf(Environment.CLAIMS_GATEWAY_URL)].filter((o): o is string => !!o));

  constructor() {
    // A renewal belongs to the session that asked for it: the next customer must neither wait for it nor get its token.
    this.session.onSessionEnd(() => this.forgetRenewal());
  }

  /** True while one token renewal is under way. */
  get refreshTokenInProgress(): boolean {
    return this.renewal !== null;
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.followNetworkStatus();
    const url = request.url.split('?')[0];
    return this.addAuthHeaders(request).pipe(
      switchMap((withHeaders) => this.injectCasClientId(withHeaders)),
      switchMap((ready) => next.handle(ready)),
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse && !this.routedErrors.has(error)) {
          this.routedErrors.add(error);
          if (isAnsweringRefusal(url, error)) console.log('HttpAuthInterceptor.intercept: refusal answered', error.status, url);
          else console.error('HttpAuthInterceptor.intercept: request failed', error.status, url);
          this.detectRequestUrl(url, error, request);
        }
        return throwError(() => error);
      }),
    );
  }

  /** The identification key and the authorization, after a renewal when the token is about to expire. */
  addAuthHeaders(request: HttpRequest<unknown>): Observable<HttpRequest<unknown>> {
    if (this.isCasRequestAuthRequest(request) || !this.isOwnBackEnd(request)) return of(request);
    return this.getOrRefreshAccessToken().pipe(
      map((token) => {
        let headers = request.headers.set('identificationKey', Environment.IDENTIFICATION_KEY);
        if (token?.access_token) headers = headers.set('Authorization', (token.token_type ?? 'Bearer') + ' ' + token.access_token);
        return request.clone({ headers });
      }),
    );
  }

  /** Appends the client credentials to a form for the authentication server. */
  injectCasClientId(request: HttpRequest<unknown>): Observable<HttpRequest<unknown>> {
    if (!this.isCasRequest(request)) return of(request);
    if (!(request.body instanceof HttpParams)) {
      console.error('HttpAuthInterceptor.injectCasClientId: only form bodies are supported for the authentication server, request sent without client credentials');
      return of(request);
    }
    const body = request.body.append('client_id', Environment.CLIENT_ID).append('client_secret', Environment.CLIENT_SECRET);
    return of(request.clone({ body }));
  }

  isCasRequest(request: HttpRequest<unknown>): boolean {
    return [Environment.BASE_URL + '/cas/', Environment.BASE_URL + '/castiv/'].some((p) => request.url.startsWith(p));
  }

  isCasRequestAuthRequest(request: HttpRequest<unknown>): boolean {
    return [Environment.BASE_URL + '/cas/oauth2.0/accessToken', Environment.BASE_URL + '/castiv/oauth2.0/accessToken'].some((p) =>
      request.url.startsWith(p),
    );
  }

  /**
   * True when the held access token expires in less than 30 whole seconds (or already has), its lifetime counted
   * on the phone's clock from the arrival of its answer. A token that cannot be read counts as expired: renewing
   * it is the only way to one that can be judged.
   */
  isTokenExpired(): boolean {
    const answer = this.session.accessToken;
    if (!answer?.access_token) return false;
    const expiry = accessTokenExpiry(answer, this.session.tokenReceivedAt);
    if (expiry === null) return true;
    return Math.trunc((expiry - Date.now()) / 1000) < RENEWAL_MARGIN_SECONDS;
  }

  /** The token to send: the held one, the one a renewal under way brings, or a new renewal's. */
  getOrRefreshAccessToken(): Observable<AccessToken | null> {
    return defer(() => {
      if (!this.isTokenExpired()) return of(this.session.accessToken ?? null);
      return (this.renewal ?? this.renew()).asObservable();
    });
  }

  /**
   * A renewal answer that can be used: present, without `error`, and holding a readable token (an empty record
   * does not; an unreadable token would be renewed again by the very next request).
   */
  isRequestedAccessTokenValid(answer: AccessToken | null | undefined): answer is AccessToken {
    return !!answer && !('error' in answer) && typeof answer.access_token === 'string' && readAccessToken(answer.access_token) !== null;
  }

  forceUserToReconnect(): void {
    this.event.publish(HttpErrorEvent.REQUEST_ERROR_UNAUTHORIZED);
  }

  /** Chooses the row of the routing table for a failed request, shows what it says and reports it. */
  detectRequestUrl(url: string, error: HttpErrorResponse, request?: HttpRequest<unknown>): void {
    const row = ROUTING_TABLE.find((r) => r.matches(url, error, request)) as RoutingRow;
    if (row.analytics) {
      const label = row.analytics.label ?? (bodyField(error, 'error') as string | undefined);
      this.analyticsInterface.trackActionErreur(row.analytics.name, error.status, label);
    }
    if (error.status === 401) {
      // Every row ends the session on a 401, the silent ones too: an expired session must end wherever it shows.
      if (!this.unauthorizedIsHandledElsewhere(request)) this.forceUserToReconnect();
      return;
    }
    if (row.popup) {
      this.show(this.presentPopover(row.popup));
      return;
    }
    if (row.mode) this.detectErrorStatus(error, row.mode, row.message, request);
  }

  /** Applies a mode to the answer's status. */
  detectErrorStatus(error: HttpErrorResponse, mode: ErrorMode, message?: string, request?: HttpRequest<unknown>): void {
    const status = error.status;
    if (status === 401) {
      if (!this.unauthorizedIsHandledElsewhere(request)) this.forceUserToReconnect();
      return;
    }
    if (status === 400 || status === 422) {
      if (mode === ErrorMode.TOAST && message) this.show(this.presentToast(message));
      return;
    }
    if (mode === ErrorMode.TOAST) this.show(this.presentToast(this.isConnected ? TOAST_ERREUR_TECHNIQUE : TOAST_ECHEC_CONNEXION));
    else if (mode === ErrorMode.POPUP) this.show(this.presentPopupUnlessOneIsOpen(this.isConnected ? POPUP_TYPE_DEFAULT : POPUP_NO_CONNECTION));
  }

  async presentToast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 2000, position: 'middle', cssClass: 'my-toast' });
    await toast.present();
  }

  /** Resolves once the popup has closed. */
  async presentPopover(popupType: string): Promise<void> {
    await this.popups.open({ popupType }, { cssClass: null });
  }

  /**
   * A 401 that must not end the session from here: a refused sign-in (the sign-in page shows the popup its
   * `error_description` names) and this interceptor's own renewal (which ends the session itself, once).
   */
  private unauthorizedIsHandledElsewhere(request?: HttpRequest<unknown>): boolean {
    if (!request || !this.isCasRequestAuthRequest(request) || !(request.body instanceof HttpParams)) return false;
    const grant = request.body.get('grant_type');
    return grant === 'password' || (grant === 'refresh_token' && !request.body.has('llrt'));
  }

  /**
   * The popups of mode 2 never stack: neither on any other popover nor on each other, even when the network
   * status changes between two failures.
   */
  private async presentPopupUnlessOneIsOpen(popupType: string): Promise<void> {
    if (MODE_POPUP_TYPES.some((type) => this.popups.isOpen(type))) return;
    await this.popups.open({ popupType }, { notOverAnother: true, cssClass: null });
  }

  /** A message that cannot be shown must not turn into an unhandled failure: the caller still gets its error. */
  private show(message: Promise<void>): void {
    message.catch((error: unknown) => console.error('HttpAuthInterceptor: message could not be shown', error));
  }

  private followNetworkStatus(): void {
    this.networkSubscription ??= this.networkService
      .getNetworkStatus()
      .pipe(debounceTime(300))
      .subscribe((connected) => (this.isConnected = connected));
  }

  private isOwnBackEnd(request: HttpRequest<unknown>): boolean {
    const origin = originOf(request.url);
    return origin !== null && this.ownOrigins.has(origin);
  }

  /** Starts the one renewal that every request finding the token about to expire waits for. */
  private renew(): AsyncSubject<AccessToken> {
    const renewal = new AsyncSubject<AccessToken>();
    this.renewal = renewal;
    this.accessTokenSubject.next(null);
    const refreshToken = this.session.accessToken?.refresh_token;
    this.talvicService
      .getAccessToken('refresh_token', null, null, null, refreshToken, null)
      .pipe(defaultIfEmpty(null))
      .subscribe({
        next: (answer) => this.endRenewal(renewal, answer),
        error: (error: unknown) => this.endRenewal(renewal, null, error),
      });
    return renewal;
  }

  /**
   * The end of a renewal. While its session lasts: a valid answer becomes the session's token and goes to the
   * waiting requests; anything else fails them and ends the session. Once that session has ended, the answer
   * belongs to nobody: it is dropped, and its refresh token revoked so that it does not stay live on the server.
   */
  private endRenewal(renewal: AsyncSubject<AccessToken>, answer: AccessToken | null, error?: unknown): void {
    if (this.renewal !== renewal) {
      console.log('HttpAuthInterceptor.endRenewal: renewal answered after its session ended, dropped');
      if (this.isRequestedAccessTokenValid(answer) && answer.refresh_token) {
        this.talvicService.deconnexion(answer.refresh_token).subscribe({ error: () => undefined });
      }
      return;
    }
    this.renewal = null;
    if (this.isRequestedAccessTokenValid(answer)) {
      this.session.holdToken(answer);
      this.accessTokenSubject.next(answer);
      renewal.next(answer);
      renewal.complete();
      return;
    }
    this.forceUserToReconnect();
    renewal.error(error ?? new Error('HttpAuthInterceptor: the token renewal answered without a token'));
  }

  /** At the end of a session: the requests waiting for its renewal fail, and a later answer of it is dropped. */
  private forgetRenewal(): void {
    const renewal = this.renewal;
    this.renewal = null;
    this.accessTokenSubject.next(null);
    renewal?.error(new Error('HttpAuthInterceptor: the session ended during the token renewal'));
  }
}

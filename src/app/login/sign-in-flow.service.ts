import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, concat, defer, from, map, of, switchMap, type Observable } from 'rxjs';

import { Environment } from '../../environments/environment';
import { ApiCguService } from '../api/api-cgu.service';
import { ApiUtilisateurService } from '../api/api-utilisateur.service';
import { TEMPORARY_PASSWORD_WARNING, type AccessToken } from '../api/model/access-token';
import type { EtatCgu } from '../api/model/cgu';
import type { Utilisateur } from '../api/model/utilisateur';
import { TalvicService } from '../api/talvic.service';
import { LoadingService } from '../loading.service';
import { SessionProvider } from '../session.provider';
import { POPUP_TYPE_DEFAULT } from '../shared/popup/popup-params';
import { PopupService } from '../shared/popup/popup.service';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { LocalStorage } from '../storage/local-storage';
import { SignInNavigationListener } from './sign-in-navigation-listener.service';
import { errorDescription } from './token-error-description';
import type { TouchidVariable } from './touchid-variable';

/** The sign-in that "Continuer" starts. */
export type SignInKind = 'biometric' | 'activationOffer' | 'standard';

/** The first page of a completed sign-in. */
export type SignedInRoute = 'tabs' | 'validation-cgu';

/** A keypad sign-in as its token request sent it; a temporary password is changed with it. */
export interface SignInAttempt {
  /** The identifier as typed. */
  readonly identifier: string;
  /** The keypad the positions were typed on. */
  readonly idNumpad: string | null;
  /** The positions, separated by commas. */
  readonly password: string;
}

/** How far a sign-in went, for the sign-in page to show. */
export type SignInOutcome =
  /** The customer is on the way to `route`; the sign-in page stays behind in the navigation stack. */
  | { readonly step: 'navigated'; readonly route: SignedInRoute }
  /** The token answer announced a temporary password: the page asks for a new one. */
  | { readonly step: 'temporaryPassword'; readonly attempt: SignInAttempt; readonly idSessionFmc?: string }
  /** The token was refused, or the answer held neither token nor temporary password: its popup is on its way. */
  | { readonly step: 'refused' }
  /** No user came with the token: the token was dropped and revoked, nothing half signed in remains. */
  | { readonly step: 'dropped' }
  /** The terms check failed: the token was dropped and revoked as well, a new "Continuer" starts again. */
  | { readonly step: 'termsFailed' };

/** How the token is asked for; by default the standard password grant. */
export interface TokenRequestOptions {
  grantType?: string;
  /** Ask for a long-lived refresh token (`llrt`), kept for biometric sign-in. */
  longLived?: boolean;
  /** Runs once a token is held, before the user is loaded. */
  onToken?: (answer: AccessToken) => void;
}

/** The sign-in "Continuer" starts: biometric for a switched-on client number, the offer for one never asked, else standard. */
export function signInKind(isIdGrc: boolean, biometrics: Pick<TouchidVariable, 'isAvailable' | 'activeTouchID' | 'firstUse'>): SignInKind {
  if (!isIdGrc || !biometrics.isAvailable) return 'standard';
  if (biometrics.activeTouchID) return 'biometric';
  return biometrics.firstUse ? 'activationOffer' : 'standard';
}

/** Accepted terms open the signed-in area; anything else, the terms page. */
export function termsRoute(etat: EtatCgu | null | undefined): SignedInRoute {
  return etat?.validees === true ? 'tabs' : 'validation-cgu';
}

/** The sign-in's own rules on the user record: the TIV edition's business line, no "-" first name. Returns a new record. */
export function withSignInRules(user: Utilisateur): Utilisateur {
  return {
    ...user,
    codeMetier: Environment.APPLI_NAME === 'TIV' ? 'PARTICULIER' : user.codeMetier,
    prenom: user.prenom === '-' ? '' : user.prenom,
  };
}

/**
 * The sign-in sequence from the token request to the first signed-in page: the token answer, the user and the
 * per-client facts, the terms check and the navigation, with the popups and the loading indicator on the way.
 * Each operation emits once where the sequence stopped, for the page to close its keypad or open its overlay.
 *
 * Provided by the sign-in page, so that its requests end with the page.
 */
@Injectable()
export class SignInFlowService {
  private readonly talvicService = inject(TalvicService);
  private readonly apiUtilisateurService = inject(ApiUtilisateurService);
  private readonly apiCguService = inject(ApiCguService);
  private readonly sessionProvider = inject(SessionProvider);
  private readonly keyValueStorage = inject(KeyValueStorageInterface);
  private readonly loadingService = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly popups = inject(PopupService);
  private readonly navigationListener = inject(SignInNavigationListener);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A new attempt: no user of an attempt before remains, and from the first attempt of the run on the navigation
   * listener drives the loading indicator. Returns the sign-in to start.
   */
  begin(isIdGrc: boolean, biometrics: Pick<TouchidVariable, 'isAvailable' | 'activeTouchID' | 'firstUse'>): SignInKind {
    this.sessionProvider.forgetUser();
    this.navigationListener.install();
    return signInKind(isIdGrc, biometrics);
  }

  /** Asks for a token with the keypad entry and follows the answer to the end of the sequence. */
  requestToken(attempt: SignInAttempt, { grantType = 'password', longLived = false, onToken }: TokenRequestOptions = {}): Observable<SignInOutcome> {
    void this.loadingService.present();
    const request = longLived
      ? this.talvicService.getAccessToken(grantType, attempt.identifier, attempt.password, attempt.idNumpad, null, true)
      : this.talvicService.getAccessToken(grantType, attempt.identifier, attempt.password, attempt.idNumpad);
    return request.pipe(
      takeUntilDestroyed(this.destroyRef),
      switchMap((answer) => this.followTokenAnswer(answer, attempt, onToken)),
      // Only the token request fails this far out: every later step handles its own failure.
      catchError((error: unknown) => this.refuse(errorDescription(error))),
    );
  }

  /** After a token is held: the identifier as typed is kept, then the user is loaded. */
  goToHomePage(identifier: string): Observable<SignInOutcome> {
    // Not awaited: nothing of the sign-in reads it back.
    void this.keyValueStorage.set(LocalStorage.active_identifiant, identifier);
    return this.populateUtilisateurData();
  }

  /** The user with the held token: into the session and its facts into the store, then the terms check. */
  populateUtilisateurData(): Observable<SignInOutcome> {
    return this.apiUtilisateurService.getUtilisateur().pipe(
      takeUntilDestroyed(this.destroyRef),
      switchMap((reponse) => {
        if (!reponse?.idGrc) {
          this.dropHalfOpenSession();
          void this.popups.open({ popupType: POPUP_TYPE_DEFAULT }, { closeOnTapBeside: true });
          return of<SignInOutcome>({ step: 'dropped' });
        }
        const user = withSignInRules(reponse);
        this.sessionProvider.beginSession(user);
        this.storeClientFacts(user);
        return this.getCGUValide();
      }),
      // The interceptor has told the customer what went wrong.
      catchError(() => {
        this.dropHalfOpenSession();
        return of<SignInOutcome>({ step: 'dropped' });
      }),
    );
  }

  /** The terms check: once the loading indicator is gone, the signed-in area or the terms page. */
  getCGUValide(): Observable<SignInOutcome> {
    return this.apiCguService.isCguAccepted().pipe(
      takeUntilDestroyed(this.destroyRef),
      switchMap((etat) =>
        from(this.loadingService.dismiss()).pipe(
          map((): SignInOutcome => {
            this.sessionProvider.recordCguValidees(etat?.validees === true);
            const route = termsRoute(etat);
            void this.router.navigate([route]);
            return { step: 'navigated', route };
          }),
        ),
      ),
      // Without the answer neither page can open: the granted token must not stay alive behind the sign-in page.
      catchError(() => {
        this.dropHalfOpenSession();
        return of<SignInOutcome>({ step: 'termsFailed' });
      }),
    );
  }

  /** Both tests apply: an answer may announce a temporary password and hold a token. */
  private followTokenAnswer(answer: AccessToken | null | undefined, attempt: SignInAttempt, onToken?: (answer: AccessToken) => void): Observable<SignInOutcome> {
    if (!answer || answer.error) return this.refuse(answer?.error_description);
    const steps: Observable<SignInOutcome>[] = [];
    if (answer.warning_description === TEMPORARY_PASSWORD_WARNING) {
      void this.loadingService.dismiss();
      steps.push(of<SignInOutcome>({ step: 'temporaryPassword', attempt, idSessionFmc: answer.id_session_fmc }));
    }
    if (answer.access_token) {
      steps.push(
        defer(() => {
          this.sessionProvider.holdToken(answer);
          onToken?.(answer);
          return this.goToHomePage(attempt.identifier);
        }),
      );
    }
    // Neither a token nor a temporary password: a failure, not a spinner left to time out.
    return steps.length > 0 ? concat(...steps) : this.refuse(undefined);
  }

  /** The popup named by the server's `error_description` (the technical-error popup without one); a tap beside it closes it. */
  private refuse(popupType: string | undefined): Observable<SignInOutcome> {
    void this.loadingService.dismiss();
    void this.popups.open({ popupType: popupType || POPUP_TYPE_DEFAULT }, { closeOnTapBeside: true });
    return of({ step: 'refused' });
  }

  /** Not awaited: nothing of the sign-in reads them back. */
  private storeClientFacts(user: Utilisateur): void {
    const id = user.idGrc;
    void this.keyValueStorage.set(LocalStorage.active_idGrc, id);
    void this.keyValueStorage.set(LocalStorage.client_CodeEntite + id, user.caisse ?? '');
    void this.keyValueStorage.set(LocalStorage.client_NomMarcher + id, user.codeMetier ?? '');
    void this.keyValueStorage.set(LocalStorage.client_Identite + id, user.identite ?? '');
    void this.keyValueStorage.set(LocalStorage.client_Nom + id, user.nom ?? '');
    void this.keyValueStorage.set(LocalStorage.client_Prenom + id, user.prenom ?? '');
    void this.keyValueStorage.set(LocalStorage.client_Titre + id, user.titre ?? '');
  }

  /** The sign-in could not go on after a token (no user, no terms answer): the token is dropped and revoked. */
  private dropHalfOpenSession(): void {
    void this.loadingService.dismiss();
    const refreshToken = this.sessionProvider.accessToken?.refresh_token;
    this.sessionProvider.clearSession();
    if (refreshToken) this.talvicService.deconnexion(refreshToken).subscribe({ error: () => undefined });
  }
}

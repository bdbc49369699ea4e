import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { AccessToken } from './api/model/access-token';
import type { Contrat } from './api/model/contrat';
import type { Utilisateur } from './api/model/utilisateur';
import { TalvicService } from './api/talvic.service';
import type { TrackingData } from './analytics/tracking-data';
import { HttpEventsService } from './http-events.service';
import type { GarantiesSante, PraticienRecherche } from './session-hand-over';
import { SessionEndRegistry, type SessionReset } from './session-end.registry';
import { PopupService } from './shared/popup/popup.service';

/** Popup type shown when a session ends by itself (expired token, inactivity). */
export const POPUP_SESSION_EXPIRED = 'sessionExpired';

/**
 * The one session of the application, in memory only: the signed-in user, the token answer and what one page
 * leaves for the next. Every change goes through one of its operations. It also ends the session on sign-out, on
 * "HTTP-401" and after 30 minutes without navigation in the signed-in area, and then runs every reset that a
 * module registered.
 */
@Injectable({ providedIn: 'root' })
export class SessionProvider {
  readonly talvicService = inject(TalvicService);
  readonly event = inject(HttpEventsService);
  private readonly navController = inject(NavController);
  private readonly popups = inject(PopupService);
  private readonly endRegistry = inject(SessionEndRegistry);

  private readonly userChanges = new BehaviorSubject<Utilisateur | null | undefined>(undefined);
  /** `user` now, then at each change: set by `beginSession`, null once forgotten or cleared. */
  readonly user$: Observable<Utilisateur | null | undefined> = this.userChanges.asObservable();
  private _accessToken?: AccessToken | null;
  private _tokenReceivedAt: number | null = null;
  private _contrats?: Contrat[] | null;
  private _contrat?: Contrat | null;
  private _garantiesSante?: GarantiesSante | null;
  private _praticienRecherche?: PraticienRecherche | null;
  private _trackingData?: TrackingData | null;
  private _avecCtrtSantePossible = false;
  private _avecSinistrePossible = false;
  private _tmpWSEtatRappel = false;
  private _cguValidees = false;
  private _dateLastActioninApp: number | null = null;
  private _monTimeout15Min: ReturnType<typeof setTimeout> | null = null;

  /** The inactivity limit: 30 minutes, whatever the name says. */
  readonly delais15Minute = 1_800_000;

  constructor() {
    this.subscribeToHttpEvents();
  }

  /** Absent before the first sign-in, null once the session is cleared. */
  get user(): Utilisateur | null | undefined {
    return this.userChanges.value;
  }
  /** The token answer exactly as received. */
  get accessToken(): AccessToken | null | undefined {
    return this._accessToken;
  }
  /** When the held token answer arrived, on the phone's clock (epoch milliseconds); its lifetime counts from then. */
  get tokenReceivedAt(): number | null {
    return this._tokenReceivedAt;
  }
  get contrats(): Contrat[] | null | undefined {
    return this._contrats;
  }
  /** The contract chosen for the contract detail. */
  get contrat(): Contrat | null | undefined {
    return this._contrat;
  }
  get garantiesSante(): GarantiesSante | null | undefined {
    return this._garantiesSante;
  }
  get praticienRecherche(): PraticienRecherche | null | undefined {
    return this._praticienRecherche;
  }
  get trackingData(): TrackingData | null | undefined {
    return this._trackingData;
  }
  /** One contract is of family "SANTE" or "COLL_SANTE". */
  get avecCtrtSantePossible(): boolean {
    return this._avecCtrtSantePossible;
  }
  /** The claims shortcut is allowed. */
  get avecSinistrePossible(): boolean {
    return this._avecSinistrePossible;
  }
  /** A call-back request was accepted. */
  get tmpWSEtatRappel(): boolean {
    return this._tmpWSEtatRappel;
  }
  /** The signed-in customer's acceptance of the terms of use is recorded; false again once the user is forgotten. */
  get cguValidees(): boolean {
    return this._cguValidees;
  }
  /** When the inactivity timer was last armed (epoch milliseconds); null while no timer runs. */
  get dateLastActioninApp(): number | null {
    return this._dateLastActioninApp;
  }
  get monTimeout15Min(): ReturnType<typeof setTimeout> | null {
    return this._monTimeout15Min;
  }
  /** The session-expired popup is on screen or being created. */
  get popoverMsgSession15Min(): boolean {
    return this.popups.isOpen(POPUP_SESSION_EXPIRED);
  }

  /**
   * Holds a token answer: from a sign-in, a biometric sign-in or a renewal. Callers hold an answer as soon as it
   * arrives, so its arrival is now unless `receivedAt` says otherwise.
   */
  holdToken(answer: AccessToken, receivedAt = Date.now()): void {
    this._accessToken = answer;
    this._tokenReceivedAt = receivedAt;
  }

  /** The signed-in user, once loaded with the held token. */
  beginSession(user: Utilisateur): void {
    this.userChanges.next(user);
  }

  /** Forgets the user only: a sign-in that starts again keeps no user of the attempt before. */
  forgetUser(): void {
    this.userChanges.next(null);
    this._cguValidees = false;
  }

  /**
   * The signed-in customer's terms state: whether the terms check found them accepted, or true once the customer
   * has just accepted them. The contact centre is told the terms are accepted only from this record.
   */
  recordCguValidees(validees: boolean): void {
    this._cguValidees = validees;
  }

  /** The customer's contracts, as the home page loaded them. */
  setContrats(contrats: Contrat[] | null): void {
    this._contrats = contrats;
  }

  /** The contract whose detail opens next. */
  chooseContrat(contrat: Contrat | null): void {
    this._contrat = contrat;
  }

  /** The guarantee group the health guarantees page shows next. */
  handOverGarantiesSante(garanties: GarantiesSante | null): void {
    this._garantiesSante = garanties;
  }

  /** The partner search the next search step continues. */
  handOverPraticienRecherche(recherche: PraticienRecherche | null): void {
    this._praticienRecherche = recherche;
  }

  /** The analytics profile of the signed-in customer. */
  setTrackingData(trackingData: TrackingData | null): void {
    this._trackingData = trackingData;
  }

  /** What the customer's contracts allow: the claims shortcut and the health services. */
  setContractAccess(access: { avecSinistrePossible: boolean; avecCtrtSantePossible: boolean }): void {
    this._avecSinistrePossible = access.avecSinistrePossible;
    this._avecCtrtSantePossible = access.avecCtrtSantePossible;
  }

  /** A call-back request was accepted (or its state read again as accepted or not). */
  recordCallBack(accepted: boolean): void {
    this._tmpWSEtatRappel = accepted;
  }

  /** Adds what a module must forget when the session ends; the returned function takes it back. */
  onSessionEnd(reset: SessionReset): () => void {
    return this.endRegistry.register(reset);
  }

  /** Forgets the user (with their terms state) and the token; the hand-over fields stay. */
  clearSession(): void {
    this.userChanges.next(null);
    this._cguValidees = false;
    this._accessToken = null;
    this._tokenReceivedAt = null;
  }

  /** "/login" as the new root: the back history is dropped. */
  returnToLogin(): void {
    void this.navController.navigateRoot('/login');
  }

  /**
   * Ends the session: revokes the refresh token if one is held, clears everything, runs every registered reset,
   * stops the timer, opens "/login".
   */
  disconnectUser(): void {
    console.log('SessionProvider.disconnectUser ++');
    const refreshToken = this._accessToken?.refresh_token;
    this.clearSession();
    // On a shared phone the next customer must not inherit this one's contracts, profile or claims.
    this.resetHandOver();
    this.endRegistry.runAll();
    if (refreshToken) {
      // Fire and forget: the interceptor routes a failure like any other revocation failure.
      this.talvicService.deconnexion(refreshToken).subscribe({ error: () => undefined });
    }
    this.stopTimer();
    this._dateLastActioninApp = null;
    this.returnToLogin();
  }

  /** Shows the session-expired popup unless one is already open: several requests failing together give one popup. */
  async presentDeconnexionMessage(): Promise<void> {
    await this.popups.open({ popupType: POPUP_SESSION_EXPIRED });
  }

  forceReturnToLogin(): void {
    this.disconnectUser();
    void this.presentDeconnexionMessage();
  }

  /** Every event of the HTTP layer ends the session with the session-expired popup. */
  subscribeToHttpEvents(): void {
    this.event.getObservable().subscribe(() => this.forceReturnToLogin());
  }

  /** Records activity: re-arms the inactivity timer, or ends the session when the limit has passed meanwhile. */
  checkActiviter(): void {
    if (this._dateLastActioninApp === null) {
      this.debuterComptageTimeOut();
      return;
    }
    // Timers stand still while the phone keeps the application in the background: the clock tells the truth.
    const elapsed = Date.now() - this._dateLastActioninApp;
    if (elapsed < this.delais15Minute) {
      this.debuterComptageTimeOut();
    } else {
      this.forceReturnToLogin();
    }
  }

  /** Arms the inactivity timer from now, replacing a running one. */
  debuterComptageTimeOut(): void {
    this.stopTimer();
    this._dateLastActioninApp = Date.now();
    this._monTimeout15Min = setTimeout(() => {
      this._monTimeout15Min = null;
      this._dateLastActioninApp = null;
      this.forceReturnToLogin();
    }, this.delais15Minute);
  }

  private stopTimer(): void {
    if (this._monTimeout15Min !== null) {
      clearTimeout(this._monTimeout15Min);
      this._monTimeout15Min = null;
    }
  }

  private resetHandOver(): void {
    this._contrats = null;
    this._contrat = null;
    this._garantiesSante = null;
    this._praticienRecherche = null;
    this._trackingData = null;
    this._avecSinistrePossible = false;
    this._avecCtrtSantePossible = false;
    this._tmpWSEtatRappel = false;
  }
}

import { Injectable, inject } from '@angular/core';
import { NavController, PopoverController } from '@ionic/angular';

import type { AccessToken } from './api/model/access-token';
import type { Contrat } from './api/model/contrat';
import type { Utilisateur } from './api/model/utilisateur';
import { TalvicService } from './api/talvic.service';
import type { TrackingData } from './analytics/tracking-data';
import { HttpEventsService } from './http-events.service';
import type { GarantiesSante, PraticienRecherche } from './session-hand-over';
import { PopupComponent } from './shared/popup/popup.component';
import type { PopupParams } from './shared/popup/popup-params';

/** Popup type shown when a session ends by itself (expired token, inactivity). */
export const POPUP_SESSION_EXPIRED = 'sessionExpired';

/**
 * The one session of the application, in memory only: the signed-in user, the token answer and what one page
 * leaves for the next. It also ends the session on sign-out, on "HTTP-401" and after 30 minutes without
 * navigation in the signed-in area.
 */
@Injectable({ providedIn: 'root' })
export class SessionProvider {
  readonly talvicService = inject(TalvicService);
  readonly event = inject(HttpEventsService);
  private readonly navController = inject(NavController);
  private readonly popoverController = inject(PopoverController);

  /** Absent before the first sign-in, null once the session is cleared. */
  user?: Utilisateur | null;
  /** The token answer exactly as received. */
  accessToken?: AccessToken | null;
  contrats?: Contrat[] | null;
  /** The contract chosen for the contract detail. */
  contrat?: Contrat | null;
  garantiesSante?: GarantiesSante | null;
  praticienRecherche?: PraticienRecherche | null;
  trackingData?: TrackingData | null;
  /** One contract is of family "SANTE" or "COLL_SANTE". */
  avecCtrtSantePossible = false;
  /** The claims shortcut is allowed. */
  avecSinistrePossible = false;
  /** A call-back request was accepted. */
  tmpWSEtatRappel = false;

  /** When the inactivity timer was last armed (epoch milliseconds); null while no timer runs. */
  dateLastActioninApp: number | null = null;
  /** The inactivity limit: 30 minutes, whatever the name says. */
  readonly delais15Minute = 1_800_000;
  monTimeout15Min: ReturnType<typeof setTimeout> | null = null;
  /** The session-expired popup from the moment its creation starts until it closes. */
  popoverMsgSession15Min: Promise<HTMLIonPopoverElement> | null = null;

  constructor() {
    this.subscribeToHttpEvents();
  }

  /** Forgets the user and the token; the hand-over fields stay. */
  clearSession(): void {
    this.user = null;
    this.accessToken = null;
  }

  /** "/login" as the new root: the back history is dropped. */
  returnToLogin(): void {
    void this.navController.navigateRoot('/login');
  }

  /** Ends the session: revokes the refresh token if one is held, clears everything, stops the timer, opens "/login". */
  disconnectUser(): void {
    console.log('SessionProvider.disconnectUser ++');
    const refreshToken = this.accessToken?.refresh_token;
    this.clearSession();
    // On a shared phone the next customer must not inherit this one's contracts or profile.
    this.resetHandOver();
    if (refreshToken) {
      // Fire and forget: the interceptor routes a failure like any other revocation failure.
      this.talvicService.deconnexion(refreshToken).subscribe({ error: () => undefined });
    }
    this.stopTimer();
    this.dateLastActioninApp = null;
    this.returnToLogin();
  }

  /**
   * Shows the session-expired popup unless one is already open or still being created: several requests
   * failing together must give one popup.
   */
  async presentDeconnexionMessage(): Promise<void> {
    if (this.popoverMsgSession15Min) return;
    const componentProps: PopupParams = { popupType: POPUP_SESSION_EXPIRED };
    const opening = this.popoverController.create({
      component: PopupComponent,
      componentProps,
      cssClass: 'custom-popover',
      animated: false,
      backdropDismiss: false,
    });
    this.popoverMsgSession15Min = opening;
    try {
      const popover = await opening;
      void popover.onDidDismiss().then(() => {
        if (this.popoverMsgSession15Min === opening) this.popoverMsgSession15Min = null;
      });
      await popover.present();
    } catch (error) {
      console.log('SessionProvider.presentDeconnexionMessage', error);
      if (this.popoverMsgSession15Min === opening) this.popoverMsgSession15Min = null;
    }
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
    if (this.dateLastActioninApp === null) {
      this.debuterComptageTimeOut();
      return;
    }
    // Timers stand still while the phone keeps the application in the background: the clock tells the truth.
    const elapsed = Date.now() - this.dateLastActioninApp;
    if (elapsed < this.delais15Minute) {
      this.debuterComptageTimeOut();
    } else {
      this.forceReturnToLogin();
    }
  }

  /** Arms the inactivity timer from now, replacing a running one. */
  debuterComptageTimeOut(): void {
    this.stopTimer();
    this.dateLastActioninApp = Date.now();
    this.monTimeout15Min = setTimeout(() => {
      this.monTimeout15Min = null;
      this.dateLastActioninApp = null;
      this.forceReturnToLogin();
    }, this.delais15Minute);
  }

  private stopTimer(): void {
    if (this.monTimeout15Min !== null) {
      clearTimeout(this.monTimeout15Min);
      this.monTimeout15Min = null;
    }
  }

  private resetHandOver(): void {
    this.contrats = null;
    this.contrat = null;
    this.garantiesSante = null;
    this.praticienRecherche = null;
    this.trackingData = null;
    this.avecSinistrePossible = false;
    this.avecCtrtSantePossible = false;
  }
}

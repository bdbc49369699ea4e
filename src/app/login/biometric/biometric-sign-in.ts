import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastController } from '@ionic/angular';

import { AnalyticsInterface } from '../../analytics/analytics';
import type { AccessToken } from '../../api/model/access-token';
import { TalvicService } from '../../api/talvic.service';
import { TouchidInterface, type BiometricVerification } from '../../biometrics/touch-id';
import { FormUtilsService } from '../../forms/form-utils.service';
import { SessionProvider } from '../../session.provider';
import type { PopupOptions } from '../../shared/popup/popup.service';
import { PopupService } from '../../shared/popup/popup.service';
import type { PopupParams, PopupResult } from '../../shared/popup/popup-params';
import { SignInFlowService, type SignInAttempt, type SignInOutcome } from '../sign-in-flow.service';
import type { TouchidVariable } from '../touchid-variable';
import { BiometricAccountService } from './biometric-account.service';
import { BiometricTexts, failedCheckMessage } from './biometric-texts';
import { tokenTouchIdDateEnd, type TokenTouchID } from './token-touch-id';

/** The popup types of this feature: one of them at a time, never over another popover. */
const FEATURE_POPUPS = [BiometricTexts.POPUP_ACTIVATION, BiometricTexts.POPUP_ECHEC];

/** What the biometric sign-in reads and drives of the sign-in page. */
export interface BiometricSignInHost {
  touchidVaribale: TouchidVariable;
  readonly authForm: { readonly controls: { readonly username: { readonly value: string } } };
  /** The keypad entry: the positions pressed, one digit each. */
  readonly saisiePWD: string;
  /** "Continuer" is enabled. */
  pwdIsValid: boolean;
  isIdGrc(): boolean;
  typeConnexion(type: string): void;
  /** The keypad entry as a token request sends it for `identifier`. */
  signInAttempt(identifier: string): SignInAttempt;
  authentificationStandard(): void;
  goToHomePage(): void;
  trackingClick(name: string): void;
  /** Where a sign-in stopped: the page closes its keypad or opens its overlay. */
  showOutcome(outcome: SignInOutcome): void;
}

/**
 * Biometric sign-in on the sign-in page: the activation offer at a client's first keypad sign-in, the keypad
 * sign-in that obtains a long-lived refresh token, the encrypted record that keeps it, and the biometric button.
 * Works on the page's `touchidVaribale`; created by the page, in its injection context, so that its requests end
 * with the page.
 *
 * The biometric check comes before the renewal of the stored token: a failed or cancelled check sends nothing
 * to the authentication server.
 */
export class BiometricSignIn {
  // Optional so that a page assembled without the device bindings (a test of another feature) simply has no biometrics.
  private readonly touchid = inject(TouchidInterface, { optional: true });
  private readonly account = inject(BiometricAccountService);
  private readonly flow = inject(SignInFlowService);
  private readonly talvicService = inject(TalvicService);
  private readonly sessionProvider = inject(SessionProvider);
  private readonly popups = inject(PopupService);
  private readonly toastCtrl = inject(ToastController);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly formUtilsService = inject(FormUtilsService);
  private readonly destroyRef = inject(DestroyRef);

  /** Client number of the last client who signed in, read at each entry: the default client of the operations below. */
  active_idGrc?: string;

  /** Numbers the reads of a client's flag and record: only the latest one writes the page state. */
  private readTicket = 0;
  /** The client whose record the token fields (`refreshToken`, `isSetAndActiveToken`) were read from. */
  private recordClient?: string;
  /** A biometric sign-in is under way: another tap on the button does nothing meanwhile. */
  private fingerPrintInProgress = false;

  constructor(private readonly page: BiometricSignInHost) {}

  private get state(): TouchidVariable {
    return this.page.touchidVaribale;
  }

  /** Availability and kind of the phone's biometrics, then the last client's flag and record. */
  async touchidAvailability(): Promise<void> {
    try {
      const answer = await this.account.availability();
      if (!answer) {
        this.state.isAvailable = false;
        return;
      }
      this.state.isAvailable = answer.available;
      this.page.typeConnexion(answer.type ?? '');
      if (!this.state.isAvailable) {
        this.state.activeTouchID = false;
        return;
      }
      const idGrc = await this.account.lastClient();
      if (idGrc) {
        this.active_idGrc = idGrc;
        await this.getActiveTouchID(idGrc);
      }
    } catch (error) {
      console.log('BiometricSignIn.touchidAvailability', error);
      this.state.isAvailable = false;
    }
  }

  /** Reads the client's flag; when one is stored, the client's record too. */
  async getActiveTouchID(idGrc = this.active_idGrc): Promise<void> {
    if (!idGrc) return;
    const ticket = ++this.readTicket;
    // Another client's token must not stand behind the button while this client's record is being read.
    if (idGrc !== this.recordClient) this.forgetTokenFields();
    const enabled = await this.account.isEnabled(idGrc);
    if (ticket !== this.readTicket) return;
    if (enabled === null) {
      this.state.activeTouchID = false;
      this.state.firstUse = true;
      return;
    }
    this.state.activeTouchID = enabled;
    this.state.firstUse = false;
    await this.isSetAndActiveToken(idGrc);
  }

  /** Reads the client's record: the biometric button needs one that is still valid. */
  async isSetAndActiveToken(idGrc = this.active_idGrc): Promise<void> {
    if (!idGrc) return;
    const ticket = this.readTicket;
    const record = await this.account.readRecord(idGrc);
    if (ticket !== this.readTicket) return;
    this.recordClient = idGrc;
    if (!record) {
      this.state.isSetAndActiveToken = false;
      return;
    }
    this.state.refreshToken = record.refreshToken;
    if (this.isValid(record)) {
      this.state.isSetAndActiveToken = true;
    } else {
      this.state.isSetAndActiveToken = false;
      void this.toastTokenExpire();
    }
  }

  /** The offer made at a client's first keypad sign-in; the answer is stored and the sign-in goes on accordingly. */
  async openPopoverActivation(idGrc = this.active_idGrc): Promise<void> {
    if (!idGrc) {
      this.state.activeTouchID = false;
      return;
    }
    const entry = this.page.saisiePWD;
    // Nothing starts in these cases: the customer confirms the same entry again.
    const confirmAgain = () => (this.page.pwdIsValid = entry !== '' && this.page.saisiePWD === entry);
    if ((await this.account.isEnabled(idGrc)) !== null) {
      // Answered meanwhile: read it again, so that the next confirmation takes the way it asks for.
      await this.getActiveTouchID(idGrc);
      confirmAgain();
      return;
    }
    const answer = await this.openPopup(
      {
        popupType: BiometricTexts.POPUP_ACTIVATION,
        popupTitle: BiometricTexts.activationTitle(this.state.infoTouchID),
        popupText: BiometricTexts.activationText(this.state.infoTouchID, this.state.availableType),
        popupFermerText: BiometricTexts.ACTIVATION_REFUSER,
        popupActionText: BiometricTexts.ACTIVATION_ACTIVER,
        popupPicto: this.state.pictoType,
      },
      () => this.analyticsInterface.trackStatePageNotLogged(BiometricTexts.ANALYTICS_ACTIVATION),
    );
    if (!answer) {
      confirmAgain();
      return;
    }
    void this.account.recordChoice(idGrc, answer.accept);
    this.state.activeTouchID = answer.accept;
    this.state.firstUse = false;
    if (answer.accept) this.authentificationTouchID('password', idGrc, true);
    else this.page.authentificationStandard();
  }

  /** Keypad sign-in that asks for a long-lived refresh token (`llrt`), then keeps it in the client's record. */
  authentificationTouchID(grantType: string, idGrc: string, activation: boolean): void {
    this.flow
      .requestToken(this.page.signInAttempt(idGrc), {
        grantType,
        longLived: true,
        // Not awaited: the sign-in goes on while the record is written.
        onToken: (answer) => void this.sauvegardeTokenTouchID(idGrc, activation, answer.refresh_token),
      })
      .subscribe((outcome) => {
        // Refused: the flag and record are read again.
        if (outcome.step === 'refused') void this.getActiveTouchID(idGrc);
        this.page.showOutcome(outcome);
      });
  }

  /**
   * Writes the client's record with `refreshToken`. The end date is kept from a previous record that is still
   * valid, unless the page found it expired meanwhile: saves never push the end date back.
   */
  async sauvegardeTokenTouchID(idGrc = this.active_idGrc, activation = false, refreshToken?: string | null): Promise<void> {
    if (!idGrc || !refreshToken) return;
    try {
      // A record that cannot be read counts as absent and is replaced.
      const previous = await this.account.readRecord(idGrc);
      const startsNewPeriod = !previous || this.state.tokenExpired || !this.isValid(previous);
      const dateEnd = startsNewPeriod ? tokenTouchIdDateEnd(new Date()) : previous.dateEnd;
      if (!(await this.account.saveRecord(idGrc, { refreshToken, dateEnd }))) return;
      if (startsNewPeriod) this.state.tokenExpired = false;
      if (activation || (!previous && this.state.activeTouchID)) void this.popOverConfirmTouchID();
    } catch (error) {
      console.log('BiometricSignIn.sauvegardeTokenTouchID: record not saved', error instanceof Error ? error.message : '');
    }
  }

  /**
   * The biometric button: only for a client number, one sign-in at a time. The record of the client in the field
   * is read again first: the token fields may still hold what was read for the button of another client.
   */
  async fingerPrintAuth(): Promise<void> {
    if (!this.page.isIdGrc() || this.fingerPrintInProgress) return;
    this.fingerPrintInProgress = true;
    this.page.trackingClick(BiometricTexts.ANALYTICS_BOUTON);
    try {
      const idGrc = this.page.authForm.controls.username.value;
      // A read still under way for the button must not write over this one.
      this.readTicket++;
      await this.isSetAndActiveToken(idGrc);
      const refreshToken = this.recordClient === idGrc && this.state.isSetAndActiveToken ? this.state.refreshToken : null;
      if (refreshToken) await this.verifyFingerprint(idGrc, refreshToken);
    } finally {
      this.fingerPrintInProgress = false;
    }
  }

  /**
   * The phone's check first; only then is `refreshToken`, read from the record of client `idGrc`, renewed and does
   * it open the session.
   */
  async verifyFingerprint(idGrc: string, refreshToken: string): Promise<void> {
    const state = this.state;
    state.messageOK = null;
    state.messageKO = null;
    let check: BiometricVerification;
    try {
      if (!this.touchid) throw new Error('no biometric service bound');
      check = await this.touchid.verifyFingerprint();
    } catch {
      state.messageKO = BiometricTexts.sansReponse(state.infoTouchID);
      await this.erreurAuthTouchID(BiometricTexts.ECHEC_TITRE, state.messageKO, true);
      return;
    }
    if (!check.status) {
      const message = failedCheckMessage(String(check.code), state.infoTouchID);
      if (!message) return;
      state.messageKO = message.text;
      await this.erreurAuthTouchID(BiometricTexts.ECHEC_TITRE, message.text, message.passwordNeeded);
      return;
    }
    state.messageOK = BiometricTexts.accepted(state.infoTouchID);
    console.log('BiometricSignIn.verifyFingerprint', state.messageOK);

    const answer = await this.renew(refreshToken);
    if (answer === undefined) return;
    if (!answer) {
      state.tokenExpired = true;
      await this.erreurAuthTouchID(BiometricTexts.RENOUVELLEMENT_TITRE, BiometricTexts.RENOUVELLEMENT_TEXTE, true);
      return;
    }
    // The field may hold another client by now: the token fields follow the client in the field only.
    if (this.recordClient === idGrc) state.refreshToken = answer.refresh_token ?? null;
    state.tokenExpired = false;
    // The token used is spent: the record must hold the new one before anything else can fail.
    void this.sauvegardeTokenTouchID(idGrc, false, answer.refresh_token);
    this.sessionProvider.holdToken(answer);
    this.page.goToHomePage();
  }

  /** The failure popup; with `passwordNeeded` the biometric button goes until the flag and record are read again. */
  async erreurAuthTouchID(title: string, text: string, passwordNeeded: boolean): Promise<void> {
    await this.openPopup(
      {
        popupType: BiometricTexts.POPUP_ECHEC,
        popupTitle: title,
        popupText: text,
        popupBtnText: passwordNeeded ? BiometricTexts.BOUTON_MOT_DE_PASSE : BiometricTexts.BOUTON_OK,
      },
      () => {
        if (passwordNeeded) this.state.isSetAndActiveToken = false;
        this.analyticsInterface.trackStatePageNotLogged(BiometricTexts.ANALYTICS_MOT_DE_PASSE);
      },
    );
  }

  /** Confirms the activation; it stays over the page the sign-in opens until the customer closes it. */
  async popOverConfirmTouchID(): Promise<void> {
    await this.openPopup(
      {
        popupType: BiometricTexts.POPUP_ACTIVATION,
        popupTitle: BiometricTexts.confirmationTitle(this.state.infoTouchID),
        popupText: BiometricTexts.confirmationText(this.state.infoTouchID),
        popupFermerText: BiometricTexts.CONFIRMATION_FERMER,
        popupPicto: this.state.pictoType,
      },
      () => this.analyticsInterface.trackStatePageNotLogged(BiometricTexts.ANALYTICS_CONFIRMATION),
    );
  }

  /** The record was found expired: the next save starts a new validity period. */
  async toastTokenExpire(): Promise<void> {
    this.state.tokenExpired = true;
    try {
      const toast = await this.toastCtrl.create({
        message: BiometricTexts.TOAST_EXPIRE,
        duration: BiometricTexts.TOAST_EXPIRE_DUREE_MS,
        position: 'top',
        cssClass: BiometricTexts.TOAST_EXPIRE_CLASSE,
      });
      await toast.present();
    } catch (error) {
      console.error('BiometricSignIn.toastTokenExpire', error);
    }
  }

  /** The renewal answer when it holds a token; null when refused or failed; undefined when the page went meanwhile. */
  private renew(refreshToken: string): Promise<AccessToken | null | undefined> {
    return new Promise((resolve) => {
      this.talvicService
        .getAccessToken('refresh_token', null, null, null, refreshToken, true)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => resolve(answer && !answer.error && answer.access_token ? answer : null),
          error: () => resolve(null),
          complete: () => resolve(undefined),
        });
    });
  }

  /**
   * A popup of this feature, neither over another popover nor beside another of its popups (even one still being
   * opened), and closed by its buttons only; null when it was not shown.
   */
  private openPopup(params: PopupParams, onPresented: PopupOptions['onPresented']): Promise<PopupResult | null> {
    if (FEATURE_POPUPS.some((type) => this.popups.isOpen(type))) return Promise.resolve(null);
    return this.popups.open(params, { notOverAnother: true, onPresented });
  }

  private forgetTokenFields(): void {
    this.recordClient = undefined;
    this.state.refreshToken = null;
    this.state.isSetAndActiveToken = false;
  }

  private isValid(record: TokenTouchID): boolean {
    return this.formUtilsService.checkNbJourDepuisDate(record.dateEnd) > 0;
  }
}

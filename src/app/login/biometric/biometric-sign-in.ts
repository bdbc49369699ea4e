import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PopoverController, ToastController } from '@ionic/angular';

import { AnalyticsInterface } from '../../analytics/analytics';
import { TEMPORARY_PASSWORD_WARNING, type AccessToken } from '../../api/model/access-token';
import type { Numpad } from '../../api/model/numpad';
import { TalvicService } from '../../api/talvic.service';
import { AesTextCipherInterface } from '../../biometrics/aes-text-cipher';
import { TouchidInterface, type BiometricVerification } from '../../biometrics/touch-id';
import { FormUtilsService } from '../../forms/form-utils.service';
import { LoadingService } from '../../loading.service';
import { SessionProvider } from '../../session.provider';
import { PopupComponent } from '../../shared/popup/popup.component';
import type { PopupParams, PopupResult } from '../../shared/popup/popup-params';
import { POPUP_TYPE_DEFAULT } from '../../shared/popup/popup-types';
import { KeyValueStorageInterface, type SecureKeyValueStore } from '../../storage/key-value-storage';
import { LocalStorage } from '../../storage/local-storage';
import { positionsText } from '../keypad/keypad-entry';
import { errorDescription } from '../token-error-description';
import type { TouchidVariable } from '../touchid-variable';
import { BiometricTexts, failedCheckMessage } from './biometric-texts';
import { crypteRefreshToken, decrypteRefreshToken, tokenTouchIdDateEnd, type TokenTouchID } from './token-touch-id';

/** What the biometric sign-in reads and drives of the sign-in page. */
export interface BiometricSignInHost {
  touchidVaribale: TouchidVariable;
  readonly authForm: { readonly controls: { readonly username: { readonly value: string } } };
  /** The keypad entry: the positions pressed, one digit each. */
  saisiePWD: string;
  numPad?: Numpad;
  pwdIsValid: boolean;
  temporyNumpad?: string;
  temporyMdp?: string;
  idSessionFmc?: string;
  isIdGrc(): boolean;
  typeConnexion(type: string): void;
  hideCustomKeyboard(): void;
  goToCustomPopover(): void;
  stratTimerBtnSOS(delaySeconds?: number): void;
  authentificationStandard(): void;
  goToHomePage(): void;
  trackingClick(name: string): void;
}

/**
 * Biometric sign-in on the sign-in page: the activation offer at a client's first keypad sign-in, the keypad
 * sign-in that obtains a long-lived refresh token, the encrypted record that keeps it (in the encrypted store
 * only), and the biometric button. Works on the page's `touchidVaribale`; created by the page, in its injection
 * context, so that its requests end with the page.
 *
 * The biometric check comes before the renewal of the stored token: a failed or cancelled check sends nothing
 * to the authentication server.
 */
export class BiometricSignIn {
  // Optional so that a page assembled without the device bindings (a test of another feature) simply has no biometrics.
  private readonly touchid = inject(TouchidInterface, { optional: true });
  private readonly cipher = inject(AesTextCipherInterface, { optional: true });
  private readonly keyValueStorage = inject(KeyValueStorageInterface);
  private readonly talvicService = inject(TalvicService);
  private readonly sessionProvider = inject(SessionProvider);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingService = inject(LoadingService);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly formUtilsService = inject(FormUtilsService);
  private readonly destroyRef = inject(DestroyRef);

  /** Client number of the last client who signed in, read at each entry: the default client of the operations below. */
  active_idGrc?: string;

  /** Numbers the reads of a client's flag and record: only the latest one writes the page state. */
  private readTicket = 0;
  /** A popup of this feature is being opened: popups are never stacked, even when two ask at once. */
  private popupOpening = false;
  /** A biometric sign-in is under way: another tap on the button does nothing meanwhile. */
  private fingerPrintInProgress = false;

  constructor(private readonly page: BiometricSignInHost) {}

  private get state(): TouchidVariable {
    return this.page.touchidVaribale;
  }

  /** Availability and kind of the phone's biometrics, then the last client's flag and record. */
  async touchidAvailability(): Promise<void> {
    if (!this.touchid || !this.cipher) {
      this.state.isAvailable = false;
      return;
    }
    try {
      const [answer, secureStore] = await Promise.all([this.touchid.isAvailable(), this.secureStore()]);
      // Without an encrypted store the token record could only be kept in clear: no biometric sign-in then.
      this.state.isAvailable = answer.available && secureStore !== null;
      this.page.typeConnexion(answer.type ?? '');
      if (!this.state.isAvailable) {
        this.state.activeTouchID = false;
        return;
      }
      const idGrc = await this.keyValueStorage.get(LocalStorage.active_idGrc);
      if (idGrc) {
        this.active_idGrc = idGrc;
        await this.getActiveTouchID(idGrc);
      }
    } catch (error) {
      console.log('LoginPage.touchidAvailability', error);
      this.state.isAvailable = false;
    }
  }

  /** Reads the client's flag; when one is stored, the client's record too. */
  async getActiveTouchID(idGrc = this.active_idGrc): Promise<void> {
    if (!idGrc) return;
    const ticket = ++this.readTicket;
    const flag = await this.keyValueStorage.get(LocalStorage.active_TouchID + idGrc);
    if (ticket !== this.readTicket) return;
    if (isAbsent(flag)) {
      this.state.activeTouchID = false;
      this.state.firstUse = true;
      return;
    }
    this.state.activeTouchID = flag === 'true';
    this.state.firstUse = false;
    await this.isSetAndActiveToken(idGrc);
  }

  /** Reads the client's record: the biometric button needs one that is still valid. */
  async isSetAndActiveToken(idGrc = this.active_idGrc): Promise<void> {
    if (!idGrc) return;
    const ticket = this.readTicket;
    const record = await this.readRecord(idGrc);
    if (ticket !== this.readTicket) return;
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
    const flag = await this.keyValueStorage.get(LocalStorage.active_TouchID + idGrc);
    if (!isAbsent(flag)) {
      // Answered meanwhile: read it again, so that the next confirmation takes the way it asks for.
      await this.getActiveTouchID(idGrc);
      confirmAgain();
      return;
    }
    const popover = await this.createPopupUnlessOneIsOpen({
      popupType: BiometricTexts.POPUP_ACTIVATION,
      popupTitle: BiometricTexts.activationTitle(this.state.infoTouchID),
      popupText: BiometricTexts.activationText(this.state.infoTouchID, this.state.availableType),
      popupFermerText: BiometricTexts.ACTIVATION_REFUSER,
      popupActionText: BiometricTexts.ACTIVATION_ACTIVER,
      popupPicto: this.state.pictoType,
    });
    if (!popover) {
      confirmAgain();
      return;
    }
    const answered = popover.onDidDismiss<PopupResult>();
    await popover.present();
    this.analyticsInterface.trackStatePageNotLogged(BiometricTexts.ANALYTICS_ACTIVATION);
    const { data } = await answered;
    if (typeof data?.accept !== 'boolean') {
      confirmAgain();
      return;
    }
    void this.keyValueStorage.set(LocalStorage.active_TouchID + idGrc, String(data.accept));
    this.state.activeTouchID = data.accept;
    this.state.firstUse = false;
    if (data.accept) this.authentificationTouchID('password', idGrc, true);
    else this.page.authentificationStandard();
  }

  /** Keypad sign-in that asks for a long-lived refresh token (`llrt`), then keeps it in the client's record. */
  authentificationTouchID(grantType: string, idGrc: string, activation: boolean): void {
    void this.loadingService.present();
    const password = positionsText(this.page.saisiePWD);
    const idNumpad = this.page.numPad?.idNumpad ?? null;
    this.talvicService
      .getAccessToken(grantType, idGrc, password, idNumpad, null, true)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reponse) => this.onLongLivedTokenAnswer(reponse, idGrc, activation, idNumpad, password),
        error: (error: unknown) => this.onLongLivedTokenFailure(idGrc, errorDescription(error)),
      });
  }

  /**
   * Writes the client's record with `refreshToken`. The end date is kept from a previous record that is still
   * valid, unless the page found it expired meanwhile: saves never push the end date back.
   */
  async sauvegardeTokenTouchID(idGrc = this.active_idGrc, activation = false, refreshToken?: string | null): Promise<void> {
    if (!idGrc || !refreshToken) return;
    try {
      const store = await this.secureStore();
      if (!store) return;
      const key = LocalStorage.token_TouchID + idGrc;
      // A record that cannot be read counts as absent and is replaced.
      const previous = await this.readRecordFrom(store, key);
      const startsNewPeriod = !previous || this.state.tokenExpired || !this.isValid(previous);
      const dateEnd = startsNewPeriod ? tokenTouchIdDateEnd(new Date()) : previous.dateEnd;
      await store.set(key, await this.crypteRefreshToken({ refreshToken, dateEnd }));
      if (startsNewPeriod) this.state.tokenExpired = false;
      if (activation || (!previous && this.state.activeTouchID)) void this.popOverConfirmTouchID();
    } catch (error) {
      console.log('LoginPage.sauvegardeTokenTouchID: record not saved', error instanceof Error ? error.message : '');
    }
  }

  async crypteRefreshToken(record: TokenTouchID): Promise<string> {
    if (!this.cipher) throw new Error('no cipher bound');
    return crypteRefreshToken(record, this.cipher);
  }

  async decrypteRefreshToken(text: string): Promise<TokenTouchID> {
    if (!this.cipher) throw new Error('no cipher bound');
    return decrypteRefreshToken(text, this.cipher);
  }

  /** The biometric button: only for a client number, one sign-in at a time. */
  async fingerPrintAuth(): Promise<void> {
    if (!this.page.isIdGrc() || this.fingerPrintInProgress) return;
    this.fingerPrintInProgress = true;
    this.page.trackingClick(BiometricTexts.ANALYTICS_BOUTON);
    try {
      await this.verifyFingerprint();
    } finally {
      this.fingerPrintInProgress = false;
    }
  }

  /** The phone's check first; only a recognised customer's stored token is renewed and opens the session. */
  async verifyFingerprint(): Promise<void> {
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
    console.log('LoginPage.verifyFingerprint', state.messageOK);

    // The client whose record supplied the refresh token.
    const idGrc = this.page.authForm.controls.username.value;
    const answer = state.refreshToken ? await this.renew(state.refreshToken) : null;
    if (answer === undefined) return;
    if (!answer) {
      state.tokenExpired = true;
      await this.erreurAuthTouchID(BiometricTexts.RENOUVELLEMENT_TITRE, BiometricTexts.RENOUVELLEMENT_TEXTE, true);
      return;
    }
    state.refreshToken = answer.refresh_token ?? null;
    state.tokenExpired = false;
    // The token used is spent: the record must hold the new one before anything else can fail.
    void this.sauvegardeTokenTouchID(idGrc, false, answer.refresh_token);
    this.sessionProvider.holdToken(answer);
    this.page.goToHomePage();
  }

  /** The failure popup; with `passwordNeeded` the biometric button goes until the flag and record are read again. */
  async erreurAuthTouchID(title: string, text: string, passwordNeeded: boolean): Promise<void> {
    const popover = await this.createPopupUnlessOneIsOpen({
      popupType: BiometricTexts.POPUP_ECHEC,
      popupTitle: title,
      popupText: text,
      popupBtnText: passwordNeeded ? BiometricTexts.BOUTON_MOT_DE_PASSE : BiometricTexts.BOUTON_OK,
    });
    if (!popover) return;
    await popover.present();
    if (passwordNeeded) this.state.isSetAndActiveToken = false;
    this.analyticsInterface.trackStatePageNotLogged(BiometricTexts.ANALYTICS_MOT_DE_PASSE);
  }

  /** Confirms the activation; it stays over the page the sign-in opens until the customer closes it. */
  async popOverConfirmTouchID(): Promise<void> {
    const popover = await this.createPopupUnlessOneIsOpen({
      popupType: BiometricTexts.POPUP_ACTIVATION,
      popupTitle: BiometricTexts.confirmationTitle(this.state.infoTouchID),
      popupText: BiometricTexts.confirmationText(this.state.infoTouchID),
      popupFermerText: BiometricTexts.CONFIRMATION_FERMER,
      popupPicto: this.state.pictoType,
    });
    if (!popover) return;
    await popover.present();
    this.analyticsInterface.trackStatePageNotLogged(BiometricTexts.ANALYTICS_CONFIRMATION);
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
      console.error('error', error);
    }
  }

  private onLongLivedTokenAnswer(reponse: AccessToken | null | undefined, idGrc: string, activation: boolean, idNumpad: string | null, password: string): void {
    if (!reponse || reponse.error) {
      this.onLongLivedTokenFailure(idGrc, reponse?.error_description);
      return;
    }
    let handled = false;
    if (reponse.warning_description === TEMPORARY_PASSWORD_WARNING) {
      this.page.temporyNumpad = idNumpad ?? undefined;
      this.page.temporyMdp = password;
      this.page.hideCustomKeyboard();
      this.page.goToCustomPopover();
      this.page.idSessionFmc = reponse.id_session_fmc;
      void this.loadingService.dismiss();
      this.page.stratTimerBtnSOS();
      handled = true;
    }
    if (reponse.access_token) {
      this.sessionProvider.holdToken(reponse);
      // Not awaited: the sign-in goes on while the record is written.
      void this.sauvegardeTokenTouchID(idGrc, activation, reponse.refresh_token);
      this.page.goToHomePage();
      handled = true;
    }
    if (!handled) this.onLongLivedTokenFailure(idGrc, undefined);
  }

  /** The popup the server's `error_description` names (a tap beside it closes it); the flag and record are read again. */
  private onLongLivedTokenFailure(idGrc: string, popupType: string | undefined): void {
    void this.loadingService.dismiss();
    this.page.stratTimerBtnSOS();
    this.page.hideCustomKeyboard();
    void this.getActiveTouchID(idGrc);
    const componentProps: PopupParams = { popupType: popupType || POPUP_TYPE_DEFAULT };
    void this.popoverCtrl
      .create({ component: PopupComponent, componentProps, cssClass: 'custom-popover' })
      .then((popover) => popover.present())
      .catch((error: unknown) => console.error('error', error));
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

  /** A popup of this feature, or null when another popover is open (or being opened by this feature). */
  private async createPopupUnlessOneIsOpen(componentProps: PopupParams): Promise<HTMLIonPopoverElement | null> {
    if (this.popupOpening) return null;
    this.popupOpening = true;
    try {
      if (await this.popoverCtrl.getTop()) return null;
      return await this.popoverCtrl.create({ component: PopupComponent, componentProps, cssClass: 'custom-popover', backdropDismiss: false, animated: false });
    } catch (error) {
      console.error('error', error);
      return null;
    } finally {
      this.popupOpening = false;
    }
  }

  private isValid(record: TokenTouchID): boolean {
    return this.formUtilsService.checkNbJourDepuisDate(record.dateEnd) > 0;
  }

  private async secureStore(): Promise<SecureKeyValueStore | null> {
    try {
      return await this.keyValueStorage.secureOnly();
    } catch {
      return null;
    }
  }

  private async readRecord(idGrc: string): Promise<TokenTouchID | null> {
    const store = await this.secureStore();
    return store ? this.readRecordFrom(store, LocalStorage.token_TouchID + idGrc) : null;
  }

  /** Null when absent or unreadable (written under another passphrase, or not a record at all). */
  private async readRecordFrom(store: SecureKeyValueStore, key: string): Promise<TokenTouchID | null> {
    const text = await store.get(key);
    if (!text) return null;
    try {
      return await this.decrypteRefreshToken(text);
    } catch {
      console.log('LoginPage.isSetAndActiveToken: unreadable token record, counted as absent');
      return null;
    }
  }
}

const isAbsent = (value: string | null | undefined): value is null | undefined => value === null || value === undefined;

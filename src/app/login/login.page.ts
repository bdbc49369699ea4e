import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators, type AbstractControl, type ValidationErrors, type ValidatorFn } from '@angular/forms';
import { Router } from '@angular/router';
import { Platform, PopoverController } from '@ionic/angular';
import { call, chatbubbles, checkmarkCircle, chevronForward, documents } from 'ionicons/icons';
import type { Subscription } from 'rxjs';

import { Environment } from '../../environments/environment';
import { AnalyticsInterface } from '../analytics/analytics';
import { ApiCguService } from '../api/api-cgu.service';
import { ApiUtilisateurService } from '../api/api-utilisateur.service';
import { TEMPORARY_PASSWORD_WARNING, type AccessToken } from '../api/model/access-token';
import type { coordinatesOstrale } from '../api/model/coordinates-ostrale';
import type { Numpad } from '../api/model/numpad';
import type { RecoverLogin } from '../api/model/recover-login';
import type { Utilisateur } from '../api/model/utilisateur';
import { QuadrixOstraleService } from '../api/quadrix-ostrale.service';
import { TalvicService } from '../api/talvic.service';
import { AppConstants } from '../constants/app-constants';
import { FEATURE } from '../constants/feature';
import type { GroupeAssistance } from '../edition/groupe-assistance';
import { FormUtilsService } from '../forms/form-utils.service';
import { DEFAULT_EMERGENCY_NUMBER } from '../geolocation/emergency-numbers';
import { LoadingService } from '../loading.service';
import { SessionProvider } from '../session.provider';
import { PopupComponent } from '../shared/popup/popup.component';
import type { PopupParams } from '../shared/popup/popup-params';
import { POPUP_TYPE_DEFAULT } from '../shared/popup/popup-types';
import type { UpdateActionValue } from '../constants/update-action';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { LocalStorage } from '../storage/local-storage';
import { DeviceModelInterface } from './device-model';
import { DeviceToastInterface } from './device-toast';
import { LoginTexts } from './login-texts';
import { blinkStep, positionsText, pressKey } from './keypad/keypad-entry';
import { KeypadRequest } from './keypad/keypad-request';
import { isClientNumber, isNumericText } from './numeric-text';
import { RecupereMdpComponent } from './recupere-mdp/recupere-mdp.component';
import { RecupererIdComponent } from './recuperer-id/recuperer-id.component';
import { SignInNavigationListener } from './sign-in-navigation-listener.service';
import { errorDescription } from './token-error-description';
import { TemporaryPasswordTexts } from './temporary-password/temporary-password-texts';
import { VersionCheckService } from './version-check/version-check.service';
import { newTouchidVariable, type TouchidVariable } from './touchid-variable';
import { BiometricSignIn } from './biometric/biometric-sign-in';

/** Delay before the footers leave room for the phone's keyboard. */
const FOOTER_HIDE_DELAY_MS = 300;
/** Delay before the hidden sign-in page closes its keypad once the signed-in area opens. */
const KEYPAD_RESET_DELAY_MS = 2000;
/** The back-button handler that outranks every other one. */
const BACK_BUTTON_PRIORITY = 9999;

/**
 * The sign-in page: the identifier field, the keypad whose layout the authentication server scrambles, and the
 * sign-in sequence (token, user, per-client facts, terms of use, first signed-in page). Without an account
 * session it also leads to the stored certificate, the assistance page and the contact assistant.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly talvicService = inject(TalvicService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly sessionProvider = inject(SessionProvider);
  private readonly keyValueStorage = inject(KeyValueStorageInterface);
  private readonly apiUtilisateurService = inject(ApiUtilisateurService);
  private readonly apiCguService = inject(ApiCguService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly deviceToast = inject(DeviceToastInterface);
  private readonly quadrixOstraleService = inject(QuadrixOstraleService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly formUtilsService = inject(FormUtilsService);
  private readonly loadingService = inject(LoadingService);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly deviceModel = inject(DeviceModelInterface);
  private readonly navigationListener = inject(SignInNavigationListener);
  private readonly destroyRef = inject(DestroyRef);
  private readonly versionCheck = inject(VersionCheckService);
  /** Biometric sign-in, working on `touchidVaribale`. */
  private readonly biometricSignIn = new BiometricSignIn(this);
  private readonly keypadRequest = new KeypadRequest();

  protected readonly icons = { call, chatbubbles, checkmarkCircle, chevronForward, documents };

  readonly authForm = this.formBuilder.nonNullable.group({
    username: ['', [Validators.required, this.loginValidator()]],
  });

  /** The identifier read from the store at the last entry; "" when none is stored. */
  identifiant?: string;
  /** The identifier field holds exactly the stored identifier. */
  checkmark = false;
  /** The last signed-in client has stored certificates: the certificate link shows. */
  isATPV = false;
  lienAtpvLabel: string = AppConstants.LIEN_ATPV_LABEL;
  /** The bottom footers show; false while the keypad is open and while the identifier field has focus. */
  isShownFooter = false;
  sansBoutonContact = false;
  /** The keypads get 12 px of white space below their keys on these models. */
  isIphone10Or11 = false;

  /** The temporary-password overlay shows. */
  customPopover = false;
  /** Keypad identifier and positions text of the sign-in that announced a temporary password. */
  temporyNumpad?: string;
  temporyMdp?: string;
  idSessionFmc?: string;
  touchidVaribale: TouchidVariable = newTouchidVariable();

  // SOS footer state, initialised here for the footer's own code.
  urgenceSosInLogin = false;
  timerBtnSOSStarted = false;
  listeEntiteValdora: GroupeAssistance[] = [];
  vazividActif = false;
  numberUrgence = '';

  /** The keypad answer shown last. */
  numPad?: Numpad;
  /** The positions pressed, in order, one digit (0 to 9) each: never the faces. */
  saisiePWD = '';
  /** What the password field shows: one "*" per position, then the cursor "|" while it is on. */
  fauxPWD?: string;
  pwdIsValid = false;
  isShownNumPad = false;
  /** With no position entered, the lone cursor blinks by taking the field's background colour. */
  colorCurseur = false;
  timeClignote = 500;

  /** A keypad request is on its way: a second tap must not fetch a second keypad. */
  private numpadRequested = false;
  private resumeSubscription?: Subscription;
  private blinkTimer?: ReturnType<typeof setTimeout>;
  private footerTimer?: ReturnType<typeof setTimeout>;
  private keypadResetTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    console.log('LoginPage.ngOnInit ++');
    this.urgenceSosInLogin = FEATURE.URGENCE_SOS_IN_LOGIN;
    this.vazividActif = FEATURE.VAZIVID_ACTIF;
    this.numberUrgence = DEFAULT_EMERGENCY_NUMBER;
    void this.controlVersionApp();
    this.isShownFooter = true;
    // Never unsubscribed, on purpose: from now on the hardware back button does nothing anywhere in the
    // application; pages are left through their own back buttons and the tabs.
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => undefined);
    this.sansBoutonContact = FEATURE.LOGIN_SANS_BOUTON_CONTACT ?? false;
    this.resumeSubscription = this.platform.resume.subscribe(() => this.watchPosition());
    this.authForm.controls.username.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.deleteCheckMark());
  }

  async ionViewDidEnter(): Promise<void> {
    this.lienAtpvLabel = AppConstants.LIEN_ATPV_LABEL;
    try {
      await this.platform.ready();
    } catch (error) {
      console.log('LoginPage.ionViewDidEnter', error);
      return;
    }
    await this.getATPV();
    await this.getIdentifiant();
    if (FEATURE.URGENCE_SOS_IN_LOGIN) {
      this.urgenceSosInLogin = true;
      this.timerBtnSOSStarted = false;
      this.stratTimerBtnSOS(6);
      void this.addBtnSOS();
      void this.verrifGeoloc();
    }
    if (FEATURE.ACTIVATION_SOLUTION_TOUCHID) void this.touchidAvailability();
    const model = (await this.deviceModel.getModel()).toLowerCase();
    this.isIphone10Or11 = model.includes('iphone10') || model.includes('iphone11');
    this.analyticsInterface.trackStatePageNotLogged(LoginTexts.ANALYTICS_PAGE_ACCUEIL);
  }

  ionViewDidLeave(): void {
    this.resumeSubscription?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.resumeSubscription?.unsubscribe();
    clearTimeout(this.blinkTimer);
    clearTimeout(this.footerTimer);
    clearTimeout(this.keypadResetTimer);
  }

  // Identifier field

  /** Refuses an empty identifier, a text that is neither numeric nor holds "@", and an invalid e-mail address. */
  loginValidator(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value: unknown = control.value;
      const text = typeof value === 'string' ? value : '';
      const invalid = text === '' || (text.includes('@') ? !this.formUtilsService.checkValidEmail(text) : !isNumericText(text));
      return invalid ? { notlooginnumber: true } : null;
    };
  }

  /** The identifier field holds a client number (a numeric text of eight characters). */
  isIdGrc(): boolean {
    return isClientNumber(this.authForm.controls.username.value);
  }

  /** Leaving the identifier field: the footers come back, and a malformed identifier gets a toast. */
  checkEmailUsername(): void {
    clearTimeout(this.footerTimer);
    this.isShownFooter = true;
    const value = this.authForm.controls.username.value;
    const malformed = value.includes('@') ? !this.formUtilsService.checkValidEmail(value) : !isNumericText(value);
    if (malformed) void this.deviceToast.show(LoginTexts.TOAST_VERIFIER_SAISIE, LoginTexts.TOAST_DUREE_MS, 'center');
    this.updateActiveTouchID();
  }

  deleteCheckMark(): void {
    const value = this.authForm.controls.username.value;
    this.checkmark = value !== '' && value === this.identifiant;
    this.updateActiveTouchID();
  }

  async getATPV(): Promise<void> {
    const idGrc = await this.keyValueStorage.get('active_idGrc');
    if (!idGrc) {
      this.isATPV = false;
      return;
    }
    this.isATPV = (await this.keyValueStorage.get(LocalStorage.mes_ATPV_ + idGrc)) === 'true';
  }

  async getIdentifiant(): Promise<void> {
    const stored = await this.keyValueStorage.get(LocalStorage.active_identifiant);
    if (stored) {
      this.identifiant = stored;
      this.checkmark = true;
    } else {
      this.identifiant = '';
    }
    this.authForm.controls.username.setValue(this.identifiant);
  }

  /** Wording and picture of the biometric kind the phone reports. */
  typeConnexion(type: string): void {
    this.touchidVaribale.availableType = type;
    this.touchidVaribale.infoTouchID = type === 'finger' ? 'empreinte digitale' : type === 'face' ? 'reconnaissance faciale' : 'biométrie';
    this.touchidVaribale.pictoType = 'picto-bio-' + (type === 'biometric' ? 'finger' : type);
  }

  /** Success callback of the identifier recovery popover: its client number fills the identifier field. */
  readonly onIdRestorationSuccess = (reponse: RecoverLogin): void => {
    this.authForm.controls.username.setValue(reponse.idGRC);
  };

  /** Error callback of the identifier recovery popover: the technical-error popup opens over it. */
  readonly onIdRestorationError = (_erreur: unknown): void => {
    const componentProps: PopupParams = { popupType: 'idNotFound' };
    void this.popoverCtrl.create({ component: PopupComponent, componentProps, animated: false }).then((popup) => popup.present());
  };

  /** `text` when it is a client number, else the identifier field's current value. */
  checkUsername(text: string | null | undefined): string {
    return isClientNumber(text) ? text : this.authForm.controls.username.value;
  }

  private updateActiveTouchID(): void {
    if (this.touchidVaribale.isAvailable && FEATURE.ACTIVATION_SOLUTION_TOUCHID && this.isIdGrc()) {
      void this.getActiveTouchID(this.authForm.controls.username.value);
    } else {
      this.touchidVaribale.activeTouchID = false;
    }
  }

  // Navigation without an account session

  goToAttestationPage(): void {
    void this.router.navigate(['attestations', { modeConnecte: false }]);
  }

  goToUrgence(): void {
    void this.router.navigate(['urgence', { modeConnecte: false }]);
  }

  goToContact(): void {
    void this.router.navigate(['contact', { modeConnecte: false }]);
  }

  trackingClick(name: string): void {
    this.analyticsInterface.trackActionCTA(LoginTexts.ANALYTICS_SECTION, name);
  }

  // SOS footer actions that live in this class

  goToUrgenceLocals(): void {
    this.trackingClick(LoginTexts.ANALYTICS_URGENCE_LOCALE);
    this.openTelephone(LoginTexts.TEL_PREFIX + this.numberUrgence);
  }

  /** Sends the position to the assistance company, then dials whatever the answer. */
  callQuadrixWS(body: coordinatesOstrale, telephone: string): void {
    this.quadrixOstraleService.postCoordinatesOstrale(body).subscribe({
      next: () => this.openTelephone(telephone),
      error: () => this.openTelephone(telephone),
    });
  }

  private openTelephone(address: string): void {
    window.open(address, '_system');
  }

  // Scrambled keypad and password field

  /** A tap on the password field: a new keypad from the server, unless one is shown or on its way. */
  async showCustomKeyboard(): Promise<void> {
    if (!this.isShownFooter || this.numpadRequested) return;
    this.numpadRequested = true;
    this.saisiePWD = '';
    this.fauxPWD = '|';
    await this.loadingService.present();
    this.loadNumpad();
  }

  loadNumpad(): void {
    this.keypadRequest.send({
      answered: (numpad) => {
        this.numpadRequested = false;
        this.numPad = numpad;
        this.stratTimerBtnSOS();
        this.isShownFooter = false;
        this.isShownNumPad = true;
        this.fauxPWD = '|';
        this.pwdIsValid = false;
        this.scheduleBlink();
      },
      failed: () => {
        this.numpadRequested = false;
        this.stratTimerBtnSOS();
        this.isShownFooter = true;
        this.isShownNumPad = false;
      },
    });
  }

  /** The key at `position` (0 to 4 first row, 5 to 9 second row) was pressed; its face plays no part. */
  addNumpadValue(position: number): void {
    const entry = pressKey(this.saisiePWD, position);
    if (!entry) return;
    this.saisiePWD = entry.positions;
    this.fauxPWD = entry.shown;
    this.pwdIsValid = entry.complete;
  }

  /** The clear icon: the entry starts again on the same keypad. */
  removePassword(): void {
    this.saisiePWD = '';
    this.fauxPWD = '|';
    this.pwdIsValid = false;
  }

  hideCustomKeyboard(): void {
    this.isShownNumPad = false;
    this.isShownFooter = true;
    this.razSaisiePWD();
  }

  /** Focus on the identifier field: the keypad closes and its entry is cleared; the footers make room for the phone's keyboard. */
  blurCustomKeyboard(): void {
    this.isShownNumPad = false;
    clearTimeout(this.footerTimer);
    this.footerTimer = setTimeout(() => (this.isShownFooter = false), FOOTER_HIDE_DELAY_MS);
    this.razSaisiePWD();
  }

  razSaisiePWD(): void {
    this.saisiePWD = '';
    this.fauxPWD = '';
    this.pwdIsValid = false;
  }

  /** One step of the cursor blink; the blink stops at its first step after the keypad was hidden. */
  startCurseurClignotant(): void {
    this.blinkTimer = undefined;
    if (!this.isShownNumPad) return;
    [this.fauxPWD, this.colorCurseur] = blinkStep(this.fauxPWD ?? '', this.colorCurseur);
    this.scheduleBlink();
  }

  private scheduleBlink(): void {
    clearTimeout(this.blinkTimer);
    this.blinkTimer = setTimeout(() => this.startCurseurClignotant(), this.timeClignote);
  }

  // Sign-in sequence

  /** "Continuer": biometric or standard sign-in; from the first one on, the navigation listener drives the loading indicator. */
  submit(): void {
    console.log('LoginPage.submit ++');
    this.pwdIsValid = false;
    this.sessionProvider.forgetUser();
    const id = this.authForm.controls.username.value;
    const touchid = this.touchidVaribale;
    if (this.isIdGrc() && touchid.isAvailable && touchid.activeTouchID) {
      this.authentificationTouchID('password', id, false);
    } else if (this.isIdGrc() && touchid.isAvailable && !touchid.activeTouchID && touchid.firstUse) {
      void this.openPopoverActivation(id);
    } else {
      this.authentificationStandard();
    }
    this.navigationListener.install(() => this.stratTimerBtnSOS());
  }

  /** The password grant with the keypad positions, joined by commas, and that keypad's identifier. */
  authentificationStandard(): void {
    console.log('LoginPage.authentificationStandard ++');
    void this.loadingService.present();
    const password = positionsText(this.saisiePWD);
    const idNumpad = this.numPad?.idNumpad ?? null;
    this.talvicService
      .getAccessToken('password', this.authForm.controls.username.value, password, idNumpad)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reponse) => this.onTokenAnswer(reponse, idNumpad, password),
        error: (error: unknown) => void this.onTokenFailure(errorDescription(error)),
      });
  }

  /** After a token was granted (keypad or biometric sign-in). */
  goToHomePage(): void {
    console.log('LoginPage.goToHomePage ++');
    void this.keyValueStorage.set(LocalStorage.active_identifiant, this.authForm.controls.username.value);
    this.populateUtilisateurData();
  }

  populateUtilisateurData(): void {
    this.apiUtilisateurService
      .getUtilisateur()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reponse) => {
          if (!reponse?.idGrc) {
            this.dropHalfOpenSession();
            void this.presentPopup(POPUP_TYPE_DEFAULT);
            return;
          }
          const user = withSignInRules(reponse);
          this.sessionProvider.beginSession(user);
          const id = user.idGrc;
          // Not awaited: nothing of the sign-in reads them back.
          void this.keyValueStorage.set(LocalStorage.active_idGrc, id);
          void this.keyValueStorage.set(LocalStorage.client_CodeEntite + id, user.caisse ?? '');
          void this.keyValueStorage.set(LocalStorage.client_NomMarcher + id, user.codeMetier ?? '');
          void this.keyValueStorage.set(LocalStorage.client_Identite + id, user.identite ?? '');
          void this.keyValueStorage.set(LocalStorage.client_Nom + id, user.nom ?? '');
          void this.keyValueStorage.set(LocalStorage.client_Prenom + id, user.prenom ?? '');
          void this.keyValueStorage.set(LocalStorage.client_Titre + id, user.titre ?? '');
          this.getCGUValide();
        },
        // The interceptor has told the customer what went wrong.
        error: () => this.dropHalfOpenSession(),
      });
  }

  getCGUValide(): void {
    this.apiCguService
      .isCguAccepted()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: async (etat) => {
          await this.loadingService.dismiss();
          void this.router.navigate([etat?.validees === true ? 'tabs' : 'validation-cgu']);
          this.stratTimerBtnSOS();
          clearTimeout(this.keypadResetTimer);
          // The page stays in the navigation stack: its keypad must be closed before the customer can come back.
          this.keypadResetTimer = setTimeout(() => this.hideCustomKeyboard(), KEYPAD_RESET_DELAY_MS);
        },
        error: () => {
          this.hideCustomKeyboard();
          void this.loadingService.dismiss();
          this.stratTimerBtnSOS();
        },
      });
  }

  private onTokenAnswer(reponse: AccessToken | null | undefined, idNumpad: string | null, password: string): void {
    if (!reponse || reponse.error) {
      void this.onTokenFailure(reponse?.error_description);
      return;
    }
    let handled = false;
    if (reponse.warning_description === TEMPORARY_PASSWORD_WARNING) {
      this.temporyNumpad = idNumpad ?? undefined;
      this.temporyMdp = password;
      this.hideCustomKeyboard();
      this.goToCustomPopover();
      this.idSessionFmc = reponse.id_session_fmc;
      void this.loadingService.dismiss();
      this.stratTimerBtnSOS();
      handled = true;
    }
    if (reponse.access_token) {
      this.sessionProvider.holdToken(reponse);
      this.goToHomePage();
      handled = true;
    }
    // Neither a token nor a temporary password: a failure, not a spinner left to time out.
    if (!handled) void this.onTokenFailure(undefined);
  }

  /** The popup named by the server's `error_description`; the technical-error popup without one. */
  private async onTokenFailure(popupType: string | undefined): Promise<void> {
    void this.loadingService.dismiss();
    this.stratTimerBtnSOS();
    this.hideCustomKeyboard();
    await this.presentPopup(popupType || POPUP_TYPE_DEFAULT);
  }

  /** The user could not be loaded after a token: the token is dropped and revoked, nothing half signed in remains. */
  private dropHalfOpenSession(): void {
    void this.loadingService.dismiss();
    const refreshToken = this.sessionProvider.accessToken?.refresh_token;
    this.sessionProvider.clearSession();
    if (refreshToken) this.talvicService.deconnexion(refreshToken).subscribe({ error: () => undefined });
    this.hideCustomKeyboard();
    this.stratTimerBtnSOS();
  }

  /** A popup that a tap beside it closes. */
  private async presentPopup(popupType: string): Promise<void> {
    const componentProps: PopupParams = { popupType };
    const popover = await this.popoverCtrl.create({ component: PopupComponent, componentProps, cssClass: 'custom-popover' });
    await popover.present();
  }

  // Call points of the features that come with their own issues. Each is called where the sign-in page
  // needs it; none does anything until its feature is built.

  /** Version check, started once per page instance (not at each entry); nobody waits for it. */
  async controlVersionApp(): Promise<void> {
    await this.versionCheck.controlVersionApp(this.destroyRef);
    this.stratTimerBtnSOS();
  }

  /** The update popup; the page neither waits for it nor acts when it closes. */
  showPopoverVersion(action: UpdateActionValue): Promise<void> {
    return this.versionCheck.showPopoverVersion(action);
  }

  /** Opens the temporary-password overlay after a "temporary_password" answer; the identifier as typed is kept. */
  goToCustomPopover(): void {
    void this.keyValueStorage.set(LocalStorage.active_identifiant, this.authForm.controls.username.value);
    this.customPopover = true;
    this.analyticsInterface.trackStatePageNotLogged(TemporaryPasswordTexts.ANALYTICS_PAGE);
  }

  /** Closes the overlay once the password has been changed; the temporary sign-in's traces go with it. */
  dismissCostum(): void {
    this.customPopover = false;
    this.temporyNumpad = undefined;
    this.temporyMdp = undefined;
    this.idSessionFmc = undefined;
  }

  /** Biometric availability and the last client's switch, at each entry. */
  touchidAvailability(): Promise<void> {
    return this.biometricSignIn.touchidAvailability();
  }

  /** Re-reads the biometric switch of a client number, then its token record. */
  getActiveTouchID(idGrc?: string): Promise<void> {
    return this.biometricSignIn.getActiveTouchID(idGrc);
  }

  /** The biometric activation offer. */
  openPopoverActivation(idGrc?: string): Promise<void> {
    return this.biometricSignIn.openPopoverActivation(idGrc);
  }

  /** Password grant with a long-lived refresh token, kept encrypted for biometric sign-in. */
  authentificationTouchID(grantType: string, idGrc: string, activation: boolean): void {
    this.biometricSignIn.authentificationTouchID(grantType, idGrc, activation);
  }

  /** The biometric button: the phone's check, then the stored token's renewal opens the session. */
  fingerPrintAuth(): void {
    void this.biometricSignIn.fingerPrintAuth();
  }

  /** The link "Récupérer mon identifiant": the popover reports to `onIdRestorationSuccess` or `onIdRestorationError`. */
  async openPopoverRecupId(): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: RecupererIdComponent,
      cssClass: 'custom-popover',
      backdropDismiss: false,
      animated: false,
      componentProps: { onSuccess: this.onIdRestorationSuccess, onError: this.onIdRestorationError },
    });
    this.hideCustomKeyboard();
    await popover.present();
    this.analyticsInterface.trackStatePageNotLogged('Connexion>Popup Recuperer mon identifiant');
  }

  /** The link "Récupérer un mot de passe": on closing, the client number typed there fills the identifier field. */
  async openPopoverRecupMotDePasse(): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: RecupereMdpComponent,
      cssClass: 'custom-popover',
      backdropDismiss: false,
      animated: false,
      componentProps: { username: this.authForm.controls.username.value },
    });
    this.hideCustomKeyboard();
    void popover.onDidDismiss<{ username?: string }>().then(({ data }) => {
      this.authForm.controls.username.setValue(this.checkUsername(data?.username));
    });
    await popover.present();
    this.analyticsInterface.trackStatePageNotLogged('Connexion>Popup Obtenir mot de passe>Etape 1 - Saisir numero client et CP');
  }

  /**
   * SOS footer entry points. The footer comes with the emergency-assistance feature, which is not in this
   * build yet: the sign-in page already calls these at the right moments, and they do nothing until then.
   * Arms the footer's hide timer once per visit (default 10 s).
   */
  stratTimerBtnSOS(_delaySeconds = 10): void {
    return;
  }

  /** SOS footer (not in this build yet): which assistance numbers it offers. */
  async addBtnSOS(): Promise<void> {
    return;
  }

  /** SOS footer (not in this build yet): the phone's position and emergency number, at each entry. */
  async verrifGeoloc(): Promise<void> {
    return;
  }

  /** SOS footer (not in this build yet): position watch restarted at each resume of the application. */
  watchPosition(): void {
    return;
  }

  /** The biometric button shows only with a valid stored record for a switched-on client. */
  protected get showBiometricButton(): boolean {
    const t = this.touchidVaribale;
    return t.isAvailable && t.activeTouchID && t.isSetAndActiveToken;
  }
}

/** The sign-in's own rules on the user record: the TIV edition's business line, no "-" first name. Returns a new record. */
export function withSignInRules(user: Utilisateur): Utilisateur {
  return {
    ...user,
    codeMetier: Environment.APPLI_NAME === 'TIV' ? 'PARTICULIER' : user.codeMetier,
    prenom: user.prenom === '-' ? '' : user.prenom,
  };
}

import { Component, DestroyRef, EnvironmentInjector, Injector, OnDestroy, OnInit, ViewChild, ViewContainerRef, inject, runInInjectionContext } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators, type AbstractControl, type ValidationErrors, type ValidatorFn } from '@angular/forms';
import { Router } from '@angular/router';
import { Platform, PopoverController } from '@ionic/angular';
import { chatbubbles, checkmarkCircle, chevronForward, documents } from 'ionicons/icons';
import { take, type Observable } from 'rxjs';

import { AnalyticsInterface } from '../analytics/analytics';
import type { Numpad } from '../api/model/numpad';
import type { RecoverLogin } from '../api/model/recover-login';
import { BIOMETRIC_SIGN_IN_OFFERED } from '../biometrics/biometric-sign-in-offered';
import { FIRST_PAINT } from '../browser-idle';
import { AppConstants } from '../constants/app-constants';
import { FEATURE } from '../constants/feature';
import type { UpdateActionValue } from '../constants/update-action';
import { FormUtilsService } from '../forms/form-utils.service';
import { LoadingService } from '../loading.service';
import { dialogAttributes } from '../shared/popup/dialog-attributes';
import { PopupService } from '../shared/popup/popup.service';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { LocalStorage } from '../storage/local-storage';
import type { BiometricSignIn } from './biometric/biometric-sign-in';
import { DeviceModelInterface } from './device-model';
import { DeviceToastInterface } from './device-toast';
import { KeypadRequest } from './keypad/keypad-request';
import { BLINK_PERIOD_MS, KeypadSession } from './keypad/keypad-session';
import { LoginTexts } from './login-texts';
import { isClientNumber, isNumericText } from './numeric-text';
import { SignInFlowService, type SignInAttempt, type SignInOutcome } from './sign-in-flow.service';
import { LoginSosFooter } from './sos-footer/login-sos-footer';
import { TemporaryPasswordOverlay } from './temporary-password/temporary-password-overlay';
import { TemporaryPasswordTexts } from './temporary-password/temporary-password-texts';
import { newTouchidVariable, type TouchidVariable } from './touchid-variable';
import { VersionCheckService } from './version-check/version-check.service';

/** Delay before the footers leave room for the phone's keyboard. */
const FOOTER_HIDE_DELAY_MS = 300;
/** Delay before the hidden sign-in page closes its keypad once the signed-in area opens. */
const KEYPAD_RESET_DELAY_MS = 2000;
/** The back-button handler that outranks every other one. */
const BACK_BUTTON_PRIORITY = 9999;
/** Popup of a failed identifier recovery. */
const POPUP_ID_NOT_FOUND = 'idNotFound';

/**
 * The sign-in page: the identifier field, the keypad whose layout the authentication server scrambles, and the
 * sign-in itself, whose sequence `SignInFlowService` runs while the page shows where it stopped. Without an
 * account session it also leads to the stored certificate, the assistance page and the contact assistant.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
  providers: [SignInFlowService, LoginSosFooter],
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly formBuilder = inject(FormBuilder);
  private readonly keyValueStorage = inject(KeyValueStorageInterface);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly popups = inject(PopupService);
  private readonly deviceToast = inject(DeviceToastInterface);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly formUtilsService = inject(FormUtilsService);
  private readonly loadingService = inject(LoadingService);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly deviceModel = inject(DeviceModelInterface);
  private readonly destroyRef = inject(DestroyRef);
  private readonly versionCheck = inject(VersionCheckService);
  /** Emits once the application has painted its first content: the version check starts then. */
  private readonly firstPaint = inject(FIRST_PAINT);
  private readonly flow = inject(SignInFlowService);
  /** The SOS footer: the page tells it of each arrival and departure, and of each point where its loading indicator closes. */
  private readonly sosFooter = inject(LoginSosFooter);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  /** Biometric sign-in may be offered in this build: otherwise its code never loads. */
  private readonly biometricOffered = inject(BIOMETRIC_SIGN_IN_OFFERED, { optional: true }) === true;
  /** Biometric sign-in, working on `touchidVaribale`; its code loads at its first use. */
  private biometricSignIn?: Promise<BiometricSignIn>;
  private temporaryPassword?: TemporaryPasswordOverlay;

  /** Where the temporary-password overlay is drawn. */
  @ViewChild('temporaryPassword', { read: ViewContainerRef, static: true }) private readonly temporaryPasswordSlot!: ViewContainerRef;
  private readonly keypadRequest = new KeypadRequest();
  /** The keypad of the password field: a new one at each opening. */
  private readonly keypad = new KeypadSession();
  private readonly entry = this.keypad.fields[0];

  protected readonly icons = { chatbubbles, checkmarkCircle, chevronForward, documents };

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

  isShownNumPad = false;

  /** The keypad answer shown last. */
  get numPad(): Numpad | undefined {
    return this.keypad.numpad;
  }
  /** The positions pressed, in order, one digit (0 to 9) each: never the faces. */
  get saisiePWD(): string {
    return this.entry.positions;
  }
  /** What the password field shows: one "*" per position, then the cursor "|" while it is on. */
  get fauxPWD(): string {
    return this.entry.shown;
  }
  /** "Continuer" is enabled: six positions, not confirmed yet. */
  get pwdIsValid(): boolean {
    return this.entry.ready;
  }
  set pwdIsValid(valid: boolean) {
    this.entry.ready = valid;
  }
  /** With no position entered, the lone cursor blinks by taking the field's background colour. */
  get colorCurseur(): boolean {
    return this.entry.cursorHidden;
  }
  get timeClignote(): number {
    return BLINK_PERIOD_MS;
  }

  private footerTimer?: ReturnType<typeof setTimeout>;
  private keypadResetTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    console.log('LoginPage.ngOnInit ++');
    // The check's request, the first of the application, builds the HTTP chain and its interceptors: sent once the
    // page has painted, so that this work does not hold the first paint back.
    this.firstPaint.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.controlVersionApp());
    this.isShownFooter = true;
    // Never unsubscribed, on purpose: from now on the hardware back button does nothing anywhere in the
    // application; pages are left through their own back buttons and the tabs.
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => undefined);
    this.sansBoutonContact = FEATURE.LOGIN_SANS_BOUTON_CONTACT ?? false;
    this.authForm.controls.username.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.deleteCheckMark());
  }

  /** A keypad reset still pending from the sign-in that left the page runs now: later, it would close the next entry. */
  ionViewWillEnter(): void {
    if (this.keypadResetTimer === undefined) return;
    clearTimeout(this.keypadResetTimer);
    this.keypadResetTimer = undefined;
    this.hideCustomKeyboard();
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
    this.sosFooter.arrive();
    if (FEATURE.ACTIVATION_SOLUTION_TOUCHID && this.biometricOffered) void this.touchidAvailability();
    const model = (await this.deviceModel.getModel()).toLowerCase();
    this.isIphone10Or11 = model.includes('iphone10') || model.includes('iphone11');
    this.analyticsInterface.trackStatePageNotLogged(LoginTexts.ANALYTICS_PAGE_ACCUEIL);
  }

  ionViewWillLeave(): void {
    this.sosFooter.leave();
  }

  ngOnDestroy(): void {
    this.keypad.stopBlink();
    clearTimeout(this.footerTimer);
    clearTimeout(this.keypadResetTimer);
    // An overlay whose code is still loading must not be drawn into the destroyed page.
    this.temporaryPassword?.close();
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

  /** Error callback of the identifier recovery popover: the technical-error popup opens over it; a tap beside it closes it. */
  readonly onIdRestorationError = (_erreur: unknown): void => {
    void this.popups.open({ popupType: POPUP_ID_NOT_FOUND }, { closeOnTapBeside: true, cssClass: null });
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

  // Scrambled keypad and password field

  /** A tap on the password field: a new keypad from the server, unless one is shown or on its way. */
  async showCustomKeyboard(): Promise<void> {
    if (!this.isShownFooter || !this.keypad.open()) return;
    this.entry.start();
    await this.loadingService.present();
    this.loadNumpad();
  }

  loadNumpad(): void {
    this.keypad.load(this.keypadRequest, {
      answered: () => {
        this.sosFooter.stratTimerBtnSOS();
        this.isShownFooter = false;
        this.isShownNumPad = true;
        this.entry.start();
        this.keypad.blink(this.entry, () => this.isShownNumPad, 'next');
      },
      failed: () => {
        this.sosFooter.stratTimerBtnSOS();
        this.isShownFooter = true;
        this.isShownNumPad = false;
      },
    });
  }

  /** The key at `position` (0 to 4 first row, 5 to 9 second row) was pressed; its face plays no part. */
  addNumpadValue(position: number): void {
    this.entry.press(position);
  }

  /** The clear icon: the entry starts again on the same keypad. */
  removePassword(): void {
    this.entry.start();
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
    this.entry.clear();
  }

  /** One step of the cursor blink; the blink stops at its first step after the keypad was hidden. */
  startCurseurClignotant(): void {
    this.keypad.blink(this.entry, () => this.isShownNumPad);
  }

  /** The keypad entry as a token request sends it for `identifier`. */
  signInAttempt(identifier: string): SignInAttempt {
    return { identifier, idNumpad: this.keypad.numpad?.idNumpad ?? null, password: this.entry.text };
  }

  // Sign-in sequence

  /** "Continuer": biometric or standard sign-in, or the biometric offer first. */
  submit(): void {
    console.log('LoginPage.submit ++');
    this.pwdIsValid = false;
    const id = this.authForm.controls.username.value;
    this.sosFooter.followNavigations();
    switch (this.flow.begin(this.isIdGrc(), this.touchidVaribale)) {
      case 'biometric':
        this.authentificationTouchID('password', id, false);
        return;
      case 'activationOffer':
        void this.openPopoverActivation(id);
        return;
      case 'standard':
        this.authentificationStandard();
    }
  }

  /** The password grant with the keypad positions and that keypad's identifier. */
  authentificationStandard(): void {
    console.log('LoginPage.authentificationStandard ++');
    this.follow(this.flow.requestToken(this.signInAttempt(this.authForm.controls.username.value)));
  }

  /** After a token was granted (keypad or biometric sign-in). */
  goToHomePage(): void {
    console.log('LoginPage.goToHomePage ++');
    this.follow(this.flow.goToHomePage(this.authForm.controls.username.value));
  }

  populateUtilisateurData(): void {
    this.follow(this.flow.populateUtilisateurData());
  }

  getCGUValide(): void {
    this.follow(this.flow.getCGUValide());
  }

  /** Where the sign-in stopped: the overlay for a temporary password, else the keypad closes, at once or behind the next page. */
  showOutcome(outcome: SignInOutcome): void {
    // Every outcome comes where the sign-in closed its loading indicator.
    this.sosFooter.stratTimerBtnSOS();
    switch (outcome.step) {
      case 'temporaryPassword':
        this.temporyNumpad = outcome.attempt.idNumpad ?? undefined;
        this.temporyMdp = outcome.attempt.password;
        this.idSessionFmc = outcome.idSessionFmc;
        this.hideCustomKeyboard();
        this.goToCustomPopover();
        return;
      case 'navigated':
        clearTimeout(this.keypadResetTimer);
        // The page stays in the navigation stack: its keypad must be closed before the customer can come back.
        this.keypadResetTimer = setTimeout(() => {
          this.keypadResetTimer = undefined;
          this.hideCustomKeyboard();
        }, KEYPAD_RESET_DELAY_MS);
        return;
      default:
        this.hideCustomKeyboard();
    }
  }

  private follow(outcomes: Observable<SignInOutcome>): void {
    outcomes.subscribe((outcome) => this.showOutcome(outcome));
  }

  // Version check

  /** Started once per page instance (not at each entry), once the application has painted; nobody waits for it. */
  async controlVersionApp(): Promise<void> {
    await this.versionCheck.controlVersionApp(this.destroyRef);
    this.sosFooter.stratTimerBtnSOS();
  }

  /** The update popup; the page does not act when it closes. */
  showPopoverVersion(action: UpdateActionValue): Promise<void> {
    return this.versionCheck.showPopoverVersion(action);
  }

  // Temporary password

  /** Opens the temporary-password overlay after a "temporary_password" answer; the identifier as typed is kept. */
  goToCustomPopover(): void {
    void this.keyValueStorage.set(LocalStorage.active_identifiant, this.authForm.controls.username.value);
    this.customPopover = true;
    this.temporaryPassword ??= new TemporaryPasswordOverlay(this.temporaryPasswordSlot, this.environmentInjector);
    const inputs = {
      identifiant: this.authForm.controls.username.value,
      temporyNumpad: this.temporyNumpad,
      temporyMdp: this.temporyMdp,
      idSessionFmc: this.idSessionFmc,
      isIphone10Or11: this.isIphone10Or11,
    };
    void this.temporaryPassword.open(inputs, () => this.dismissCostum());
    this.analyticsInterface.trackStatePageNotLogged(TemporaryPasswordTexts.ANALYTICS_PAGE);
  }

  /** Closes the overlay after a password change or the way back; the temporary sign-in's traces go with it. */
  dismissCostum(): void {
    this.temporaryPassword?.close();
    this.customPopover = false;
    this.temporyNumpad = undefined;
    this.temporyMdp = undefined;
    this.idSessionFmc = undefined;
  }

  // Biometric sign-in

  /** Biometric availability and the last client's switch, at each entry. */
  touchidAvailability(): Promise<void> {
    return this.biometrics().then((b) => b.touchidAvailability());
  }

  /** Re-reads the biometric switch of a client number, then its token record. */
  getActiveTouchID(idGrc?: string): Promise<void> {
    return this.biometrics().then((b) => b.getActiveTouchID(idGrc));
  }

  /** The biometric activation offer. */
  openPopoverActivation(idGrc?: string): Promise<void> {
    return this.biometrics().then((b) => b.openPopoverActivation(idGrc));
  }

  /** Password grant with a long-lived refresh token, kept encrypted for biometric sign-in. */
  authentificationTouchID(grantType: string, idGrc: string, activation: boolean): void {
    void this.biometrics().then((b) => b.authentificationTouchID(grantType, idGrc, activation));
  }

  /** The biometric button: the phone's check, then the stored token's renewal opens the session. */
  fingerPrintAuth(): void {
    void this.biometrics().then((b) => b.fingerPrintAuth());
  }

  /** The biometric sign-in, made at the first call in the page's injection context, so that its requests end with the page. */
  private biometrics(): Promise<BiometricSignIn> {
    this.biometricSignIn ??= import('./biometric/biometric-sign-in').then((m) => runInInjectionContext(this.injector, () => new m.BiometricSignIn(this)));
    return this.biometricSignIn;
  }

  // Recovery popovers

  /** The link "Récupérer mon identifiant": the popover reports to `onIdRestorationSuccess` or `onIdRestorationError`. */
  async openPopoverRecupId(): Promise<void> {
    const { RecupererIdComponent } = await import('./recuperer-id/recuperer-id.module');
    const popover = await this.popoverCtrl.create({
      component: RecupererIdComponent,
      cssClass: 'custom-popover',
      backdropDismiss: false,
      animated: false,
      htmlAttributes: dialogAttributes('Récupérer mon identifiant'),
      componentProps: { onSuccess: this.onIdRestorationSuccess, onError: this.onIdRestorationError },
    });
    this.hideCustomKeyboard();
    await popover.present();
    this.analyticsInterface.trackStatePageNotLogged('Connexion>Popup Recuperer mon identifiant');
  }

  /** The link "Récupérer un mot de passe": on closing, the client number typed there fills the identifier field. */
  async openPopoverRecupMotDePasse(): Promise<void> {
    const { RecupereMdpComponent } = await import('./recupere-mdp/recupere-mdp.module');
    const popover = await this.popoverCtrl.create({
      component: RecupereMdpComponent,
      cssClass: 'custom-popover',
      backdropDismiss: false,
      animated: false,
      htmlAttributes: dialogAttributes('Obtenir ou récupérer mon mot de passe'),
      componentProps: { username: this.authForm.controls.username.value },
    });
    this.hideCustomKeyboard();
    void popover.onDidDismiss<{ username?: string }>().then(({ data }) => {
      this.authForm.controls.username.setValue(this.checkUsername(data?.username));
    });
    await popover.present();
    this.analyticsInterface.trackStatePageNotLogged('Connexion>Popup Obtenir mot de passe>Etape 1 - Saisir numero client et CP');
  }

  /** The biometric button shows only with a valid stored record for a switched-on client. */
  protected get showBiometricButton(): boolean {
    const t = this.touchidVaribale;
    return t.isAvailable && t.activeTouchID && t.isSetAndActiveToken;
  }
}

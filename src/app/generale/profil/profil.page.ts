import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController, Platform } from '@ionic/angular';

import { Environment } from '../../../environments/environment';
import { AnalyticsInterface } from '../../analytics/analytics';
import { TrackingData } from '../../analytics/tracking-data';
import { ApiUtilisateurService } from '../../api/api-utilisateur.service';
import type { ContactUtilisateur } from '../../api/model/contact-utilisateur';
import { AppConstants } from '../../constants/app-constants';
import { BuildEnv } from '../../constants/build-env';
import { FEATURE } from '../../constants/feature';
import { LoadingService } from '../../loading.service';
import { BiometricAccountService } from '../../login/biometric/biometric-account.service';
import { SessionProvider } from '../../session.provider';
import { ExternalPageInterface } from '../../shared/external-page/external-page';
import { MarketService } from '../../shared/market.service';
import { PopupService } from '../../shared/popup/popup.service';
import { nomDuPays } from './pays';
import { infoTypeTouch, ProfilTexts, type InfoTypeTouch } from './profil-texts';

const NR = ProfilTexts.NON_RENSEIGNE;

/**
 * The profile tab: the customer's identity, contacts and address, the biometric sign-in switch, sign-out, the
 * store rating link and the version. The switch writes the flag the sign-in page reads; turning it on signs the
 * customer out, since only a keypad sign-in can obtain the token that biometric sign-in keeps.
 */
@Component({
  selector: 'app-profil',
  templateUrl: './profil.page.html',
  styleUrls: ['./profil.page.scss'],
  standalone: false,
})
export class ProfilPage implements OnInit {
  private readonly sessionProvider = inject(SessionProvider);
  private readonly apiUtilisateurService = inject(ApiUtilisateurService);
  private readonly biometricAccount = inject(BiometricAccountService);
  private readonly loadingService = inject(LoadingService);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly popups = inject(PopupService);
  private readonly alertCtrl = inject(AlertController);
  private readonly platform = inject(Platform);
  private readonly marketService = inject(MarketService);
  private readonly externalPage = inject(ExternalPageInterface);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('biometricSwitch', { read: ElementRef }) private readonly biometricSwitch?: ElementRef<HTMLIonToggleElement>;

  protected readonly texts = ProfilTexts;
  readonly nonRenseigne = NR;

  titre: string = NR;
  prenom: string = NR;
  nom: string = NR;
  identite: string = NR;
  statutFamilial: string = NR;
  idGrc: string = NR;
  /** Epoch milliseconds. */
  dateNaissance?: number | null;
  personnePhysique = false;

  email: string = NR;
  phoneNumber: string = NR;
  phoneNumberFavorite: string = NR;
  address: string = NR;
  postalCode: string = NR;
  city: string = NR;
  /** The country's French name once an address is read; empty for a code without a name. */
  paysCode: string = NR;

  infoVersion = '';
  applicationName = '';
  isIOS = false;
  profilDigital = false;

  featureTouchID = false;
  /** The switch may be used. */
  touchIDavailable = false;
  /** The identifier typed at the last sign-in was a client number. */
  identifiantIsIdGrc = false;
  /** The switch's position. */
  activeTouchID = false;
  /** The flag as last read from or written to the store; absent until read. */
  storageActiveID?: boolean;
  active_idGrc?: string | null;
  infoTypeTouch: InfoTypeTouch = { typeTouchID: '', infoTouchID: '', pictoType: '' };

  ngOnInit(): void {
    this.profilDigital = FEATURE.PROFIL_DIGITAL;
    void this.loadingService.present();
    this.infoVersion =
      Environment.BUILD_ENV.toLowerCase() === BuildEnv.PROD.toLowerCase()
        ? Environment.APP_VERSION
        : Environment.APP_VERSION + ', env : ' + Environment.BUILD_ENV + ', mock : ' + String(Environment.USE_MOCKS);
    this.applicationName = AppConstants.APP_NAME_CAMELCASE;
    this.isIOS = this.platform.is('ios');

    const user = this.sessionProvider.user;
    this.personnePhysique = user?.personnePhysique === true;
    this.titre = user?.titre || NR;
    this.prenom = user?.prenom || NR;
    this.nom = user?.nom || NR;
    this.identite = user?.identite || NR;
    this.statutFamilial = user?.statutFamilial || NR;
    this.idGrc = user?.idGrc || NR;
    this.dateNaissance = user?.dateNaissance;

    this.apiUtilisateurService
      .getUtilisateurContacts()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (contacts) => this.getProfilUtilisateur(Array.isArray(contacts) ? contacts : []),
        // The placeholders stay; the interceptor has said what had to be said.
        error: () => void this.loadingService.dismiss(),
      });

    // A build that may not offer biometric sign-in (a browser build) shows no "Sécurité" section at all.
    this.featureTouchID = FEATURE.ACTIVATION_SOLUTION_TOUCHID && this.biometricAccount.offered;
    if (this.featureTouchID) void this.touchidAvailability();
  }

  async ionViewDidEnter(): Promise<void> {
    try {
      await this.platform.ready();
    } catch {
      return;
    }
    this.analyticsInterface.trackStatePageLogged(ProfilTexts.ANALYTICS_PAGE);
    this.active_idGrc = await this.biometricAccount.lastClient();
    if (this.active_idGrc) {
      const on = (await this.biometricAccount.isEnabled(this.active_idGrc)) === true;
      this.storageActiveID = on;
      this.setSwitch(on);
    }
  }

  /** Fills the contact values; for each kind a later matching entry replaces an earlier one. */
  getProfilUtilisateur(contacts: readonly ContactUtilisateur[]): void {
    const emailType = this.personnePhysique ? 'PERSO' : 'PRO';
    const phoneType = this.personnePhysique ? 'PORTABLE' : 'PROFESSIONNEL';
    for (const contact of contacts) {
      if (contact.contactType === 'EMAIL') {
        if (contact.emailType === emailType) this.email = contact.email || NR;
      } else if (contact.contactType === 'PHONE_NUMBER') {
        if (contact.phoneType === phoneType) this.phoneNumber = contact.phoneNumber || NR;
        if (contact.favorite === true) this.phoneNumberFavorite = contact.phoneNumber || NR;
      } else if (contact.contactType === 'ADDRESS') {
        this.address = contact.address || NR;
        this.postalCode = contact.postalCode || NR;
        this.city = contact.city || NR;
        this.paysCode = contact.paysCode ? (nomDuPays(contact.paysCode) ?? '') : NR;
        this.copyPostalCodeToTracking(contact.postalCode);
      }
    }
    void this.loadingService.dismiss();
  }

  /** Whether the switch can be used, and how it is labelled. */
  async touchidAvailability(): Promise<void> {
    try {
      // Biometric sign-in keeps its token in the encrypted store only: without one there is nothing to switch on.
      const answer = await this.biometricAccount.availability();
      if (!answer) {
        this.touchIDavailable = false;
        return;
      }
      this.typeConnexion(answer.type);
      // A kind the wording table does not know has no picture for the activation popup: the switch stays disabled.
      this.touchIDavailable = answer.available && this.infoTypeTouch.pictoType !== '';
      await this.ifIdentifiantIsIdGrc();
    } catch (error) {
      console.log('ProfilPage.touchidAvailability', error);
      this.touchIDavailable = false;
    }
  }

  typeConnexion(type: string | undefined): void {
    this.infoTypeTouch = infoTypeTouch(type, this.isIOS);
  }

  /** Biometric sign-in is for the client number: the switch is disabled after a sign-in with an e-mail or a mobile number. */
  async ifIdentifiantIsIdGrc(): Promise<void> {
    this.identifiantIsIdGrc = await this.biometricAccount.lastIdentifierIsClientNumber();
    if (!this.identifiantIsIdGrc) this.touchIDavailable = false;
  }

  /** The customer flipped the switch (never called when the page moves it). */
  async ionChangeToggle(checked: boolean): Promise<void> {
    this.activeTouchID = checked;
    if (!this.identifiantIsIdGrc) {
      this.setSwitch(!checked);
      return;
    }
    const stored = this.storageActiveID ?? false;
    if (checked === stored) return;
    const idGrc = this.active_idGrc;
    if (!idGrc) {
      this.setSwitch(stored);
      return;
    }
    if (checked) await this.activerTouchID(idGrc);
    else await this.desactiverTouchID(idGrc);
  }

  /** Asks for confirmation, then signs out. */
  async AlertDeconnexion(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: ProfilTexts.DECONNEXION_TITRE,
      message: ProfilTexts.DECONNEXION_MESSAGE,
      backdropDismiss: false,
      animated: false,
      buttons: [
        { text: ProfilTexts.DECONNEXION_ACCEPTER, handler: () => this.deconnexion() },
        { text: ProfilTexts.DECONNEXION_REFUSER, role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /** Signs out at once: the refresh token is revoked and the sign-in page becomes the root. */
  deconnexion(): void {
    this.sessionProvider.disconnectUser();
  }

  trackingClick(name: string): void {
    this.analyticsInterface.trackActionCTA(ProfilTexts.ANALYTICS_SECTION, name);
  }

  openStoreReview(): void {
    void this.externalPage.open(this.marketService.appReviewUrl);
  }

  protected get storeName(): string {
    return this.isIOS ? ProfilTexts.STORE_IOS : ProfilTexts.STORE_ANDROID;
  }

  /** Turning on needs a keypad sign-in: once confirmed the choice is stored, the old record removed, then the customer is signed out. */
  private async activerTouchID(idGrc: string): Promise<void> {
    this.trackingClick(ProfilTexts.ANALYTICS_ACTIVATION);
    const info = this.infoTypeTouch.infoTouchID;
    // Never over another popover: nothing is shown then, as if "Annuler" had been chosen.
    const answer = await this.popups.open(
      {
        popupType: ProfilTexts.ACTIVATION_POPUP,
        popupTitle: ProfilTexts.activationTitle(info),
        popupText: ProfilTexts.activationText(info),
        popupFermerText: ProfilTexts.ACTIVATION_ANNULER,
        popupActionText: ProfilTexts.ACTIVATION_CONFIRMER,
        popupPicto: this.infoTypeTouch.pictoType,
      },
      { notOverAnother: true, onPresented: () => this.analyticsInterface.trackStatePageLogged(ProfilTexts.ANALYTICS_POPUP_ACTIVATION) },
    );
    if (answer?.accept !== true) {
      // The switch must not stay on with nothing stored.
      this.setSwitch(false);
      return;
    }
    await this.biometricAccount.enable(idGrc);
    this.storageActiveID = true;
    this.trackingClick(ProfilTexts.ANALYTICS_CONFIRMER);
    this.deconnexion();
  }

  private async desactiverTouchID(idGrc: string): Promise<void> {
    await this.biometricAccount.disable(idGrc);
    this.storageActiveID = false;
    this.trackingClick(ProfilTexts.ANALYTICS_DESACTIVATION);
  }

  /** The session's tracking profile, when there is one, takes the address's postal code (a new record). */
  private copyPostalCodeToTracking(postalCode: string | undefined): void {
    const tracking = this.sessionProvider.trackingData;
    if (!tracking) return;
    this.sessionProvider.setTrackingData(new TrackingData(tracking.user, tracking.produits, tracking._metier, tracking.chiffrementData, postalCode));
  }

  /** Moves the switch from here: the element too, since a position put back within one event changes no binding. */
  private setSwitch(on: boolean): void {
    this.activeTouchID = on;
    const element = this.biometricSwitch?.nativeElement;
    if (element) element.checked = on;
  }
}

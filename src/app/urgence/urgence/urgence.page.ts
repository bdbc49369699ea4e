import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import { Platform } from '@ionic/angular';
import { call } from 'ionicons/icons';

import { assistanceCoordinates } from '../../api/model/coordinates-ostrale';
import { AppConstants } from '../../constants/app-constants';
import { FEATURE } from '../../constants/feature';
import type { GroupeAssistance, NumeroAssistance } from '../../edition/groupe-assistance';
import { UrgenceProjetInterface } from '../../edition/urgence-projet.interface';
import { GeolocationPopoverService } from '../../geolocation/geolocation-popover.service';
import { hasPosition } from '../../geolocation/position-coordinates';
import { LoadingService } from '../../loading.service';
import { KeyValueStorageInterface } from '../../storage/key-value-storage';
import { LocalStorage } from '../../storage/local-storage';
import { EmergencyCaller, type EmergencyCallerRules } from '../emergency-caller';
import { UrgenceTexts, pictoAssistance } from '../urgence-texts';

const RULES: EmergencyCallerRules = {
  owner: 'UrgencePage',
  analyticsName: UrgenceTexts.ANALYTICS_SECTION_PAGE,
  labelPrefix: UrgenceTexts.ANALYTICS_PREFIX_PAGE,
  unknownCountry: 'fallback',
  fallbackOnWatchError: false,
};

/**
 * The emergency-assistance page, reachable without a session: the assistance numbers the last client who signed
 * in on the phone may call (or the visitor numbers), the local emergency number of the country the phone is in,
 * and the geolocated SOS call when the edition grants it. Before an assistance or SOS call the position goes to
 * the assistance company's case system, so that the operator knows where the caller is.
 */
@Component({
  selector: 'app-urgence',
  templateUrl: 'urgence.page.html',
  styleUrls: ['urgence.page.scss'],
  standalone: false,
})
export class UrgencePage extends EmergencyCaller implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly loadingService = inject(LoadingService);
  private readonly geolocationPopover = inject(GeolocationPopoverService);
  private readonly keyValueStorage = inject(KeyValueStorageInterface);
  private readonly urgenceProjet = inject(UrgenceProjetInterface);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly texts = UrgenceTexts;
  protected readonly icons = { call };
  protected readonly pictoAssistance = pictoAssistance;
  protected readonly rules = RULES;

  /** The route's connection mode: absent and "false" mean opened without a signed-in customer. */
  modeConnecte: string | null = null;
  /** Client number of the last client who signed in on the phone; null for none; not set while unread or after a failed read. */
  idGrc?: string | null;
  listeEntiteValdora: GroupeAssistance[] = [];
  afficherSectionAssistanceQuadrix = false;
  afficherUrgenceQuadrix = false;
  global_const_app_name_1ere_maj: string = AppConstants.APP_NAME_1ERE_MAJ;
  global_const_urgence_assistance_message: string = AppConstants.URGENCE_ASSISTANCE_MESSAGE;
  vazividActif: boolean = FEATURE.VAZIVID_ACTIF;
  nouvellePageUregence: boolean = FEATURE.NOUVELLE_PAGE_URGENCE;
  urgenceSosGeolocalisable: boolean = FEATURE.URGENCE_SOS_GEOLOCALISABLE;

  /** The footer offers the geolocated SOS rather than the local number. */
  get avecSos(): boolean {
    return this.vazividActif && this.afficherUrgenceQuadrix && this.urgenceSosGeolocalisable;
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => void this.readParams(params));
    this.subscribeToResume();
  }

  /** Each time the page is shown: one position through the permission flow, and the page view. */
  async ionViewDidEnter(): Promise<void> {
    void this.loadingService.present();
    try {
      await this.platform.ready();
      const request = this.geolocationPopover.detectGeolocation(UrgenceTexts.POPOVER_TYPE, this.modeConnecte);
      this.trackPageView();
      const result = await request;
      if (hasPosition(result)) {
        this.isLocalizable = true;
        this.locate(result);
      }
    } catch (error) {
      console.log('UrgencePage.ionViewDidEnter', error);
    } finally {
      void this.loadingService.dismiss();
    }
  }

  ionViewWillLeave(): void {
    this.stopWatching();
  }

  ngOnDestroy(): void {
    this.stopWatching();
  }

  /** Visitor groups and flags; the flags are read after the list, whose making sets them. */
  afficherNumQuadrixOuProspect(): void {
    this.listeEntiteValdora = this.urgenceProjet.getNumQuadrixProspect();
    this.readFlags();
  }

  /** The client's groups and flags from the stored entity code; a failure leaves them as they were. */
  async filtrageParEntite(): Promise<void> {
    const idGrc = this.idGrc;
    if (idGrc == null) return;
    try {
      const codeEntite = await this.keyValueStorage.get(LocalStorage.client_CodeEntite + idGrc);
      this.listeEntiteValdora = (await this.urgenceProjet.filtrage(codeEntite, idGrc)) ?? [];
      this.readFlags();
    } catch (error) {
      console.log('UrgencePage.filtrageParEntite', error);
    }
  }

  /** A tap on an assistance number: a client's position goes to the case system first, when one is known. */
  goToAssistanceNumber(numero: NumeroAssistance): void {
    if (this.emergencyCalls.pending) return;
    this.trackingClick(UrgenceTexts.ANALYTICS_PREFIX_PAGE + numero.label);
    const telToCall = UrgenceTexts.TEL_ASSISTANCE + numero.numero;
    const position = this.knownPosition();
    if (position && this.idGrc != null) this.callQuadrixWS(assistanceCoordinates(this.idGrc, position, numero.call_type), telToCall);
    else this.emergencyCalls.dial(telToCall);
  }

  /** The second layout's local row: dials at once, without analytics nor position. */
  goToUrgenceLocalsLink(): void {
    this.emergencyCalls.dial(UrgenceTexts.TEL_LIEN + this.numberUrgence);
  }

  protected sosIdGrc(): string | null | undefined {
    return this.idGrc;
  }

  /** A new set of parameters: the fallback number again, and the groups of whoever the store names. */
  private async readParams(params: ParamMap): Promise<void> {
    this.modeConnecte = params.get('modeConnecte');
    this.numberUrgence = this.emergencyCalls.fallbackNumber;
    let idGrc: string | null;
    try {
      idGrc = await this.keyValueStorage.get(LocalStorage.active_idGrc);
    } catch (error) {
      console.log('UrgencePage.readParams', error);
      this.afficherNumQuadrixOuProspect();
      return;
    }
    this.idGrc = idGrc;
    if (idGrc != null) await this.filtrageParEntite();
    else this.afficherNumQuadrixOuProspect();
  }

  private readFlags(): void {
    this.afficherSectionAssistanceQuadrix = this.urgenceProjet.getAfficherSectionAssitanceQuadrix();
    this.afficherUrgenceQuadrix = this.urgenceProjet.getAvecUrgenceQuadrix();
  }

  private trackPageView(): void {
    const signedOut = this.modeConnecte === null || this.modeConnecte === 'false';
    if (signedOut) this.analyticsInterface.trackStatePageNotLogged(UrgenceTexts.ANALYTICS_PAGE);
    else this.analyticsInterface.trackStatePageLogged(UrgenceTexts.ANALYTICS_PAGE);
  }
}

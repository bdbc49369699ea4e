import { Injectable, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, type Subscription } from 'rxjs';

import { FEATURE } from '../../constants/feature';
import { UrgenceProjetInterface } from '../../edition/urgence-projet.interface';
import { KeyValueStorageInterface } from '../../storage/key-value-storage';
import { LocalStorage } from '../../storage/local-storage';
import { EmergencyCaller, type EmergencyCallerRules } from '../../urgence/emergency-caller';
import { UrgenceTexts } from '../../urgence/urgence-texts';
import { pageDismissesLoadingItself } from '../sign-in-navigation-listener.service';

/** The footer shows this long after each arrival on the sign-in page. */
export const ARRIVAL_SECONDS = 6;
/** The delay of the calls made where the sign-in page closes its loading indicator. */
export const DEFAULT_SECONDS = 10;

const RULES: EmergencyCallerRules = {
  owner: 'LoginSosFooter',
  analyticsName: UrgenceTexts.ANALYTICS_SECTION_CONNEXION,
  labelPrefix: UrgenceTexts.ANALYTICS_PREFIX_CONNEXION,
  unknownCountry: 'keep',
  fallbackOnWatchError: true,
};

/**
 * The sign-in page's SOS footer: for a few seconds after each arrival, one emergency item that someone in
 * distress can call without signing in, the local number of the country the phone is in, or the geolocated SOS
 * for a stored client whose edition rules grant it. It asks for no permission: a position is taken only where the
 * customer allowed location before.
 *
 * Provided by the sign-in page, so that it lives and ends with the page.
 */
@Injectable()
export class LoginSosFooter extends EmergencyCaller implements OnDestroy {
  private readonly keyValueStorage = inject(KeyValueStorageInterface);
  private readonly urgenceProjet = inject(UrgenceProjetInterface);
  private readonly router = inject(Router);

  protected readonly rules = RULES;

  /** The footer is on: switched on at each arrival, off once the hiding timer fires. */
  urgenceSosInLogin: boolean = FEATURE.URGENCE_SOS_IN_LOGIN;
  /** The hiding timer of this visit is armed. */
  timerBtnSOSStarted = false;
  vazividActif: boolean = FEATURE.VAZIVID_ACTIF;
  /** The stored client's edition rules grant the geolocated SOS. */
  afficherUrgenceQuadrix = false;
  /** Client number read from the store at arrival; null for none; not set after a failed read. */
  active_idGrc?: string | null;

  private readonly switchedOn: boolean = FEATURE.URGENCE_SOS_IN_LOGIN;
  /** Hiding timers not fired yet. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private navigations?: Subscription;

  constructor() {
    super();
    this.subscribeToResume();
  }

  /** The item offers the geolocated SOS rather than the local number; unlike the emergency page, whatever `URGENCE_SOS_GEOLOCALISABLE` says. */
  get avecSos(): boolean {
    return this.vazividActif && this.afficherUrgenceQuadrix;
  }

  /** Each arrival on the sign-in page, switch on: the footer shows for `ARRIVAL_SECONDS`, its item decided, one position taken. */
  arrive(): void {
    if (!this.switchedOn) return;
    this.urgenceSosInLogin = true;
    this.timerBtnSOSStarted = false;
    this.stratTimerBtnSOS(ARRIVAL_SECONDS);
    void this.addBtnSOS();
    void this.verrifGeoloc();
  }

  /** Leaving the page: a pending hiding timer must not shorten the next visit; the watch and the resume subscription end. */
  leave(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.stopWatching();
  }

  ngOnDestroy(): void {
    this.leave();
    this.navigations?.unsubscribe();
  }

  /**
   * From a submission of the sign-in form on, every navigation that ends or fails arms the timer, except those
   * whose page closes the loading indicator itself; later submissions change nothing.
   */
  followNavigations(): void {
    this.navigations ??= this.router.events
      .pipe(filter((event) => (event instanceof NavigationEnd || event instanceof NavigationError) && !pageDismissesLoadingItself(event.url)))
      .subscribe(() => this.stratTimerBtnSOS());
  }

  /** Arms the timer that hides the footer `n` seconds later; only the first call of a visit does anything. */
  stratTimerBtnSOS(n = DEFAULT_SECONDS): void {
    if (this.timerBtnSOSStarted) return;
    this.timerBtnSOSStarted = true;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.urgenceSosInLogin = false;
    }, n * 1000);
    this.timers.add(timer);
  }

  /** Decides the item from the stored client: a visitor never gets the SOS here; a failed read follows the visitor rules. */
  async addBtnSOS(): Promise<void> {
    if (!this.urgenceSosInLogin) return;
    let idGrc: string | null;
    try {
      idGrc = await this.keyValueStorage.get(LocalStorage.active_idGrc);
    } catch (error) {
      console.log('LoginSosFooter.addBtnSOS', error);
      this.afficherNumQuadrixOuProspect();
      return;
    }
    this.active_idGrc = idGrc;
    if (idGrc == null) this.afficherUrgenceQuadrix = false;
    else await this.filtrageParEntite(idGrc);
  }

  /** The client's SOS flag from the stored entity code; a failure leaves it as it was. */
  async filtrageParEntite(idGrc: string): Promise<void> {
    try {
      const codeEntite = await this.keyValueStorage.get(LocalStorage.client_CodeEntite + idGrc);
      await this.urgenceProjet.filtrage(codeEntite, idGrc);
      this.afficherUrgenceQuadrix = this.urgenceProjet.getAvecUrgenceQuadrix();
    } catch (error) {
      console.log('LoginSosFooter.filtrageParEntite', error);
    }
  }

  /** The visitor rules' SOS flag. */
  afficherNumQuadrixOuProspect(): void {
    this.urgenceProjet.getNumQuadrixProspect();
    this.afficherUrgenceQuadrix = this.urgenceProjet.getAvecUrgenceQuadrix();
  }

  /**
   * One position at arrival, only where location is already allowed (no permission asked, no popover); the
   * browser build takes none and shows its own country's number. A failure changes nothing.
   */
  async verrifGeoloc(): Promise<void> {
    if (!this.urgenceSosInLogin) return;
    if (this.emergencyCalls.isBrowserBuild()) {
      await this.getGeoencoder();
      return;
    }
    try {
      await this.diagnose();
      if (this.isLocalizable) this.locate(await this.devicePosition.getCurrentPosition());
    } catch (error) {
      console.log('LoginSosFooter.verrifGeoloc', error);
    }
  }

  protected sosIdGrc(): string | null | undefined {
    return this.active_idGrc;
  }
}

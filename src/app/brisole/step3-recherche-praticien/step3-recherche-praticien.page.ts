import { Component, DestroyRef, ElementRef, ViewChild, inject, type AfterViewInit, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController, Platform } from '@ionic/angular';
import { location } from 'ionicons/icons';
import { catchError, defer, EMPTY, mergeMap, Subject, switchMap, tap, timer, type Observable } from 'rxjs';

import { AnalyticsInterface } from '../../analytics/analytics';
import { ApiCommunesService } from '../../api/api-communes.service';
import type { Commune } from '../../api/model/commune';
import { FormUtilsService } from '../../forms/form-utils.service';
import { GeolocationPopoverService } from '../../geolocation/geolocation-popover.service';
import { hasPosition } from '../../geolocation/position-coordinates';
import { LoadingService } from '../../loading.service';
import { SessionProvider } from '../../session.provider';
import { PAGES_BRISOLE, POPOVER_GEOLOC_BRISOLE } from '../brisole-texts';
import { ETAPES } from '../etapes-recherche';
import { RechercheNavigation } from '../recherche-navigation.service';
import { ligneCommune, texteRecherche, typeRecherche, type LigneCommune, type TypeRecherche } from './recherche-commune';

/** Each input event waits this long before its lookup. */
export const ATTENTE_RECHERCHE_MS = 500;
/** The most towns a text lookup asks for. */
export const MAX_COMMUNES = 20;

/** The spoken name of the field's clear button. */
export const ETIQUETTE_EFFACER = 'Effacer la saisie';

export const ALERTE_GEOLOC = { titre: 'Géolocalisation', message: "L'application n'a pas pu localiser le téléphone", bouton: 'Ok' } as const;

/**
 * The place step of the partner search: a town found by the start of its postal code or name, or the town of the
 * phone's position. The chosen town completes the search record and opens the results. What the customer typed
 * and found stays when they come back from the results.
 */
@Component({
  selector: 'app-step3-recherche-praticien',
  templateUrl: './step3-recherche-praticien.page.html',
  styleUrls: ['./step3-recherche-praticien.page.scss'],
  standalone: false,
})
export class Step3RecherchePraticienPage implements OnInit, AfterViewInit {
  private readonly platform = inject(Platform);
  private readonly formUtilsService = inject(FormUtilsService);
  private readonly apiCommunesService = inject(ApiCommunesService);
  private readonly loadingService = inject(LoadingService);
  private readonly navigation = inject(RechercheNavigation);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly session = inject(SessionProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly destroyRef = inject(DestroyRef);
  readonly geolocalisationPopover = inject(GeolocationPopoverService);

  @ViewChild('bodyPage', { read: ElementRef, static: true }) private readonly bodyPage?: ElementRef<HTMLElement>;
  @ViewChild('headerGeoloc', { static: true }) private readonly headerGeoloc?: ElementRef<HTMLElement>;
  @ViewChild('champVille', { read: ElementRef, static: true }) private readonly champVille?: ElementRef<HTMLElement>;

  /** The field's text as it last passed it on. */
  searchTerm = '';
  /** The searched text: trimmed, in lower case; none when cleared. */
  maRechercheString?: string;
  /** Length of the searched text; the list area shows while it is above 0. */
  maRechercheSize = 0;
  maRechercheType: TypeRecherche = 'ville';
  /** A text lookup is under way. */
  rechercheEncour = false;
  /** The last answer; none when cleared. */
  rechercheCommunes?: Commune[];
  latitude?: number;
  longitude?: number;
  /** Height of the list area in pixels. */
  showListHeight = 0;

  protected readonly iconeLocalisation = location;

  /** One entry per input event of the field. */
  private readonly saisies = new Subject<void>();

  /** Ionic draws the field's clear button with a fixed English name ("reset"): once drawn, it is named in French. */
  async ngAfterViewInit(): Promise<void> {
    const champ = this.champVille?.nativeElement as (HTMLElement & Partial<{ componentOnReady(): Promise<unknown> }>) | undefined;
    await champ?.componentOnReady?.();
    champ?.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', ETIQUETTE_EFFACER);
  }

  ngOnInit(): void {
    if (!this.session.user) this.session.returnToLogin();
    // Each input event waits on its own; a lookup still under way when a later one starts is dropped, so an
    // answer to an older text never replaces the list of a newer one.
    this.saisies
      .pipe(
        mergeMap(() => timer(ATTENTE_RECHERCHE_MS)),
        switchMap(() => this.rechercherTexte()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Without a search record (an address typed by hand) the search starts again at its first step. */
  ionViewWillEnter(): void {
    if (this.session.user && !this.session.praticienRecherche) this.navigation.revenir(ETAPES.step1);
  }

  ionViewDidEnter(): void {
    const body = this.bodyPage?.nativeElement.offsetHeight ?? 0;
    const header = this.headerGeoloc?.nativeElement.offsetHeight ?? 0;
    this.showListHeight = body - (header + 40);
    this.platform
      .ready()
      .then(() => this.trackingPage(PAGES_BRISOLE.geoloc))
      .catch((error: unknown) => console.log('Step3RecherchePraticienPage.ionViewDidEnter', error));
  }

  /** The field's input event, once its own debounce has passed: its text, then a lookup after the wait. */
  protected saisie(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchTerm = value ?? '';
    this.rechVille();
  }

  /** The text lookup of the field's text, after the wait. */
  rechVille(): void {
    this.saisies.next();
  }

  /** Whether a searched text may be looked up: two characters at least, and the start of a postal code or a town name. */
  valideSearchBar(texte: string): boolean {
    if (texte.length < 2) return false;
    return this.formUtilsService.checkValidDebutDuCodePostal(texte) || this.formUtilsService.checkValidVille(texte);
  }

  razSearchBar(): void {
    this.searchTerm = '';
  }

  razSearchResult(): void {
    this.rechercheCommunes = undefined;
    this.maRechercheSize = 0;
    this.maRechercheString = undefined;
    this.maRechercheType = 'ville';
    this.rechercheEncour = false;
  }

  /** The position road: the phone's position, then its town, then the results. */
  async presentGeolocPopover(): Promise<void> {
    void this.loadingService.present();
    this.razSearchBar();
    this.razSearchResult();
    const position = await this.geolocalisationPopover.detectGeolocation(POPOVER_GEOLOC_BRISOLE, true).catch((error: unknown) => {
      console.log('Step3RecherchePraticienPage.presentGeolocPopover', error);
      return undefined;
    });
    if (!hasPosition(position)) {
      await this.affmessageAlert();
      return;
    }
    this.latitude = position.latitude;
    this.longitude = position.longitude;
    this.rechercherVilByLatLng();
  }

  /** The town at the found position. No town there counts as no position; a failure leaves the customer here. */
  rechercherVilByLatLng(): void {
    this.apiCommunesService
      .apiRechercherCommunes(null, null, this.latitude, this.longitude)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (communes) => {
          const commune = Array.isArray(communes) ? communes[0] : undefined;
          if (!commune) {
            void this.affmessageAlert();
            return;
          }
          const remise = this.setSessionPraticienRecherche(commune);
          void this.loadingService.dismiss();
          if (remise) this.gotoNextPage();
          else this.navigation.revenir(ETAPES.step1);
        },
        error: () => void this.loadingService.dismiss(),
      });
  }

  /** No position: the loading indicator closes and an alert says so; the customer can still type a town. */
  async affmessageAlert(): Promise<void> {
    await this.loadingService.dismiss();
    const alert = await this.alertCtrl.create({
      header: ALERTE_GEOLOC.titre,
      message: ALERTE_GEOLOC.message,
      buttons: [ALERTE_GEOLOC.bouton],
      backdropDismiss: false,
      animated: false,
    });
    await alert.present();
  }

  /** The chosen town completes the search; the results open. */
  jeSelectMaVille(commune: Commune): void {
    if (this.setSessionPraticienRecherche(commune)) this.gotoNextPage();
    else this.navigation.revenir(ETAPES.step1);
  }

  /** Adds the town to the search record; false when there is no record to complete. */
  setSessionPraticienRecherche(commune: Commune): boolean {
    const recherche = this.session.praticienRecherche;
    if (!recherche) return false;
    this.session.handOverPraticienRecherche({ ...recherche, ville: commune.nom, cp: commune.codePostal });
    return true;
  }

  gotoNextPage(): void {
    this.navigation.avancer(ETAPES.step4);
  }

  trackingPage(page: string): void {
    this.analyticsInterface.trackStatePageLogged(page);
  }

  /** A line of the list, laid out with the current searched text. */
  protected ligne(commune: Commune): LigneCommune {
    return ligneCommune(commune, this.maRechercheString ?? '', this.maRechercheType);
  }

  /** One pass of the text lookup, with the field's text as it is now. */
  private rechercherTexte(): Observable<Commune[]> {
    return defer(() => {
      if (!this.searchTerm) {
        this.razSearchResult();
        return EMPTY;
      }
      this.razSearchResult();
      const texte = texteRecherche(this.searchTerm);
      this.maRechercheString = texte;
      this.maRechercheSize = texte.length;
      if (!this.valideSearchBar(texte)) return EMPTY;
      this.rechercheEncour = true;
      this.maRechercheType = typeRecherche(texte);
      return this.apiCommunesService.apiRechercherCommunes(texte, MAX_COMMUNES, null, null).pipe(
        tap((communes) => {
          this.rechercheCommunes = Array.isArray(communes) ? communes : undefined;
          this.rechercheEncour = false;
        }),
        catchError(() => {
          this.rechercheEncour = false;
          return EMPTY;
        }),
      );
    });
  }
}

import { Component, DestroyRef, ElementRef, ViewChild, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { search } from 'ionicons/icons';

import { AnalyticsInterface } from '../../analytics/analytics';
import { ApiPartenairesSanteService } from '../../api/api-partenaires-sante.service';
import type { PartenaireSante } from '../../api/model/partenaire-sante';
import { ForwardGeocoderInterface } from '../../geolocation/forward-geocoder';
import { LoadingService } from '../../loading.service';
import type { PraticienRecherche } from '../../session-hand-over';
import { SessionProvider } from '../../session.provider';
import { PAGES_BRISOLE } from '../brisole-texts';
import { ETAPES } from '../etapes-recherche';
import type { MapStyleRule } from '../map-view/map-view.model';
import { RechercheNavigation } from '../recherche-navigation.service';
import { CENTRE_PAR_DEFAUT, libelleProfessionnel, RESERVE_FICHE, TITRE_ERREUR_TECHNIQUE, titreResultats, varianteCarte, ZOOM_CARTE, type VarianteCarte } from './resultats-recherche';
import { STYLE_CARTE } from './style-carte';

/** The two views of the results. */
export type VueResultats = 'carte' | 'liste';

/**
 * Last step of the partner search: the partners around the chosen town, counted in a title, as numbered markers
 * on a map and as a list of cards. The search runs once per opening of the page; the town is placed on the map
 * at the same time, neither waiting for the other.
 */
@Component({
  selector: 'app-step4-map-liste',
  templateUrl: './step4-map-liste.page.html',
  styleUrls: ['./step4-map-liste.page.scss'],
  standalone: false,
})
export class Step4MapListePage implements OnInit {
  private readonly session = inject(SessionProvider);
  private readonly apiPartenairesSanteService = inject(ApiPartenairesSanteService);
  private readonly geocoder = inject(ForwardGeocoderInterface);
  private readonly loadingService = inject(LoadingService);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly navigation = inject(RechercheNavigation);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('cardeTitre', { static: true }) private readonly cardeTitre?: ElementRef<HTMLElement>;

  /** The answer; absent until a successful one, and after a failure. */
  praticiens?: PartenaireSante[];
  titre = '';
  professionnel?: string;
  toggleMapList: VueResultats | string = 'carte';
  /** The town's place, centre of the map unless the answer holds exactly one partner. */
  lat?: number;
  lng?: number;
  styles: readonly MapStyleRule[] = STYLE_CARTE;
  praticienSelected?: PartenaireSante;
  indexMarker?: number;
  /** Set by the first marker tap, never cleared while the page lives. */
  showInfoPraticien = false;
  /** Height of the title block, where the list begins. */
  clientHeight?: number;
  /** Completions of the page's requests; the loading indicator closes once all have settled. */
  transformObsInToPromise: Promise<unknown>[] = [];

  /** What the map shows, recomputed whenever the answer or the town's place changes. */
  protected carte: VarianteCarte = varianteCarte(undefined, undefined);
  protected readonly zoom = ZOOM_CARTE;
  protected readonly reserveFiche = RESERVE_FICHE;
  protected readonly iconeRecherche = search;

  private recherche: PraticienRecherche | null | undefined;

  ngOnInit(): void {
    this.recherche = this.session.praticienRecherche;
    this.styles = STYLE_CARTE;
    this.setCurrentPosition();
    this.transformObsInToPromise = [];
    this.populatePartenairesSante();
  }

  /** Closes any loading indicator left from the earlier steps once the results are there, whatever they are. */
  ionViewDidEnter(): void {
    void Promise.allSettled(this.transformObsInToPromise).then(() => this.loadingService.dismiss());
  }

  /** The search, then the title and the page name of its outcome. */
  populatePartenairesSante(): void {
    const recherche = this.recherche;
    if (!recherche?.cp || !recherche.type || !recherche.ville) {
      console.log('Step4MapListePage.populatePartenairesSante: recherche incomplète');
      this.titre = TITRE_ERREUR_TECHNIQUE;
      return;
    }
    const { cp, type, ville } = recherche;
    const completion = new Promise<void>((resolve, reject) => {
      this.apiPartenairesSanteService
        .searchPartenairesSante(cp, type, ville, null, null, recherche.nom)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (reponse) => {
            if (!Array.isArray(reponse)) {
              reject(this.echecRecherche());
              return;
            }
            this.afficherReponse(reponse);
            resolve();
          },
          error: () => reject(this.echecRecherche()),
        });
    });
    completion.catch((error: unknown) => console.error('Step4MapListePage.populatePartenairesSante', error instanceof Error ? error.message : error));
    this.transformObsInToPromise.push(completion);
  }

  /** Places the town on the map, or the default centre when the geocoder finds no place or fails. */
  setCurrentPosition(): void {
    const recherche = this.recherche;
    if (!recherche?.cp || !recherche.ville) {
      this.placerVille(CENTRE_PAR_DEFAUT.latitude, CENTRE_PAR_DEFAUT.longitude);
      return;
    }
    this.geocoder
      .forwardGeocode(recherche.cp + ' ' + recherche.ville, { useLocale: true, maxResults: 1 })
      .then((places) => {
        const place = places?.[0];
        if (place) this.placerVille(parseFloat(place.latitude), parseFloat(place.longitude));
        else this.placerVille(CENTRE_PAR_DEFAUT.latitude, CENTRE_PAR_DEFAUT.longitude);
      })
      .catch((error: unknown) => {
        console.log('Step4MapListePage.setCurrentPosition', error);
        this.placerVille(CENTRE_PAR_DEFAUT.latitude, CENTRE_PAR_DEFAUT.longitude);
      });
  }

  updateTypeProfessionnel(nombre: number): void {
    this.professionnel = libelleProfessionnel(this.recherche?.type, nombre);
  }

  /** The switch between map and list; a page name only while there are partners to show. */
  segmentChanged(event: Event): void {
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    if (this.praticiens && this.praticiens.length > 0) {
      this.trackingPage(value === 'liste' ? PAGES_BRISOLE.resultatListe : PAGES_BRISOLE.resultatCarte);
    }
    this.toggleMapList = value;
    this.clientHeight = this.cardeTitre?.nativeElement.offsetHeight;
  }

  /** A marker's tap: that partner's card over the map, unless it is already the one shown. */
  clickedMarker(praticien: PartenaireSante, index: number): void {
    if (praticien === this.praticienSelected) return;
    this.showInfoPraticien = true;
    this.praticienSelected = praticien;
    this.indexMarker = index;
  }

  /** Back to the first step, under the tab the search began in. */
  goToStep1TypePraticien(): void {
    this.navigation.revenir(ETAPES.step1);
  }

  trackingPage(page: string): void {
    this.analyticsInterface.trackStatePageLogged(page);
  }

  /** The maps view's marker tap, by index in the answer. */
  protected markerTapped(index: number): void {
    const praticien = this.praticiens?.[index];
    if (praticien) this.clickedMarker(praticien, index);
  }

  private afficherReponse(reponse: PartenaireSante[]): void {
    this.praticiens = reponse;
    this.updateTypeProfessionnel(reponse.length);
    this.titre = titreResultats(this.recherche ?? {}, reponse.length, this.professionnel);
    this.carte = varianteCarte(this.praticiens, this.centreVille());
    if (reponse.length === 0) {
      this.setCurrentPosition();
      this.trackingPage(PAGES_BRISOLE.nonTrouve);
    } else {
      this.trackingPage(PAGES_BRISOLE.resultatCarte);
    }
  }

  /** The failed search's outcome; the error only reaches the console. */
  private echecRecherche(): Error {
    this.setCurrentPosition();
    this.titre = TITRE_ERREUR_TECHNIQUE;
    return new Error('Technical error searchPartenairesSante is not working');
  }

  private placerVille(lat: number, lng: number): void {
    this.lat = lat;
    this.lng = lng;
    this.carte = varianteCarte(this.praticiens, this.centreVille());
  }

  private centreVille(): { latitude: number; longitude: number } | undefined {
    return this.lat === undefined || this.lng === undefined ? undefined : { latitude: this.lat, longitude: this.lng };
  }
}

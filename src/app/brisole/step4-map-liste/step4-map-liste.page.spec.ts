/*
 * Drives the results page through its real module and template, with doubles for the session,
 * geocoder, analytics, loading indicator and navigation, and a stub renderer that exposes the map
 * as page elements. A test calls ouvrir, which creates the page and leaves its search request
 * pending, then answers that request and reads the title, map, cards and page names. Fixture,
 * doubles and HTTP controller are shared variables that ouvrir refills, so the helpers work only
 * after it has run. A request left unanswered fails the test in afterEach.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import localeFr from '@angular/common/locales/fr';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import type { PartenaireSante } from '../../api/model/partenaire-sante';
import { TelephoneLinkInterface } from '../../files/telephone-link';
import { TelephoneLinkBrowser } from '../../files/telephone-link.browser';
import { ForwardGeocoderInterface, type GeocoderPlace } from '../../geolocation/forward-geocoder';
import { GeolocationPopoverService } from '../../geolocation/geolocation-popover.service';
import { ItineraryLauncherInterface } from '../../geolocation/itinerary-launcher';
import { ItineraryLauncherBrowser } from '../../geolocation/itinerary-launcher.browser';
import type { PraticienRecherche } from '../../session-hand-over';
import { ionicElementsDefined } from '../../shared/ionic-elements.testing';
import { MAP_RENDERER } from '../map-view/map-renderer';
import { createStubMapRenderer } from '../map-view/stub-map-renderer';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { partenaire } from './partenaire.testing';
import { Step4MapListePageModule } from './step4-map-liste.module';
import { Step4MapListePage } from './step4-map-liste.page';
import { captureConsole } from '../../testing/console-capture.testing';

// Angular has only en-US locale data built in, so formatting under 'fr' throws unless this data is
// registered first.
registerLocaleData(localeFr, 'fr');

/**
 * Coordinates are strings, as the geocoder delivers them; the page runs them through parseFloat,
 * which is why later expectations hold numbers.
 */
const PLACE = { latitude: '49.7411111', longitude: '4.0494444' } as GeocoderPlace;
const PAGE_CARTE = 'Sante Brisole>Localiser un professionnel de sante - Etape 3 - Resultat - Carte';
const PAGE_LISTE = 'Sante Brisole>Localiser un professionnel de sante - Etape 3 - Resultat - Liste';
const PAGE_NON_TROUVE = 'Sante Brisole>Localiser un professionnel de sante - Etape 3 - Professionnel non trouve';
const TITRE_TECHNIQUE = 'Un problème technique est survenu. Merci de réessayer plus tard.';
/**
 * Holds the three fields the page requires before it sends a search: kind, town and postal code.
 * There is no name, so this is a search by place.
 */
const PAR_LIEU: PraticienRecherche = { type: 'OPTICIEN', ville: 'RENNEVAL', cp: '02340' };

/** Partners numbered from 1, each at its own place. */
const partenaires = (nombre: number): PartenaireSante[] => Array.from({ length: nombre }, (_, i) => partenaire(`P${i + 1}`, 49 + i / 10, 4 + i / 10, `Partenaire ${i + 1}`));

describe('Step4MapListePage', () => {
  let fixture: ComponentFixture<Step4MapListePage>;
  let page: Step4MapListePage;
  let doubles: PageDoubles;
  let http: HttpTestingController;
  let forwardGeocode: ReturnType<typeof vi.fn<ForwardGeocoderInterface['forwardGeocode']>>;

  // Opens the page on a given session record, with a geocoder that finds PLACE unless a test
  // supplies another. On return the geocoding has normally settled, but the search is still
  // waiting for its answer.
  async function ouvrir(recherche: PraticienRecherche | null = PAR_LIEU, options: { url?: string; geocode?: () => Promise<GeocoderPlace[]> } = {}): Promise<void> {
    doubles = pageDoubles();
    // Must be set before the component is created: ngOnInit copies the record once and the page
    // does not read the session again.
    doubles.session.praticienRecherche = recherche;
    forwardGeocode = vi.fn(options.geocode ?? (async () => [PLACE]));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), Step4MapListePageModule],
      providers: [
        ...pageTestProviders(doubles),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ForwardGeocoderInterface, useValue: { forwardGeocode, reverseGeocode: vi.fn() } },
        { provide: TelephoneLinkInterface, useValue: new TelephoneLinkBrowser() },
        { provide: ItineraryLauncherInterface, useValue: new ItineraryLauncherBrowser(new EventTarget()) },
        { provide: GeolocationPopoverService, useValue: { detectGeolocation: vi.fn() } },
        // The page's maps are read from page elements, whatever renderer the build draws with.
        { provide: MAP_RENDERER, useValue: createStubMapRenderer },
      ],
    });
    // The current address decides which tab "Nouvelle recherche " returns to, so each test can
    // choose it.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(options.url ?? '/tabs/accueil/mes-services/step4-map-liste');
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(Step4MapListePage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which starts the geocoding and the search.
    fixture.detectChanges();
    await stable();
  }

  // Lets pending promises settle, then renders again, since state set in their callbacks is not in
  // the DOM until another change detection.
  async function stable(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  afterEach(async () => {
    // Fails on any request still open, so tests that look at the page before the answer must flush
    // the search themselves at the end.
    http.verify();
    await ionicElementsDefined();
  });

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // expectOne also takes the request off the open list, so a second call for the same search would
  // fail. Tests that need both its URL and its answer keep the returned object.
  const recherche = (): TestRequest => http.expectOne((r) => r.url.endsWith('/api/v2/sante/partenaires'));
  // Answers the pending search and waits for the page to render it. A status other than 200 goes
  // through the page's error callback, while a 200 with any body reaches its next callback.
  const repondre = async (reponse: unknown, status = 200): Promise<void> => {
    const req = recherche();
    if (status === 200) req.flush(reponse as PartenaireSante[]);
    else req.flush(reponse as object, { status, statusText: 'Erreur' });
    await stable();
  };
  const titre = (): string => el().querySelector('.titre')?.textContent ?? '';
  const carte = (): HTMLElement | null => el().querySelector('.map-stub');
  // Null while no map is drawn; otherwise the stub's data attributes, which are all strings, plus
  // the markers' labels in DOM order.
  const etatCarte = () => {
    const c = carte();
    return c && { ...c.dataset, reperes: [...c.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')) };
  };
  const repere = (numero: number): HTMLButtonElement => el().querySelector<HTMLButtonElement>(`button[aria-label="Repère ${numero}"]`)!;
  // Gives a pair per card: the marker's file name, then the written number joined to the partner's
  // name. Partner 2 yields 'marker-2.svg' and 'Partenaire 2'; partner 6 yields 'marker.svg' and
  // '6Partenaire 6'.
  const cartes = (selecteur: string): [string, string][] =>
    [...el().querySelectorAll(`${selecteur} app-info-praticien`)].map((c) => [
      c.querySelector('.numero img')?.getAttribute('src')?.split('/').at(-1) ?? '',
      (c.querySelector('.numero')?.textContent?.trim() ?? '') + (c.querySelector('.nom')?.textContent ?? ''),
    ]);
  // Calls the handler directly with the event shape it reads, detail.value, so no real segment
  // element has to be operated.
  const basculer = async (vue: string): Promise<void> => {
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: vue } }));
    await stable();
  };
  const pagesVues = (): string[] => doubles.analytics.trackStatePageLogged.mock.calls.map(([nom]) => nom as string);

  describe('titles', () => {
    const TYPES = [
      ['OPTICIEN', 'opticien', 'opticiens'],
      ['DENTISTES', 'dentiste', 'dentistes'],
      ['AUDIOPROTHESISTES', 'audioprothésiste', 'audioprothésistes'],
      ['OSTEOPATHES_CHIROPRACTEURS', 'ostéopathe / chiropracteur', 'ostéopathes / chiropracteurs'],
      ['IMPLANTOLOGUES', 'implantologue', 'implantologues'],
    ] as const;
    const NON_MEMBRE = "D'après les éléments indiqués, votre professionnel de santé n'est pas membre des réseaux Brisole.";

    // Five kinds, two routes and three counts make 30 cases. Zero and one take the singular label
    // and two the plural; the route changes the title only when there is no partner.
    it.each<[string, number, 'lieu' | 'nom', string, string]>(
      TYPES.flatMap(([type, un, plusieurs]) =>
        (['lieu', 'nom'] as const).flatMap((route): [string, number, 'lieu' | 'nom', string, string][] => [
          [type, 0, route, route === 'nom' ? NON_MEMBRE : `D'après les éléments indiqués, aucun ${un} n'est retrouvé à proximité de RENNEVAL`, PAGE_NON_TROUVE],
          [type, 1, route, `1 ${un} Brisole à proximité de RENNEVAL`, PAGE_CARTE],
          [type, 2, route, `2 ${plusieurs} Brisole à proximité de RENNEVAL`, PAGE_CARTE],
        ]),
      ),
    )('%s × %i by %s: %s', async (type, nombre, route, attendu, pageVue) => {
      // The name is two spaces on purpose: the title tests it against null, not for content, so a
      // blank name still counts as a search by name and travels as %20%20.
      await ouvrir({ type, ville: 'RENNEVAL', cp: '02340', ...(route === 'nom' ? { nom: '  ' } : {}) });
      const req = recherche();
      expect(req.request.urlWithParams.split('?')[1]).toBe(`cp=02340${route === 'nom' ? '&nom=%20%20' : ''}&type=${type}&ville=RENNEVAL`);
      req.flush(partenaires(nombre));
      await stable();
      expect([titre(), page.praticiens?.length, pagesVues()]).toEqual([attendu, nombre, [pageVue]]);
    });

    // An object sent with status 200 is not an HTTP error, but the page's Array.isArray check
    // rejects it and leads to the same outcome as the 500.
    it.each([
      ['a failed search', { message: 'panne' }, 500],
      ['an answer that is no list', {}, 200],
    ])('%s: the technical title, no results, no page name, the town geocoded again', async (_cas, reponse, status) => {
      const error = captureConsole('error');
      await ouvrir();
      await repondre(reponse, status);
      // Two geocodings: one when the page opens, one from the failure handling.
      expect([titre(), page.praticiens, pagesVues(), forwardGeocode.mock.calls.length]).toEqual([TITRE_TECHNIQUE, undefined, [], 2]);
      await basculer('liste');
      await basculer('carte');
      expect([pagesVues(), etatCarte()?.reperes]).toEqual([[], []]);
      expect(error.mock.calls).toEqual([['Step4MapListePage.populatePartenairesSante', 'Technical error searchPartenairesSante is not working']]);
    });

    // Each record lacks something the search needs. Without a kind the town is still geocoded,
    // because placing it takes only the postal code and town.
    it.each([
      ['no postal code', { type: 'OPTICIEN', ville: 'RENNEVAL' }],
      ['no kind', { type: '', ville: 'RENNEVAL', cp: '02340' }],
      ['no town', { type: 'OPTICIEN', cp: '02340' }],
      ['no record', null],
    ])('with %s: the technical title and no request', async (_cas, incomplete) => {
      await ouvrir(incomplete as PraticienRecherche | null);
      http.expectNone((r) => r.url.endsWith('/api/v2/sante/partenaires'));
      expect([titre(), pagesVues()]).toEqual([TITRE_TECHNIQUE, []]);
    });
  });

  describe('map centre', () => {
    // Only an empty or failed search places the town again, so two partners leave the single call
    // made at opening.
    it('asks the geocoder for the postal code and town, once when there are results', async () => {
      await ouvrir();
      await repondre(partenaires(2));
      expect(forwardGeocode.mock.calls).toEqual([['02340 RENNEVAL', { useLocale: true, maxResults: 1 }]]);
      expect([page.lat, page.lng]).toEqual([49.7411111, 4.0494444]);
    });

    // A rejection and an empty list reach the default centre by different branches; only the
    // rejection is logged.
    it.each([
      ['fails', async (): Promise<GeocoderPlace[]> => Promise.reject(new Error('geocoder'))],
      ['finds no place', async (): Promise<GeocoderPlace[]> => []],
    ])('falls back to the default centre when the geocoder %s, and geocodes again after an empty answer', async (cas, geocode) => {
      const log = captureConsole('log');
      await ouvrir(PAR_LIEU, { geocode });
      // The fallback is already in place while the search is pending, as neither waits for the
      // other.
      expect([page.lat, page.lng]).toEqual([48.866667, 2.333333]);
      await repondre([]);
      expect(forwardGeocode).toHaveBeenCalledTimes(2);
      expect(etatCarte()).toEqual({ centerLat: '48.866667', centerLng: '2.333333', zoom: '12', fitted: 'false', styleRules: '11', reperes: [] });
      const failures = log.mock.calls.filter(([message]) => message === 'Step4MapListePage.setCurrentPosition');
      // Both geocodings fail, and each says so.
      expect(failures).toEqual(cas === 'fails' ? [1, 2].map(() => ['Step4MapListePage.setCurrentPosition', new Error('geocoder')]) : []);
    });
  });

  describe('map variants', () => {
    it('draws no map until a centre is known', async () => {
      // This promise never settles, so latitude and longitude stay undefined and the map has no
      // centre to be drawn on.
      await ouvrir(PAR_LIEU, { geocode: () => new Promise<GeocoderPlace[]>(() => undefined) });
      expect(carte()).toBeNull();
      recherche().flush([]);
    });

    it.each([
      ['before the answer', undefined, { centerLat: '49.7411111', centerLng: '4.0494444', fitted: 'false', reperes: [] }],
      ['an empty answer', [], { centerLat: '49.7411111', centerLng: '4.0494444', fitted: 'false', reperes: [] }],
      ['several partners', partenaires(3), { centerLat: '49.7411111', centerLng: '4.0494444', fitted: 'true', reperes: ['Repère 1', 'Repère 2', 'Repère 3'] }],
      ['one partner', [partenaire('A', 49.69, 4.01)], { centerLat: '49.69', centerLng: '4.01', fitted: 'true', reperes: ['Repère 1'] }],
    ])('%s', async (_cas, reponse, attendu) => {
      await ouvrir();
      // An undefined entry means no answer yet. An empty array is truthy, so the empty answer
      // really is sent.
      if (reponse) await repondre(reponse);
      expect(etatCarte()).toEqual({ ...attendu, zoom: '12', styleRules: '11' });
      if (!reponse) recherche().flush([]);
    });
  });

  describe('markers, cards and views', () => {
    it('shows the tapped partner’s card over the map, and keeps it through the list and back', async () => {
      await ouvrir();
      await repondre(partenaires(5));
      expect(cartes('.zone-carte')).toEqual([]);
      repere(2).click();
      await stable();
      expect(cartes('.zone-carte')).toEqual([['marker-2.svg', 'Partenaire 2']]);
      const selection = page.praticienSelected;
      // A second tap on the shown partner returns early and keeps the selection. The index counts
      // from zero, so marker 2 is index 1.
      repere(2).click();
      await stable();
      expect([page.praticienSelected, page.indexMarker]).toEqual([selection, 1]);
      repere(4).click();
      await stable();
      expect(cartes('.zone-carte')).toEqual([['marker-4.svg', 'Partenaire 4']]);

      await basculer('liste');
      // The map is hidden rather than removed in the list view, so the same element is there when
      // the user switches back.
      expect(el().querySelector('app-map-view')?.hasAttribute('hidden')).toBe(true);
      expect(cartes('.zone-carte')).toEqual([]);
      expect(cartes('.liste')).toEqual([1, 2, 3, 4, 5].map((n) => [`marker-${n}.svg`, `Partenaire ${n}`]));
      await basculer('carte');
      expect([el().querySelector('app-map-view')?.hasAttribute('hidden'), cartes('.zone-carte'), cartes('.liste')]).toEqual([false, [['marker-4.svg', 'Partenaire 4']], []]);
      // The first name comes from the answer itself, the other two from the switches.
      expect(pagesVues()).toEqual([PAGE_CARTE, PAGE_LISTE, PAGE_CARTE]);
    });

    it('gives the sixth partner on the generic marker with its number written, on the map and in the list', async () => {
      await ouvrir();
      await repondre(partenaires(6));
      expect(repere(6).querySelector('img')?.getAttribute('src')).toBe('/assets/imgs/projet/brisole/marker.svg');
      expect(repere(6).textContent).toBe('6');
      await basculer('liste');
      expect(cartes('.liste').at(-1)).toEqual(['marker.svg', '6Partenaire 6']);
    });

    it('sends no page name for a switch while there is no partner', async () => {
      await ouvrir({ type: 'DENTISTES', ville: 'RENNEVAL', cp: '02340' });
      // An empty answer is still an array, so the page has to check its length, not just its
      // presence, before sending a page name for a switch.
      await repondre([]);
      await basculer('liste');
      await basculer('carte');
      expect(pagesVues()).toEqual([PAGE_NON_TROUVE]);
    });
  });

  describe('loading indicator', () => {
    it.each([
      ['an answer', (r: TestRequest) => r.flush(partenaires(2))],
      ['a failure', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Erreur' })],
    ])('closes once the search has settled, after %s', async (cas, regler) => {
      const error = captureConsole('error');
      await ouvrir();
      // Called by hand because Ionic's router outlet, which normally fires this hook, is not part
      // of the fixture. It must follow ngOnInit: with no completion registered yet, the wait would
      // end at once.
      page.ionViewDidEnter();
      await stable();
      expect(doubles.loading.dismiss).not.toHaveBeenCalled();
      regler(recherche());
      await stable();
      // The page waits with allSettled, so a rejected search closes the indicator just as an
      // answer does.
      expect(doubles.loading.dismiss).toHaveBeenCalledTimes(1);
      expect(error.mock.calls).toEqual(cas === 'a failure' ? [['Step4MapListePage.populatePartenairesSante', 'Technical error searchPartenairesSante is not working']] : []);
    });
  });

  // The part of the address before the last segment is kept, so the search restarts under the tab
  // it began in.
  it.each([
    ['/tabs/contrats/step4-map-liste', '/tabs/contrats/step1-type-praticien'],
    ['/tabs/accueil/mes-services/step4-map-liste', '/tabs/accueil/mes-services/step1-type-praticien'],
  ])('"Nouvelle recherche " under %s goes back to %s', async (url, step1) => {
    await ouvrir(PAR_LIEU, { url });
    await repondre(partenaires(1));
    // The label is matched exactly, trailing space included. If no button matched, the click would
    // be skipped and the navigation check below would fail.
    const bouton = [...el().querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent === 'Nouvelle recherche ');
    bouton?.click();
    expect(doubles.nav.navigateBack.mock.calls).toEqual([[step1]]);
  });
});

/*
 * Drives the place step through its real module and template, with the session, navigation,
 * loader, alerts and position replaced by doubles and HTTP held by a testing controller. A test
 * calls ouvrir, which rebuilds the TestBed and refills the shared variables, then acts as the
 * field, the list or the position button would. Town requests stay open until the test answers
 * them, so the state before and after an answer can be checked apart. The text tests run on fake
 * timers, because the page waits 500 ms before it looks anything up.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, IonicModule } from '@ionic/angular';

import type { Commune } from '../../api/model/commune';
import type { Utilisateur } from '../../api/model/utilisateur';
import { SoftKeyboardInterface } from '../../forms/soft-keyboard';
import { GeolocationPopoverService } from '../../geolocation/geolocation-popover.service';
import type { GeolocationResult } from '../../geolocation/position-coordinates';
import type { PraticienRecherche } from '../../session-hand-over';
import { ionicElementsDefined } from '../../shared/ionic-elements.testing';
import { FakePopovers, pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { Step3RecherchePraticienPageModule } from './step3-recherche-praticien.module';
import { Step3RecherchePraticienPage } from './step3-recherche-praticien.page';

const commune = (nom: string, codePostal: string, latitude = 49.74, longitude = 4.04): Commune => ({ nom, codePostal, position: { latitude, longitude } });
/**
 * RENNEVAL and RENNES both start with "REN", so one typed text can bring back two lines.
 */
const RENNEVAL = commune('RENNEVAL', '02340');
const RENNES = commune('RENNES', '35000', 48.11, -1.68);
const PARIS = commune('PARIS', '75001', 48.86, 2.33);
const SERVICES = '/tabs/accueil/mes-services/step3-recherche-praticien';

describe('Step3RecherchePraticienPage', () => {
  let fixture: ComponentFixture<Step3RecherchePraticienPage>;
  let page: Step3RecherchePraticienPage;
  let doubles: PageDoubles;
  let http: HttpTestingController;
  let alerts: FakePopovers;
  let detectGeolocation: ReturnType<typeof vi.fn<(type: string, mode?: unknown) => Promise<GeolocationResult>>>;

  // Builds a fresh page for one test. A left-out option takes its default, while null is kept and
  // means no user or no record, hence the comparisons with undefined instead of a ?? fallback. The
  // doubles are created here, so a test can only adjust them after this call.
  function ouvrir(options: { recherche?: PraticienRecherche | null; user?: Utilisateur | null; url?: string } = {}): void {
    doubles = pageDoubles();
    doubles.session.user = options.user === undefined ? ({ idGrc: '00000001' } as Utilisateur) : options.user;
    doubles.session.praticienRecherche = options.recherche === undefined ? { type: 'OPTICIEN' } : options.recherche;
    alerts = new FakePopovers();
    detectGeolocation = vi.fn(async () => ({ latitude: 46.467751, longitude: 2.102144 }) as GeolocationResult);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), Step3RecherchePraticienPageModule],
      providers: [
        ...pageTestProviders(doubles),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertController, useValue: alerts },
        { provide: GeolocationPopoverService, useValue: { detectGeolocation } },
        { provide: SoftKeyboardInterface, useValue: { hide: async () => undefined } },
      ],
    });
    // No real navigation takes place, so the router's address is faked. The tab in it decides
    // where the next step opens: /tabs/contrats/step3-recherche-praticien leads to
    // /tabs/contrats/step4-map-liste.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(options.url ?? SERVICES);
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(Step3RecherchePraticienPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which subscribes to the input events. The Subject
    // behind them replays nothing, so a text passed before this point would be lost.
    fixture.detectChanges();
  }

  afterEach(async () => {
    vi.useRealTimers();
    // Fails the test if a request was sent that it never picked up, which also covers the tests
    // that expect no lookup.
    http.verify();
    await ionicElementsDefined();
  });

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  /** The field passes a text on, as after its own debounce. */
  const saisir = (texte: string): void => {
    // The handler is protected, hence the cast. Calling it directly skips the search field's own
    // debounce and leaves just the page's 500 ms to wait for.
    (page as unknown as { saisie(event: Event): void }).saisie(new CustomEvent('ionInput', { detail: { value: texte } }));
  };
  // match also takes what it returns off the controller's open list, so a second call gives only
  // the requests sent since the first. Keep the result when a request is needed twice.
  const lookups = (): TestRequest[] => http.match((req) => req.url.endsWith('/api/v1/communes'));
  /** Each line of the list as [highlighted part, rest]. */
  const lignes = (): [string, string][] =>
    [...el().querySelectorAll('.communes ion-label')].map((l) => [
      l.querySelector('.surligne')?.textContent ?? '',
      l.querySelector('.suite')?.textContent ?? '',
    ]);
  const afficher = (): void => fixture.detectChanges();

  describe('text lookup', () => {
    // The fake clock has to be in place before an input event starts its timer; a timer begun on
    // the real clock would not move with advanceTimersByTimeAsync.
    beforeEach(() => vi.useFakeTimers());

    // The list area follows the trimmed length even when nothing is looked up: "96" gives 2 with
    // no request. The kind is worked out only for a text that passes the check, so "975123" keeps
    // the reset value "ville" although it is all digits.
    it.each([
      ['7', null, 'ville', 1],
      ['75', 'r=75&max=20', 'cp', 2],
      [' Ren ', 'r=ren&max=20', 'ville', 3],
      ['2a', 'r=2a&max=20', 'ville', 2],
      ['96', null, 'ville', 2],
      ['97', null, 'ville', 2],
      ['971', 'r=971&max=20', 'cp', 3],
      ['975123', null, 'ville', 6],
      // Town names keep their hyphens and accents: the town check of the form rules accepts them.
      ['saint-malo', 'r=saint-malo&max=20', 'ville', 10],
      ['évreux', 'r=%C3%A9vreux&max=20', 'ville', 6],
    ])('%j: lookup %s, kind %s, list area %i', async (texte, query, type, taille) => {
      ouvrir();
      saisir(texte);
      await vi.advanceTimersByTimeAsync(500);
      const envoyees = lookups();
      // Comparing the whole query string also proves that lat and lng are absent from a text
      // lookup.
      expect(envoyees.map((r) => r.request.urlWithParams.split('?')[1])).toEqual(query ? [query] : []);
      // Read before any answer is given, so the under-way flag is true exactly when a request went
      // out.
      expect([page.maRechercheType, page.maRechercheSize, page.rechercheEncour]).toEqual([type, taille, query !== null]);
      envoyees.forEach((r) => r.flush([]));
    });

    // A postal code search puts the code first: "75" marks the start of 75001 and leaves "001 -
    // PARIS". A name search puts the name first and the code last, with the typed part shown in
    // capitals.
    it.each([
      ['75', [PARIS], [['75', '001 - PARIS']]],
      [' Ren ', [RENNEVAL, RENNES], [['REN', 'NEVAL - 02340'], ['REN', 'NES - 35000']]],
    ])('lays out the lines of %j', async (texte, reponse, attendues) => {
      ouvrir();
      saisir(texte);
      await vi.advanceTimersByTimeAsync(500);
      afficher();
      expect(el().querySelector('.en-cours')?.textContent).toBe('Recherche en cours...');
      lookups()[0].flush(reponse);
      afficher();
      expect([lignes(), el().querySelector('.en-cours')]).toEqual([attendues, null]);
    });

    // Timeline: "re" is typed at 0 and asked at 500 ms; "ren" is typed at 500 and asked at 1000.
    // The older request is cancelled by the start of the newer lookup, not by the typing itself.
    it('waits 500 ms after each input event, and drops the answer to an older text that comes last', async () => {
      ouvrir();
      saisir('re');
      await vi.advanceTimersByTimeAsync(499);
      expect(lookups()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const [ancienne] = lookups();
      expect(ancienne.request.params.get('r')).toBe('re');
      saisir('ren');
      await vi.advanceTimersByTimeAsync(500);
      const [recente] = lookups();
      expect(recente.request.params.get('r')).toBe('ren');
      recente.flush([RENNEVAL]);
      // The older lookup was dropped when the newer one started: its answer can no longer replace the list.
      expect(ancienne.cancelled).toBe(true);
      afficher();
      expect(lignes()).toEqual([['REN', 'NEVAL - 02340']]);
    });

    // A failure only lowers the under-way flag, so the size stays 3 with no lines. Emptying the
    // field afterwards also shows that the input stream survived the error: it is caught inside
    // the single lookup, and had it ended the stream, the size would still be 3.
    it('empties the list area when the field is emptied, and after a failed lookup leaves it empty', async () => {
      ouvrir();
      saisir('ren');
      await vi.advanceTimersByTimeAsync(500);
      lookups()[0].flush({ message: 'panne' }, { status: 500, statusText: 'Server Error' });
      afficher();
      expect([page.rechercheEncour, page.maRechercheSize, lignes(), el().querySelector('.en-cours')]).toEqual([false, 3, [], null]);
      saisir('');
      await vi.advanceTimersByTimeAsync(500);
      afficher();
      expect([page.maRechercheSize, el().querySelector('.communes')]).toEqual([0, null]);
    });
  });

  describe('a town chosen in the list', () => {
    // The blank name passes through untouched, since the town is added to a copy of the record and
    // the other fields are carried over as they are.
    it('completes the record with the name and code and opens the results under the same tab', () => {
      ouvrir({ recherche: { type: 'OPTICIEN', nom: '  ' }, url: '/tabs/contrats/step3-recherche-praticien' });
      page.jeSelectMaVille(RENNEVAL);
      expect(doubles.session.praticienRecherche).toEqual({ type: 'OPTICIEN', nom: '  ', ville: 'RENNEVAL', cp: '02340' });
      expect(doubles.nav.navigateForward).toHaveBeenCalledWith('/tabs/contrats/step4-map-liste');
    });
  });

  describe('position road', () => {
    it('asks the position first, then the town there without r or max, and hands the first town over', async () => {
      ouvrir();
      page.searchTerm = 'ren';
      let repondre!: (position: GeolocationResult) => void;
      // The position is held back until repondre is called. A promise's executor runs at once, so
      // repondre is already set when the page asks.
      detectGeolocation.mockReturnValueOnce(new Promise((resolve) => (repondre = resolve)));
      // Not awaited yet: the method runs up to its wait for the position, so the loader, the
      // cleared field and the empty list area can be checked while no request exists.
      const road = page.presentGeolocPopover();
      expect([doubles.loading.present.mock.calls.length, page.searchTerm, page.maRechercheSize, lookups()]).toEqual([1, '', 0, []]);
      expect(detectGeolocation).toHaveBeenCalledWith('brisolle', true);
      repondre({ latitude: 46.467751, longitude: 2.102144 });
      // The road's promise ends once the town request is sent, not once it is answered, so the
      // loader is still open here and closes on the flush below.
      await road;
      const [requete] = lookups();
      expect(requete.request.urlWithParams.split('?')[1]).toBe('lat=46.467751&lng=2.102144');
      requete.flush([PARIS, RENNEVAL]);
      expect(doubles.session.praticienRecherche).toEqual({ type: 'OPTICIEN', ville: 'PARIS', cp: '75001' });
      expect(doubles.loading.dismiss).toHaveBeenCalledTimes(1);
      expect(doubles.nav.navigateForward).toHaveBeenCalledWith('/tabs/accueil/mes-services/step4-map-liste');
      expect(alerts.created).toEqual([]);
    });

    // A missing position can arrive as null, undefined or an Error that is returned, not thrown.
    // The page handles them alike.
    it.each<[string, GeolocationResult]>([
      ['refused for good', null],
      ['unavailable', undefined],
      ['failed', new Error('fix')],
    ])('with no position (%s): the loader closes and the alert opens, nothing is asked or handed over', async (_cas, resultat) => {
      ouvrir();
      detectGeolocation.mockResolvedValueOnce(resultat);
      await page.presentGeolocPopover();
      expect(lookups()).toEqual([]);
      expect(doubles.loading.dismiss).toHaveBeenCalled();
      expect(alerts.created.map((a) => a.options)).toEqual([
        { header: 'Géolocalisation', message: "L'application n'a pas pu localiser le téléphone", buttons: ['Ok'], backdropDismiss: false, animated: false },
      ]);
      expect(alerts.created[0].presented).toBe(true);
      expect([doubles.session.handOverPraticienRecherche.mock.calls.length, doubles.nav.navigateForward.mock.calls.length]).toEqual([0, 0]);
    });

    // An empty answer counts as no position and raises the alert; a failed request only closes the
    // loader.
    it.each([
      ['no town there', (r: TestRequest) => r.flush([]), 1],
      ['a failed lookup', (r: TestRequest) => r.flush(null, { status: 500, statusText: 'Server Error' }), 0],
    ])('%s: the loader closes, %i alert, the customer stays', async (_cas, repondre, nombreAlertes) => {
      ouvrir();
      await page.presentGeolocPopover();
      repondre(lookups()[0]);
      // The page opens the alert without awaiting it, so its steps need time to finish before they
      // are counted.
      await fixture.whenStable();
      expect(doubles.loading.dismiss).toHaveBeenCalled();
      expect(alerts.created.length).toBe(nombreAlertes);
      expect([doubles.session.handOverPraticienRecherche.mock.calls.length, doubles.nav.navigateForward.mock.calls.length]).toEqual([0, 0]);
    });
  });

  describe('arrival', () => {
    it('sends its page view', async () => {
      ouvrir();
      // The view hooks are called by hand, as no Ionic outlet is there to fire them. The page view
      // goes out after the platform's ready promise, hence the wait below.
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      await fixture.whenStable();
      expect(doubles.analytics.trackStatePageLogged).toHaveBeenCalledWith('Sante Brisole>Localiser un professionnel de sante - Etape 2 - Localiser - geoloc');
      expect(doubles.nav.navigateBack).not.toHaveBeenCalled();
    });

    it('goes back to the first step under the same tab without a record, and to the sign-in page without a user', () => {
      ouvrir({ recherche: null, url: '/tabs/contrats/step3-recherche-praticien' });
      page.ionViewWillEnter();
      expect(doubles.nav.navigateBack).toHaveBeenCalledWith('/tabs/contrats/step1-type-praticien');
      // A TestBed that has already created services refuses new configuration, so it is reset
      // before the second opening. The missing user is noticed in ngOnInit, so that case needs no
      // view hook.
      TestBed.resetTestingModule();
      ouvrir({ user: null });
      expect(doubles.session.returnToLogin).toHaveBeenCalledTimes(1);
    });
  });
});

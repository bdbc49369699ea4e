/*
 * Exercises the emergency page as its real module builds it, with the devices, the storage, the
 * edition rules and the analytics replaced by doubles. A test sets its switches and options, then
 * `createPage` runs creation and first showing; later changes come in through `params` (new route
 * parameters), `emergency.shell.resumes` (a resume) or direct calls of the page's methods. Results
 * are read in four places: the page's fields, the drawn HTML, the requests held by `http`, and the
 * addresses collected in `followed`. Promise work has to be let through with `settle` before the
 * screen or the dialled addresses are checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { Environment } from '../../../environments/environment';
import { FEATURE } from '../../constants/feature';
import { catchTelephoneLinks } from '../../files/telephone-link.testing';
import type { GroupeAssistance, NumeroAssistance } from '../../edition/groupe-assistance';
import { GeolocationPopoverService } from '../../geolocation/geolocation-popover.service';
import type { GeolocationResult } from '../../geolocation/position-coordinates';
import { MemoryStorage } from '../../login/key-value-storage.testing';
import { KeyValueStorageInterface } from '../../storage/key-value-storage';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { place } from '../../geolocation/geocoder-place.testing';
import { emergencyDoubles, emergencyTestProviders, type EmergencyDoubles } from '../emergency-caller.testing';
import { UrgencePage } from './urgence.page';
import { UrgencePageModule } from './urgence.module';

const COORDINATES = Environment.BASE_URL + '/quadrix/ostrale/api/external/coordinates';
/**
 * The request bodies carry these two numbers as strings, "46.467751" and "2.102144", so a change
 * here must be repeated in the expected JSON.
 */
const HERE = { latitude: 46.467751, longitude: 2.102144 };
/**
 * The blank after the colon belongs to the address: it comes from `UrgenceTexts.TEL`, which is put
 * before the configured phone number.
 */
const SOS_LINE = 'tel: +33199000090';

/**
 * The number is stored without its leading zero. Dialling puts "tel: +33 " before it, giving "tel:
 * +33 1 99 00 10 01", while the second layout shows the national form "01 99 00 10 01".
 */
const AUTO: NumeroAssistance = {
  label: 'Assistance automobile',
  message: 'En cas de panne',
  picto: 'assistance-auto',
  numero: '1 99 00 10 01',
  call_type: 'ASSIST_AUTO',
};
/**
 * Has neither message nor call type, which covers the item drawn with its label alone and the body
 * posted without `call_type`.
 */
const OUTRE_MER: NumeroAssistance = { label: 'Assistance Océan Indien', picto: 'assistance-support', numero: '1 99 00 10 06' };
const CLIENT_GROUPS: GroupeAssistance[] = [{ titre: 'Nos assistances', numeros: [AUTO, OUTRE_MER] }];
/**
 * The second group has no title on purpose: the first layout draws no heading for it, the second
 * draws an empty one.
 */
const VISITOR_GROUPS: GroupeAssistance[] = [{ titre: 'Pour tous', numeros: [AUTO] }, { numeros: [OUTRE_MER] }];

/**
 * What the storage holds about the customer: a stored client number, nothing at all, or a storage
 * whose reads reject. The last two ask the edition rules the same question but leave `idGrc` null
 * and undefined respectively.
 */
type Store = 'client' | 'visitor' | 'failed read';

interface PageOptions {
  store?: Store;
  /** Whether the edition grants the client the SOS (the visitor always gets it). */
  sos?: boolean;
  /** What the permission-aware position request answers. */
  position?: GeolocationResult;
  mobileWeb?: boolean;
  modeConnecte?: string | null;
}

describe('UrgencePage', () => {
  // `FEATURE` is one object shared by the whole test run and some tests write to it, so its values
  // are copied before any test and put back after each one.
  const switches = { ...FEATURE };
  let fixture: ComponentFixture<UrgencePage>;
  let page: UrgencePage;
  let http: HttpTestingController;
  let doubles: PageDoubles;
  let emergency: EmergencyDoubles;
  let storage: MemoryStorage;
  let params: BehaviorSubject<ParamMap>;
  let detectGeolocation: ReturnType<typeof vi.fn>;
  let followed: string[];

  afterEach(() => {
    Object.assign(FEATURE, switches);
    // Fails the test when a request was sent that no expectation took, so an unexpected post
    // cannot go unnoticed. Requests already returned by `posts()` no longer count as open.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Lets every pending promise run, then draws the page. */
  const settle = async () => {
    // Each turn lets one more step of the pending promise chains run; twenty leaves room for the
    // longest chain used here, such as diagnostics, then watch, then geocoder. Timers are not
    // waited for. A longer chain in the page may need more turns.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    fixture.detectChanges();
  };

  /** Builds the page (switches as set before), runs its creation and its first showing. */
  async function createPage(options: PageOptions = {}): Promise<void> {
    const { store = 'client', sos = true, mobileWeb = false, modeConnecte = 'false' } = options;
    // Tests for the key rather than the value, because an explicit `position: undefined` is a case
    // of its own (permission impossible to ask) and must not be replaced by the default `HERE`.
    const position = 'position' in options ? options.position : { ...HERE };
    doubles = pageDoubles();
    doubles.platform.names = mobileWeb ? ['mobileweb'] : [];
    emergency = emergencyDoubles();
    emergency.urgenceProjet.client = { groupes: CLIENT_GROUPS, section: true, sos };
    emergency.urgenceProjet.visitor = { groupes: VISITOR_GROUPS, section: true, sos: true };
    storage = new MemoryStorage();
    // The key of the entity code ends with the client number, so the page can find "NAK" only
    // after it has read "00000001". A visitor's storage stays empty.
    if (store === 'client') {
      storage.data.set('active_idGrc', '00000001');
      storage.data.set('client_CodeEntite00000001', 'NAK');
    }
    // Rejects for every key, so the client number itself cannot be read.
    if (store === 'failed read') vi.spyOn(storage, 'get').mockRejectedValue(new Error('store closed'));
    // A `BehaviorSubject` hands the page its first parameters on subscription, and `params.next`
    // later plays a navigation to the same page with other parameters. A null `modeConnecte`
    // stands for a route without that parameter.
    params = new BehaviorSubject(convertToParamMap(modeConnecte === null ? {} : { modeConnecte }));
    // Resolves with the given value in every case: a failed fix arrives as an `Error` that is
    // returned, not as a rejection.
    detectGeolocation = vi.fn(async () => position);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Has to be in place before the page can dial, since `dialled()` reads only the addresses
    // collected in this array.
    followed = catchTelephoneLinks();
    // Providers given here win over those of the imported page module, so the doubles replace the
    // real services while the page, its template and its item components stay real.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), UrgencePageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...pageTestProviders(doubles),
        ...emergencyTestProviders(emergency),
        { provide: KeyValueStorageInterface, useValue: storage },
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: GeolocationPopoverService, useValue: { detectGeolocation } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(UrgencePage);
    page = fixture.componentInstance;
    // The first change detection runs the creation hooks. `ionViewDidEnter` is then called by
    // hand, because no Ionic outlet shows the page here and nothing else would call it.
    fixture.detectChanges();
    await page.ionViewDidEnter();
    await settle();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  /** The words of each element, one blank between its text pieces. */
  const texts = (selector: string) =>
    Array.from(el().querySelectorAll(selector)).map((e) => {
      const pieces: string[] = [];
      // `textContent` would glue neighbouring elements together ("automobileEn cas"), so the text
      // nodes are collected one by one and joined with a blank. The whitespace replacement also
      // turns non-breaking spaces into plain ones.
      const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) pieces.push(node.textContent ?? '');
      return pieces.join(' ').replace(/\s+/g, ' ').trim();
    });
  /** The addresses handed to the dialler, in order. */
  const dialled = () => [...followed];
  // `match` removes what it returns from the open requests: a second call gives only the posts
  // sent since, and `http.verify()` no longer reports those already taken.
  const posts = () => http.match(COORDINATES);

  describe('the local emergency number of the position', () => {
    it('asks for one position through the permission flow, as the emergency page, in the route’s connection mode', async () => {
      await createPage({ modeConnecte: 'true' });
      expect(detectGeolocation).toHaveBeenCalledExactlyOnceWith('urgence', 'true');
      expect(doubles.loading.present).toHaveBeenCalledTimes(1);
      expect(doubles.loading.dismiss).toHaveBeenCalledTimes(1);
      expect(page.isLocalizable).toBe(true);
      expect([page.latitude, page.longitude]).toEqual([HERE.latitude, HERE.longitude]);
      expect(emergency.geocoder.asked).toEqual([[HERE.latitude, HERE.longitude, { useLocale: false, maxResults: 1 }]]);
      // The fake geocoder answers the United Kingdom whatever the coordinates, so 0044 shows that
      // the number came from the geocoder's answer and is no longer the fallback 0049.
      expect(page.numberUrgence).toBe('0044');
    });

    // In the last column an absent `country` keeps the default answer (GB, 0044), null gives an
    // empty list of places, and an `Error` makes the geocoder reject. `before` is a place looked
    // up first, so that a number other than the fallback is already showing.
    it.each<[string, string, { mobileWeb?: boolean; before?: ReturnType<typeof place>; country?: ReturnType<typeof place> | Error | null }]>([
      ['a phone’s web browser, whatever the position', '0033', { mobileWeb: true }],
      ['a known country', '0044', {}],
      ['a country missing from the table', '0049', { country: place('KZ') }],
      ['no place found', '0049', { country: null }],
      ['a failed geocoder', '0049', { country: new Error('down') }],
      ['the Canary Islands, after Spain', '0034', { before: place('ES'), country: place('ES', 'Canary Islands') }],
      ['Bali, before any country', '0049', { country: place('ID', 'Bali') }],
    ])('shows for %s the number %j', async (_case, expected, { mobileWeb = false, before, country }) => {
      // Without a position the page makes no lookup of its own, which leaves the lookups below as
      // the only ones. Without the SOS the footer draws the local item, where the number can be
      // read.
      await createPage({ mobileWeb, position: null, sos: false });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      if (before) {
        emergency.geocoder.reply = async () => [before];
        await page.getGeoencoder(40.4, -3.7);
      }
      if (country !== undefined) {
        emergency.geocoder.reply = async () => {
          if (country instanceof Error) throw country;
          return country ? [country] : [];
        };
      }
      // The coordinates do not choose the result, the geocoder double's `reply` does.
      await page.getGeoencoder(28.1, -15.4);
      await settle();
      expect(page.numberUrgence).toBe(expected);
      expect(texts('ion-footer .urgence-ligne')).toEqual([expected]);
    });

    it('takes the last answer to arrive, not the last asked', async () => {
      await createPage({ position: null });
      // Holds the resolver of each lookup in the order asked, so the test decides which answer
      // comes first: index 0 belongs to `first`, index 1 to `second`.
      const answers: ((places: ReturnType<typeof place>[]) => void)[] = [];
      emergency.geocoder.reply = () => new Promise((resolve) => answers.push(resolve));
      const first = page.getGeoencoder(51.5, -0.1);
      const second = page.getGeoencoder(48.8, 2.3);
      // The second lookup is answered first and sets 0033; the first one then overwrites it with
      // 0044, because `getGeoencoder` writes each number as it arrives without comparing the order
      // of the questions.
      answers[1]([place('FR')]);
      answers[0]([place('GB')]);
      await Promise.all([first, second]);
      expect(page.numberUrgence).toBe('0044');
    });

    it.each([
      ['refused', null],
      ['impossible to ask', undefined],
      ['a failed fix', new Error('no fix')],
    ])('changes nothing when the position is %s', async (_case, position) => {
      await createPage({ position });
      expect(page.isLocalizable).toBe(false);
      expect(page.latitude).toBeUndefined();
      expect(page.numberUrgence).toBe('0049');
      // The loading indicator has to go away on these paths too, otherwise it would stay over the
      // page after a refusal.
      expect(doubles.loading.dismiss).toHaveBeenCalledTimes(1);
    });

    it('goes back to the fallback number and asks for the groups again on new route parameters', async () => {
      await createPage();
      expect(page.numberUrgence).toBe('0044');
      params.next(convertToParamMap({ modeConnecte: 'true' }));
      await settle();
      // The new parameters reset the number and start no new position lookup: the GB answer, still
      // available from the geocoder, would have brought back 0044.
      expect(page.numberUrgence).toBe('0049');
      expect(page.modeConnecte).toBe('true');
      expect(emergency.urgenceProjet.asked).toEqual([
        ['filtrage', 'NAK', '00000001'],
        ['filtrage', 'NAK', '00000001'],
      ]);
    });
  });

  describe('posting the position before a call', () => {
    // The bodies are compared as exact strings, so the order of keys counts: the assistance puts
    // `call_type` last, the SOS puts it before the coordinates. A null `id_grc` is written as
    // null, while an undefined one disappears from the JSON, which tells a visitor from a failed
    // read. An expected null means that nothing is posted; only a client with a position posts for
    // an assistance number.
    it.each<[Store, GeolocationResult, string | null, string | null]>([
      ['client', HERE, '{"brand":"V&MOI","id_grc":"00000001","longitude":"2.102144","latitude":"46.467751","call_type":"ASSIST_AUTO"}', '{"brand":"V&MOI","id_grc":"00000001","call_type":"EMERGENCY","longitude":"2.102144","latitude":"46.467751"}'],
      ['visitor', HERE, null, '{"brand":"V&MOI","id_grc":null,"call_type":"EMERGENCY","longitude":"2.102144","latitude":"46.467751"}'],
      ['failed read', HERE, null, '{"brand":"V&MOI","call_type":"EMERGENCY","longitude":"2.102144","latitude":"46.467751"}'],
      ['client', null, null, null],
      ['visitor', null, null, null],
      ['failed read', null, null, null],
    ])('for a %s with position %j: the assistance posts %s, the SOS %s', async (store, position, assistanceBody, sosBody) => {
      await createPage({ store, position });

      page.goToAssistanceNumber(AUTO);
      const [assistance] = posts();
      expect(assistance?.request.serializeBody() ?? null).toBe(assistanceBody);
      // The answer must arrive and be settled before the next tap, because `goToUrgenceQuadrix`
      // returns at once while a call is pending. Without a post there is nothing to answer and the
      // number is dialled directly.
      assistance?.flush({});
      await settle();
      expect(dialled()).toEqual(['tel: +33 1 99 00 10 01']);

      page.goToUrgenceQuadrix();
      const [sos] = posts();
      expect(sos?.request.serializeBody() ?? null).toBe(sosBody);
      sos?.flush({});
      await settle();
      expect(dialled()).toEqual(['tel: +33 1 99 00 10 01', SOS_LINE]);
    });

    it('leaves the call type out for a number without one', async () => {
      await createPage();
      page.goToAssistanceNumber(OUTRE_MER);
      const [post] = posts();
      // The undefined call type is dropped when the body is turned into JSON, so the key is
      // missing altogether instead of being null.
      expect(post.request.serializeBody()).toBe('{"brand":"V&MOI","id_grc":"00000001","longitude":"2.102144","latitude":"46.467751"}');
      post.flush({});
    });

    it('dials directly when a resume made the phone localizable but no position came yet', async () => {
      await createPage({ position: null });
      // The resume passes all three diagnostics and starts a watch, but the fake only stores its
      // listeners and sends no position. `isLocalizable` is therefore true while `latitude` is
      // undefined, and `knownPosition` gives nothing to post.
      emergency.shell.resumes.next();
      await settle();
      expect(page.isLocalizable).toBe(true);
      page.goToAssistanceNumber(AUTO);
      page.goToUrgenceQuadrix();
      expect(posts()).toEqual([]);
      await settle();
      expect(dialled()).toEqual(['tel: +33 1 99 00 10 01', SOS_LINE]);
    });

    it('ignores every tap while a call waits for the case system', async () => {
      await createPage();
      page.goToUrgenceQuadrix();
      page.goToAssistanceNumber(AUTO);
      page.goToUrgenceLocals();
      page.goToUrgenceQuadrix();
      // The first tap posts and leaves the call pending, so the three others return before they
      // post, dial or report anything. One request, one analytics entry and one dialled address
      // must remain.
      const [post, ...others] = posts();
      expect(others).toEqual([]);
      expect(doubles.analytics.trackActionCTA.mock.calls).toEqual([['Urgence', "Urgences>Secours d'urgence geolocalise quadrix"]]);
      post.flush({});
      await settle();
      expect(dialled()).toEqual([SOS_LINE]);
    });
  });

  describe('the addresses dialled', () => {
    it('writes the four telephone addresses exactly, blanks included, and reports the taps of the first three', async () => {
      await createPage({ position: null });
      page.goToAssistanceNumber(AUTO);
      page.goToUrgenceQuadrix();
      page.goToUrgenceLocals();
      page.goToUrgenceLocalsLink();
      await settle();
      // Reads the calls recorded by the telephone double, where blanks are kept as written: the
      // link of the second layout gives "tel:0049", the local item "tel: 0049".
      expect(emergency.telephone.calls).toEqual([
        ['open', 'tel: +33 1 99 00 10 01'],
        ['open', 'tel: +33199000090'],
        ['open', 'tel: 0049'],
        ['open', 'tel:0049'],
      ]);
      expect(doubles.analytics.trackActionCTA.mock.calls).toEqual([
        ['Urgence', 'Urgences>Assistance automobile'],
        ['Urgence', "Urgences>Secours d'urgence geolocalise quadrix"],
        ['Urgence', "Urgences>Secours d'urgence local"],
      ]);
    });
  });

  describe('screen, first layout', () => {
    it('shows the client’s groups in order, each number with its picture, label and message; a tap calls it', async () => {
      await createPage({ position: null });
      expect(texts('h1, h2, h3')).toEqual(['Nos assistances']);
      expect(texts('ion-item.assistance')).toEqual(['Assistance automobile En cas de panne', 'Assistance Océan Indien']);
      expect(Array.from(el().querySelectorAll('ion-item.assistance img')).map((i) => i.getAttribute('src'))).toEqual([
        '/assets/imgs/assistance-auto.svg',
        '/assets/imgs/assistance-support.svg',
      ]);
      el().querySelector<HTMLElement>('ion-item.assistance')?.click();
      await settle();
      expect(dialled()).toEqual(['tel: +33 1 99 00 10 01']);
    });

    it('draws no heading for a group without title', async () => {
      await createPage({ store: 'visitor' });
      expect(texts('.groupe-titre')).toEqual(['Pour tous']);
      expect(el().querySelectorAll('section.groupe').length).toBe(2);
    });

    it('says "Vous n\'avez pas d\'assistance" when the edition shows no section', async () => {
      await createPage({ position: null });
      // The edition's answer is changed after creation and takes effect only when the page asks
      // again, which `params.next` triggers.
      emergency.urgenceProjet.client = { groupes: CLIENT_GROUPS, section: false, sos: false };
      params.next(convertToParamMap({}));
      await settle();
      expect(texts('.sans-assistance')).toEqual(["Vous n'avez pas d'assistance"]);
      expect(el().querySelector('.sans-assistance img')?.getAttribute('src')).toBe('/assets/imgs/aide-indispo.svg');
      expect(el().querySelectorAll('ion-item.assistance').length).toBe(0);
    });

    // The SOS needs both switches and the edition's grant; one refusal is enough to put the local
    // item in its place. The footer holds a single item in either case.
    it.each([
      ['every switch on and the edition granting it', {}, true, true],
      ['VAZIVID_ACTIF off', { VAZIVID_ACTIF: false }, true, false],
      ['URGENCE_SOS_GEOLOCALISABLE off', { URGENCE_SOS_GEOLOCALISABLE: false }, true, false],
      ['the edition not granting it', {}, false, false],
    ])('with %s, the footer offers %s the SOS', async (_case, off, granted, sos) => {
      Object.assign(FEATURE, off);
      await createPage({ position: null });
      emergency.urgenceProjet.client = { groupes: CLIENT_GROUPS, section: true, sos: granted };
      params.next(convertToParamMap({}));
      await settle();
      const footer = texts('ion-footer app-emergency-item');
      expect(footer).toEqual([
        sos ? "Besoin de secours en France ou à l'étranger ? Appelez, vous êtes géolocalisé ! Malaise, chute, agression ..." : 'Urgences locales 0049',
      ]);
      // The tap goes through the drawn item, so this also checks that its `appeler` output is
      // wired to the matching call: the SOS line, or the local number 0049.
      el().querySelector<HTMLElement>('ion-footer ion-item')?.click();
      await settle();
      expect(dialled()).toEqual([sos ? SOS_LINE : 'tel: 0049']);
      expect(el().querySelector('ion-footer img')?.getAttribute('src')).toBe(sos ? '/assets/imgs/assistance-sos.svg' : '/assets/imgs/assistance-sos-no-geo.svg');
    });

    it('is titled "Assistances"', async () => {
      await createPage();
      expect(texts('ion-header ion-title')).toEqual(['Assistances']);
    });
  });

  describe('screen, second layout', () => {
    // Must run before `createPage` draws the page; the outer `afterEach` restores the switch.
    beforeEach(() => (FEATURE.NOUVELLE_PAGE_URGENCE = false));

    it('shows the assistance heading, the message, every group heading (an empty one too) and the numbers in national form', async () => {
      await createPage({ store: 'visitor', position: null });
      expect(texts('ion-header ion-title')).toEqual(["Numéros d'urgence"]);
      expect(texts('.ancienne-titre')).toEqual(['Assistance Valdora & Moi (7J/7, 24H/24)']);
      expect(texts('h3.groupe-titre')).toEqual(['Pour tous', '']);
      // This layout shows the number in place of the message, with the zero put back: "1 99 00 10
      // 06" becomes "01 99 00 10 06".
      expect(texts('ion-item.assistance')).toEqual(['Assistance automobile 01 99 00 10 01', 'Assistance Océan Indien 01 99 00 10 06']);
    });

    it('never offers the SOS; its local row dials the number without analytics nor post', async () => {
      await createPage();
      expect(el().querySelector('ion-footer')).toBeNull();
      expect(texts('.urgences-locales h2')).toEqual(['Urgences locales']);
      el().querySelector<HTMLElement>('.urgences-lien')?.click();
      await settle();
      // A position is known here (0044 comes from it) and the edition grants the SOS, yet the link
      // neither posts nor reports the tap.
      expect(dialled()).toEqual(['tel:0044']);
      expect(doubles.analytics.trackActionCTA).not.toHaveBeenCalled();
      expect(posts()).toEqual([]);
    });

    it('shows only the local block when the edition shows no section', async () => {
      await createPage({ position: null });
      emergency.urgenceProjet.client = { groupes: CLIENT_GROUPS, section: false, sos: true };
      params.next(convertToParamMap({}));
      await settle();
      expect(el().querySelector('.ancienne-assistance')).toBeNull();
      expect(texts('.urgences-note')).toEqual(['Ce numéro est rattaché directement aux urgences de votre géolocalisation.']);
    });
  });

  describe('groups and analytics', () => {
    // Only an absent parameter and the exact text "false" count as not signed in; any other text,
    // even "oui", is reported as signed in.
    it.each([
      ['absent', null, 'trackStatePageNotLogged'],
      ['"false"', 'false', 'trackStatePageNotLogged'],
      ['"true"', 'true', 'trackStatePageLogged'],
      ['any other text', 'oui', 'trackStatePageLogged'],
    ] as const)('with modeConnecte %s, sends the page view through %s', async (_case, modeConnecte, call) => {
      await createPage({ modeConnecte });
      expect(doubles.analytics[call]).toHaveBeenCalledExactlyOnceWith("Urgences>Numeros d'urgence");
      const other = call === 'trackStatePageLogged' ? 'trackStatePageNotLogged' : 'trackStatePageLogged';
      expect(doubles.analytics[other]).not.toHaveBeenCalled();
    });

    it.each<[Store, string[][]]>([
      ['client', [['filtrage', 'NAK', '00000001']]],
      ['visitor', [['getNumQuadrixProspect']]],
      ['failed read', [['getNumQuadrixProspect']]],
    ])('asks the edition rules for a %s', async (store, asked) => {
      await createPage({ store });
      expect(emergency.urgenceProjet.asked).toEqual(asked);
      // The difference between null and undefined must be kept, because the SOS body writes the
      // first and leaves out the second.
      expect(page.idGrc).toBe({ client: '00000001', visitor: null, 'failed read': undefined }[store]);
    });

    it.each([
      ['a failed filtrage', () => (emergency.urgenceProjet.failure = new Error('store'))],
      ['a failed read of the entity code', () => vi.spyOn(storage, 'get').mockImplementation(async (key) => (key === 'active_idGrc' ? '00000001' : Promise.reject(new Error('read'))))],
    ])('keeps its groups and flags after %s', async (_case, breakIt) => {
      await createPage({ position: null });
      breakIt();
      params.next(convertToParamMap({}));
      await settle();
      // Compares identity, not content: the array from the first successful answer must still be
      // the one held.
      expect(page.listeEntiteValdora).toBe(CLIENT_GROUPS);
      expect([page.afficherSectionAssistanceQuadrix, page.afficherUrgenceQuadrix]).toEqual([true, true]);
    });

    it('shows no group for an entity the edition does not serve, reading the flags as usual', async () => {
      await createPage({ position: null });
      emergency.urgenceProjet.client = { groupes: undefined, section: true, sos: false };
      params.next(convertToParamMap({}));
      await settle();
      // The missing groups become an empty list, and the flags are read all the same: the SOS flag
      // goes from true to false.
      expect(page.listeEntiteValdora).toEqual([]);
      expect([page.afficherSectionAssistanceQuadrix, page.afficherUrgenceQuadrix]).toEqual([true, false]);
    });
  });

  describe('watchPosition at each resume', () => {
    const resume = async () => {
      emergency.shell.resumes.next();
      await settle();
    };

    // The number is how many diagnostics are asked, the last list the three kept answers followed
    // by `isLocalizable`. In the second row `enabled` is true, but it is never asked because
    // `available` said no, so it counts as false.
    it.each([
      ['all three allow location', { authorized: true, available: true, enabled: true }, 3, [true, true, true, true]],
      ['location is not available', { authorized: true, available: false, enabled: true }, 2, [true, false, false, false]],
      ['the application is not authorised', { authorized: false, available: true, enabled: true }, 1, [false, false, false, false]],
    ])('asks the diagnostics in order, as long as they allow location: %s', async (_case, answers, asked, state) => {
      await createPage({ position: null });
      emergency.diagnostic.answers = answers;
      await resume();
      expect(emergency.diagnostic.asked).toEqual(['isLocationAuthorized', 'isLocationAvailable', 'isLocationEnabled'].slice(0, asked));
      expect([page.locAuthorized, page.locAvailable, page.locEnabled, page.isLocalizable]).toEqual(state);
    });

    it('replaces a running watch at the next resume, and follows the positions of the new one', async () => {
      await createPage({ position: null });
      await resume();
      await resume();
      // The old watch is stopped before its successor is kept, so at most one stays running and
      // positions are not delivered twice.
      expect(emergency.position.watches.map((w) => [w.id, w.cleared])).toEqual([
        ['watch-1', true],
        ['watch-2', false],
      ]);
      emergency.geocoder.reply = async () => [place('ES')];
      emergency.position.running()[0].onPosition({ latitude: 40.4, longitude: -3.7 });
      await settle();
      expect([page.latitude, page.longitude, page.numberUrgence]).toEqual([40.4, -3.7, '0034']);
    });

    it('stops the watch and the resume subscription when the page is left', async () => {
      await createPage({ position: null });
      await resume();
      page.ionViewWillLeave();
      await settle();
      expect(emergency.position.running()).toEqual([]);
      // A resume after leaving must start nothing: the list stays at the one watch already
      // stopped, and the subject has no observer left.
      await resume();
      expect(emergency.position.watches.length).toBe(1);
      expect(emergency.shell.resumes.observed).toBe(false);
    });

    it('sets the fallback number and starts no watch when the phone is not localizable', async () => {
      await createPage();
      expect(page.numberUrgence).toBe('0044');
      // The page starts from 0044, so the return to 0049 can only come from the resume that found
      // location not authorised.
      emergency.diagnostic.answers = { authorized: false, available: true, enabled: true };
      await resume();
      expect(page.numberUrgence).toBe('0049');
      expect(emergency.position.watches).toEqual([]);
    });

    it('changes nothing on a watch error, nor on a failed diagnostic', async () => {
      await createPage();
      await resume();
      emergency.position.running()[0].onError(new Error('lost'));
      emergency.diagnostic.failure = new Error('diagnostic');
      // The first diagnostic rejects, and `watchPosition` returns before it reaches the step that
      // replaces the watch. The running watch and the number 0044 therefore both survive.
      await resume();
      expect(page.numberUrgence).toBe('0044');
      expect(emergency.position.running().length).toBe(1);
    });
  });
});

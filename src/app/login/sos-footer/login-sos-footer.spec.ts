/*
 * Exercises the footer's logic without a template: its hiding timer, the choice between local
 * number and geolocated SOS, the number shown, and the calls it places. Doubles are built before
 * each test, changed by the test, and only then handed to `create`, which builds the footer. The
 * order matters because the footer copies its feature switches as it is constructed. Fake timers
 * drive both the delays and the pending promises, so tests advance the clock before reading a
 * result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationError, Router, type Event } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { Environment } from '../../../environments/environment';
import { AnalyticsInterface } from '../../analytics/analytics';
import { FEATURE } from '../../constants/feature';
import { catchTelephoneLinks } from '../../files/telephone-link.testing';
import { KeyValueStorageInterface } from '../../storage/key-value-storage';
import { FakeAnalytics, FakePlatform } from '../../testing/page-test-harness';
import { place } from '../../geolocation/geocoder-place.testing';
import { emergencyDoubles, emergencyTestProviders, type EmergencyDoubles } from '../../urgence/emergency-caller.testing';
import { MemoryStorage } from '../key-value-storage.testing';
import { LoginSosFooter } from './login-sos-footer';

const COORDINATES = Environment.BASE_URL + '/quadrix/ostrale/api/external/coordinates';

describe('LoginSosFooter', () => {
  // FEATURE is one object shared by the whole run and tests write into it, so its values are
  // copied here and put back after each test.
  const switches = { ...FEATURE };
  let footer: LoginSosFooter;
  let emergency: EmergencyDoubles;
  let storage: MemoryStorage;
  let platform: FakePlatform;
  let analytics: FakeAnalytics;
  let routerEvents: Subject<Event>;
  let http: HttpTestingController;
  let followed: string[];

  /** Creates the footer as the sign-in page does, with the switches as set before. */
  function create(): LoginSosFooter {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...emergencyTestProviders(emergency),
        LoginSosFooter,
        { provide: KeyValueStorageInterface, useValue: storage },
        { provide: Platform, useValue: platform },
        { provide: AnalyticsInterface, useValue: analytics },
        { provide: Router, useValue: { events: routerEvents } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Field initializers read FEATURE and the constructor subscribes to resumes at this point, so
    // a switch changed later would not reach the footer.
    footer = TestBed.inject(LoginSosFooter);
    return footer;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    emergency = emergencyDoubles();
    // Both rule sets grant the SOS by default. A test that ends without the SOS therefore shows
    // that the footer refused it, not that the rules did.
    emergency.urgenceProjet.client = { groupes: [], section: true, sos: true };
    emergency.urgenceProjet.visitor = { groupes: [], section: true, sos: true };
    storage = new MemoryStorage();
    platform = new FakePlatform();
    analytics = new FakeAnalytics();
    routerEvents = new Subject<Event>();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    followed = catchTelephoneLinks();
  });

  afterEach(() => {
    Object.assign(FEATURE, switches);
    // Fails the test if a request was left unanswered, which covers an unexpected position post.
    // `http` is only set by `create`, hence the optional call.
    http?.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Advancing by 0 ms lets pending promises finish without using up any of the footer's 6 s.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const storeClient = () => {
    // The footer reads the client number first, then appends it to the entity code key, so both
    // entries must carry the same number.
    storage.data.set('active_idGrc', '00000001');
    storage.data.set('client_CodeEntite00000001', 'NAK');
  };
  /** When the footer stops showing after an arrival now, within `limit` ms. */
  async function hiddenAfter(limit = 20_000): Promise<number> {
    // Counts from the call, not from the arrival, in steps of 100 ms. With the default limit, a
    // footer still showing after the check at 20 000 ms gives Infinity.
    for (let elapsed = 0; elapsed <= limit; elapsed += 100) {
      if (!footer.urgenceSosInLogin) return elapsed;
      await vi.advanceTimersByTimeAsync(100);
    }
    return Infinity;
  }

  describe('the hiding timer', () => {
    it('shows the footer at arrival and hides it 6 s later', async () => {
      create().arrive();
      expect(footer.urgenceSosInLogin).toBe(true);
      expect(await hiddenAfter()).toBe(6000);
    });

    // The arrival arms the timer for 6 s. The calls at 1 s and 4 s find it armed and return, so 2
    // s remain when the measuring starts at 4 s.
    it('is not prolonged by the 10 s calls of the same visit', async () => {
      create().arrive();
      await vi.advanceTimersByTimeAsync(1000);
      footer.stratTimerBtnSOS();
      await vi.advanceTimersByTimeAsync(3000);
      footer.stratTimerBtnSOS(10);
      expect(await hiddenAfter()).toBe(2000);
    });

    // The arrival clears the armed flag and adds a 6 s timer beside the 10 s one. The shorter
    // hides the footer; the longer fires later on a footer already hidden, which must stay so.
    it('hides at 6 s also when a 10 s call came before the arrival', async () => {
      create().stratTimerBtnSOS();
      footer.arrive();
      expect(await hiddenAfter()).toBe(6000);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(footer.urgenceSosInLogin).toBe(false);
    });

    // Leaving at 2 s clears both timers but not the armed flag, so the call made after leaving
    // arms nothing. Without the clearing, the first visit's 6 s timer would fire 1 s into the
    // visit that starts at 5 s.
    it('shows its full 6 s again at the next arrival, a timer still pending at leaving cancelled', async () => {
      create().stratTimerBtnSOS();
      footer.arrive();
      await vi.advanceTimersByTimeAsync(2000);
      footer.leave();
      footer.stratTimerBtnSOS();
      await vi.advanceTimersByTimeAsync(3000);
      footer.arrive();
      expect(await hiddenAfter()).toBe(6000);
    });

    // The spy is placed before `create` so that a read made during construction would be counted
    // too.
    it('never shows with URGENCE_SOS_IN_LOGIN off, and arrival then reads and asks nothing', async () => {
      FEATURE.URGENCE_SOS_IN_LOGIN = false;
      const get = vi.spyOn(storage, 'get');
      create().arrive();
      await settle();
      expect(footer.urgenceSosInLogin).toBe(false);
      expect(get).not.toHaveBeenCalled();
      expect(emergency.diagnostic.asked).toEqual([]);
    });

    // The resume subscription is made in the constructor, before and apart from the switch test in
    // `arrive`. No arrival is needed: the resume starts a watch, and its first position sets the
    // number.
    it('keeps the number up to date at each resume even with URGENCE_SOS_IN_LOGIN off', async () => {
      FEATURE.URGENCE_SOS_IN_LOGIN = false;
      create();
      emergency.shell.resumes.next();
      await settle();
      emergency.position.running()[0].onPosition({ latitude: 51.5, longitude: -0.1 });
      await settle();
      expect(footer.numberUrgence).toBe('0044');
    });

    // The footer shows from construction here, without an arrival. The second `followNavigations`
    // keeps the first subscription. In the last row the requested `/tabs` decides, not the
    // redirect target, so no timer is armed and the footer outlasts the measuring limit.
    it.each([
      ['ends', new NavigationEnd(1, '/validation-cgu', '/validation-cgu'), true],
      ['fails', new NavigationError(1, '/contact', new Error('no route')), true],
      ['ends on a page that closes the indicator itself', new NavigationEnd(1, '/tabs', '/tabs/accueil'), false],
    ])('after a submission, arms the 10 s timer when a navigation %s: %s', async (_case, event, arms) => {
      create().followNavigations();
      footer.followNavigations();
      routerEvents.next(event);
      expect(footer.timerBtnSOSStarted).toBe(arms);
      expect(await hiddenAfter()).toBe(arms ? 10_000 : Infinity);
    });
  });

  describe('the item', () => {
    // A null client number sets the flag to false directly, so the visitor rules' grant is never
    // consulted.
    it('offers only the local number without a stored client, whatever the visitor rules grant, without asking them', async () => {
      create().arrive();
      await settle();
      expect([footer.active_idGrc, footer.afficherUrgenceQuadrix, footer.avecSos]).toEqual([null, false, false]);
      expect(emergency.urgenceProjet.asked).toEqual([]);
    });

    // The rejected read leaves before `active_idGrc` is assigned, which keeps it undefined rather
    // than null. The flag then comes from the visitor double, which grants the SOS.
    it('follows the visitor rules after a failed read of the stored client', async () => {
      vi.spyOn(storage, 'get').mockRejectedValue(new Error('store closed'));
      create().arrive();
      await settle();
      expect(emergency.urgenceProjet.asked).toEqual([['getNumQuadrixProspect']]);
      expect([footer.active_idGrc, footer.avecSos]).toEqual([undefined, true]);
    });

    // `avecSos` needs both VAZIVID_ACTIF and the client's flag. The first row shows that
    // URGENCE_SOS_GEOLOCALISABLE has no say here; the other two each remove one of the needed
    // conditions.
    it.each([
      ['with VAZIVID_ACTIF and the edition flag, URGENCE_SOS_GEOLOCALISABLE off', { URGENCE_SOS_GEOLOCALISABLE: false }, true, true],
      ['with VAZIVID_ACTIF off', { VAZIVID_ACTIF: false }, true, false],
      ['without the edition flag', {}, false, false],
    ])('offers the SOS to a stored client %s: %s', async (_case, off, granted, sos) => {
      Object.assign(FEATURE, off);
      storeClient();
      emergency.urgenceProjet.client.sos = granted;
      create().arrive();
      await settle();
      expect(emergency.urgenceProjet.asked).toEqual([['filtrage', 'NAK', '00000001']]);
      expect(footer.avecSos).toBe(sos);
    });

    // The failure is caught before the flag is written, so it keeps its initial false even though
    // the client double grants the SOS.
    it('keeps the local item when the rules fail', async () => {
      storeClient();
      emergency.urgenceProjet.failure = new Error('store');
      create().arrive();
      await settle();
      expect(footer.afficherUrgenceQuadrix).toBe(false);
    });
  });

  describe('verrifGeoloc', () => {
    // The exact list of diagnostics also proves that no permission request slipped in. The single
    // fix is then geocoded, which moves the number from 0049 to 0044.
    it('asks the three diagnostics and no permission, then takes one position for its number', async () => {
      create().arrive();
      await settle();
      expect(emergency.diagnostic.asked).toEqual(['isLocationAuthorized', 'isLocationAvailable', 'isLocationEnabled']);
      expect(emergency.position.fixes.length).toBe(1);
      expect([footer.isLocalizable, footer.numberUrgence]).toEqual([true, '0044']);
    });

    // 0049 is the number held before any position is known. Each failure stops the chain before
    // the geocoder, so nothing replaces it.
    it.each([
      ['not localizable', () => (emergency.diagnostic.answers.enabled = false)],
      ['a failed diagnostic', () => (emergency.diagnostic.failure = new Error('diagnostic'))],
      ['a failed fix', () => (emergency.position.fix = new Error('no fix'))],
    ])('keeps its number after %s', async (_case, breakIt) => {
      breakIt();
      create().arrive();
      await settle();
      expect(footer.numberUrgence).toBe('0049');
      expect(emergency.geocoder.asked).toEqual([]);
    });

    // The browser build returns before the diagnostics and geocodes without coordinates, which is
    // why the number changes to 0033 although no position was taken.
    it('takes no position in a phone’s web browser and shows that build’s number', async () => {
      platform.names = ['mobileweb'];
      create().arrive();
      await settle();
      expect(emergency.diagnostic.asked).toEqual([]);
      expect(emergency.position.fixes).toEqual([]);
      expect([footer.isLocalizable, footer.numberUrgence]).toEqual([false, '0033']);
    });

    // The rule `unknownCountry: 'keep'` applies: the first position gives 0044, and the later
    // reply `KZ` has no number to put in its place.
    it('keeps the number it shows for a country the table lacks', async () => {
      create().arrive();
      await settle();
      emergency.geocoder.reply = async () => [place('KZ')];
      await footer.getGeoencoder(43.2, 76.9);
      expect(footer.numberUrgence).toBe('0044');
    });

    // A watch error behaves differently from a failed single fix: `fallbackOnWatchError` replaces
    // the 0044 already found with 0049 instead of keeping it.
    it('sets the fallback number on an error of the watch started at a resume', async () => {
      create().arrive();
      await settle();
      emergency.shell.resumes.next();
      await settle();
      emergency.position.running()[0].onError(new Error('lost'));
      expect(footer.numberUrgence).toBe('0049');
    });
  });

  describe('the calls', () => {
    const dialled = () => [...followed];

    // The arrival must settle first, because it supplies both the client number and the position
    // that the body carries. The coordinates travel as strings, and the exact text also fixes the
    // order of the fields.
    it('posts a stored client’s position before the SOS, and reports the tap under "Connexion"', async () => {
      storeClient();
      create().arrive();
      await settle();
      footer.goToUrgenceQuadrix();
      const post = http.expectOne(COORDINATES);
      expect(post.request.serializeBody()).toBe('{"brand":"V&MOI","id_grc":"00000001","call_type":"EMERGENCY","longitude":"2.3522","latitude":"48.8566"}');
      post.flush({});
      await settle();
      expect(dialled()).toEqual(['tel: +33199000090']);
      expect(analytics.trackActionCTA).toHaveBeenCalledExactlyOnceWith('Connexion', "Connexion>Secours d'urgence geolocalise quadrix");
    });

    // The SOS is still offered, since it depends on the stored client and not on a position. With
    // no coordinates to send, the call goes straight to the line.
    it('dials the SOS line without post where no position was taken', async () => {
      platform.names = ['mobileweb'];
      storeClient();
      create().arrive();
      await settle();
      footer.goToUrgenceQuadrix();
      await settle();
      http.expectNone(COORDINATES);
      expect(dialled()).toEqual(['tel: +33199000090']);
    });

    // Without an arrival the footer still holds its starting number, 0049, so the local call works
    // before any position or stored client has been read.
    it('dials the local number and reports it', async () => {
      create();
      footer.goToUrgenceLocals();
      await settle();
      expect(dialled()).toEqual(['tel: 0049']);
      expect(analytics.trackActionCTA).toHaveBeenCalledExactlyOnceWith('Connexion', "Connexion>Secours d'urgence local");
    });
  });
});

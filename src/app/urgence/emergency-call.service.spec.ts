/*
 * Runs the real `EmergencyCallService` over Angular's testing HTTP backend, a fake platform and a
 * geocoder double. The calls it places are read from `followed`, which collects the telephone
 * links opened, so a test can tell no call, one call and two calls apart. The first group drives
 * the dialling deadline with fake timers; the second checks which number a position gives under
 * each rule for unknown countries.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { Environment } from '../../environments/environment';
import { sosCoordinates } from '../api/model/coordinates-ostrale';
import { catchTelephoneLinks } from '../files/telephone-link.testing';
import { FakePlatform } from '../testing/page-test-harness';
import { DIAL_WAIT_MS, EmergencyCallService } from './emergency-call.service';
import { place } from '../geolocation/geocoder-place.testing';
import { emergencyDoubles, emergencyTestProviders, type EmergencyDoubles } from './emergency-caller.testing';

const COORDINATES = Environment.BASE_URL + '/quadrix/ostrale/api/external/coordinates';
const BODY = sosCoordinates('00000001', { latitude: 46.467751, longitude: 2.102144 });
const SOS = 'tel: +33199000090';

describe('EmergencyCallService', () => {
  let service: EmergencyCallService;
  let http: HttpTestingController;
  let doubles: EmergencyDoubles;
  let platform: FakePlatform;
  let followed: string[];

  beforeEach(() => {
    doubles = emergencyDoubles();
    platform = new FakePlatform();
    // `Platform` is bound last because the later provider of a token wins, so the service gets
    // this `FakePlatform` whatever the spread list binds.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...emergencyTestProviders(doubles), { provide: Platform, useValue: platform }],
    });
    service = TestBed.inject(EmergencyCallService);
    http = TestBed.inject(HttpTestingController);
    followed = catchTelephoneLinks();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The addresses handed to the dialler so far. */
  const dialled = () => [...followed];

  describe('callQuadrixWS waits a bounded time for the case system', () => {
    // The fake clock must be in place before `callQuadrixWS` runs, since that call starts the
    // `setTimeout` the tests advance.
    beforeEach(() => vi.useFakeTimers());

    it('posts the body as given, then dials when the answer comes, one second later', async () => {
      service.callQuadrixWS(BODY, SOS);
      const post = http.expectOne(COORDINATES);
      expect(post.request.method).toBe('POST');
      expect(post.request.serializeBody()).toBe(JSON.stringify(BODY));
      await vi.advanceTimersByTimeAsync(1000);
      expect(dialled()).toEqual([]);
      post.flush({});
      // Advancing by zero lets pending promise callbacks run without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(dialled()).toEqual([SOS]);
      // Takes the clock to 4000 ms, past the 3000 ms deadline: the timer must not dial a second
      // time. The answer itself also calls the service's `place` twice, on `next` and on
      // `complete`, and still dials once.
      await vi.advanceTimersByTimeAsync(DIAL_WAIT_MS);
      expect(dialled()).toEqual([SOS]);
    });

    it.each([
      ['a server error', 500],
      ['a refusal', 400],
      ['a network failure', 0],
    ])('dials at once after %s', async (_case, status) => {
      service.callQuadrixWS(BODY, SOS);
      // A status outside 200 to 299, 0 included, reaches the subscriber as an error; the testing
      // backend demands a `statusText` with it.
      http.expectOne(COORDINATES).flush(null, { status, statusText: 'failed' });
      await vi.advanceTimersByTimeAsync(0);
      expect(dialled()).toEqual([SOS]);
      expect(service.pending).toBe(false);
    });

    it('dials after three seconds without an answer; the late answer dials nothing', async () => {
      service.callQuadrixWS(BODY, SOS);
      const post = http.expectOne(COORDINATES);
      // Stops at 2999 ms, so that the next single millisecond pins the deadline exactly.
      await vi.advanceTimersByTimeAsync(DIAL_WAIT_MS - 1);
      expect(dialled()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(dialled()).toEqual([SOS]);
      // The deadline must not unsubscribe, which would abort the post and could keep the position
      // from arriving.
      expect(post.cancelled).toBe(false);
      post.flush({});
      await vi.advanceTimersByTimeAsync(10_000);
      expect(dialled()).toEqual([SOS]);
    });

    it('does nothing on a second tap while a call is pending, and takes taps again once it is placed', async () => {
      service.callQuadrixWS(BODY, SOS);
      expect(service.pending).toBe(true);
      service.callQuadrixWS(BODY, 'tel: 112');
      service.dial('tel: 112');
      // An empty `others` shows that the second tap was turned away before it posted anything.
      const [post, ...others] = http.match(COORDINATES);
      expect(others).toEqual([]);
      post.flush({});
      // Lets the whole wait pass, so that a refused tap that had merely been queued would show up
      // as an extra call.
      await vi.advanceTimersByTimeAsync(DIAL_WAIT_MS);
      expect(dialled()).toEqual([SOS]);

      service.dial('tel: 112');
      await vi.advanceTimersByTimeAsync(0);
      expect(dialled()).toEqual([SOS, 'tel: 112']);
    });
  });

  describe('numberForPosition', () => {
    // After the name come the geocoder's answer, the number under `'fallback'` (page) and the
    // number under `'keep'` (footer); `undefined` means the number on screen stays. Only the
    // country missing from the table separates the two rules.
    it.each([
      ['a known country', [place('GB')], '0044', '0044'],
      ['a country missing from the table', [place('KZ')], '0049', undefined],
      ['Bali', [place('ID', 'Bali')], undefined, undefined],
      ['the Canary Islands', [place('ES', 'Canary Islands')], undefined, undefined],
      ['no place', [], '0049', '0049'],
      ['a failed geocoder', new Error('down'), '0049', '0049'],
    ])('for %s, gives the page %j and the footer %j', async (_case, answer, page, footer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      doubles.geocoder.reply = async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      };
      await expect(service.numberForPosition(43.3, 5.4, 'fallback')).resolves.toBe(page);
      await expect(service.numberForPosition(43.3, 5.4, 'keep')).resolves.toBe(footer);
      // Two equal entries: the second call asks the geocoder again rather than reusing the first
      // answer.
      expect(doubles.geocoder.asked).toEqual([
        [43.3, 5.4, { useLocale: false, maxResults: 1 }],
        [43.3, 5.4, { useLocale: false, maxResults: 1 }],
      ]);
    });

    it('gives the browser build country in a phone’s web browser, asking no geocoder, with or without a position', async () => {
      // The browser check comes before the position check, which is why a missing position still
      // gives `0033` here instead of `undefined`.
      platform.names = ['mobileweb'];
      await expect(service.numberForPosition(43.3, 5.4, 'fallback')).resolves.toBe('0033');
      await expect(service.numberForPosition(undefined, undefined, 'keep')).resolves.toBe('0033');
      expect(doubles.geocoder.asked).toEqual([]);
    });
  });
});

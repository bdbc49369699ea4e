/*
 * Drives `HttpAuthInterceptor` through a real `HttpClient` whose back end is Angular's testing
 * controller, with doubles for the session, the network, the analytics and the Ionic controllers.
 * The tests answer each request by hand; what would be shown or announced lands in `toasts`,
 * `popups` and `published`. Time is faked: the clock starts at NOW and moves only when a test
 * moves it, which makes token ages exact. The cases go from headers and credentials, through token
 * renewal, to the logging and display of failures.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse, HttpParams, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PopoverController, ToastController } from '@ionic/angular';
import { BehaviorSubject, Subject } from 'rxjs';
import type { MockInstance } from 'vitest';

import { Environment } from '../environments/environment';
import { AnalyticsInterface } from './analytics/analytics';
import type { AccessToken } from './api/model/access-token';
import { HttpAuthInterceptor } from './http-auth.interceptor';
import { HttpErrorRouting } from './http-error-routing';
import { HttpEventsService } from './http-events.service';
import { NetworkService } from './network.service';
import { SessionProvider } from './session.provider';

const BASE = Environment.BASE_URL;
/**
 * In milliseconds, like `Date.now()`; token claims count in seconds, hence the division by 1000
 * where a token is built. NOW is a whole number of seconds, so the division leaves no fraction.
 */
const NOW = Date.UTC(2024, 0, 1, 12, 0, 0);

/** A token lives this long. */
const LIFETIME = 300;

/** An unsigned token issued at `iatSeconds` on the server's clock: the interceptor reads its claims only. */
const jwt = (iatSeconds: number) =>
  ['{"alg":"none"}', JSON.stringify({ sub: '00000001', iat: iatSeconds, exp: iatSeconds + LIFETIME })].map((p) => btoa(p).replace(/=+$/, '')).join('.') + '.sig';

/** A token answer issued `LIFETIME - left` seconds before NOW, on a server whose clock agrees with the phone's. */
const tokenExpiringIn = (left: number, name = 'old'): AccessToken => ({
  access_token: jwt(NOW / 1000 - (LIFETIME - left)),
  token_type: 'Bearer',
  expires_in: LIFETIME,
  refresh_token: 'refresh-' + name,
});

/** What the session keeps of a token answer, and its end as sign-out, "HTTP-401" and inactivity end it. */
class FakeSession {
  /**
   * The token and its time of arrival change together: `holdToken` sets both and `end` clears
   * both.
   */
  accessToken: AccessToken | null = null;
  tokenReceivedAt: number | null = null;
  readonly trackingData = null;
  readonly user = null;
  private readonly resets = new Set<() => void>();

  /**
   * Without a second argument the token counts as arriving now on the fake clock; `holdExpiringIn`
   * passes an earlier moment to age it.
   */
  holdToken(answer: AccessToken, receivedAt = Date.now()): void {
    this.accessToken = answer;
    this.tokenReceivedAt = receivedAt;
  }
  /**
   * Returns the function that takes this one reset out again; once it has been called, `end` no
   * longer runs that reset.
   */
  onSessionEnd(reset: () => void): () => void {
    this.resets.add(reset);
    return () => this.resets.delete(reset);
  }
  /**
   * The fields are emptied before the resets run, so a reset that reads the session already finds
   * it signed out. The resets stay registered afterwards: a second `end` would run them again.
   */
  end(): void {
    this.accessToken = null;
    this.tokenReceivedAt = null;
    this.resets.forEach((reset) => reset());
  }
}

describe('HttpAuthInterceptor', () => {
  let http: HttpTestingController;
  let client: HttpClient;
  let session: FakeSession;
  let network: Subject<boolean>;
  let published: string[];
  let toasts: string[];
  let popups: string[];
  let openPopovers: number;
  let trackActionErreur: ReturnType<typeof vi.fn>;

  // Lets pending promise steps and zero-delay timers run without moving the clock. The toast and
  // popup doubles are asynchronous, so assertions on what is shown come after it.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(async () => {
    // The fake clock is in place before the testing module is configured, so the timers started by
    // the code under test run on it.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    session = new FakeSession();
    // A `BehaviorSubject` hands its latest value to a new subscriber, so whoever follows the
    // network hears `true` at once, without a test having to send it.
    network = new BehaviorSubject<boolean>(true);
    toasts = [];
    popups = [];
    openPopovers = 0;
    trackActionErreur = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpAuthInterceptor, multi: true },
        { provide: SessionProvider, useValue: session },
        { provide: NetworkService, useValue: { getNetworkStatus: vi.fn(() => network.asObservable()) } },
        { provide: AnalyticsInterface, useValue: { trackActionErreur } },
        {
          provide: ToastController,
          useValue: { create: async (o: { message: string }) => ({ present: async () => void toasts.push(o.message) }) },
        },
        {
          provide: PopoverController,
          useValue: {
            // Answers an open popover only once one has been counted by `present`; a test can also
            // set `openPopovers` itself to pretend that one is already on screen.
            getTop: async () => (openPopovers > 0 ? {} : undefined),
            create: async (o: { componentProps: { popupType: string } }) => ({
              present: async () => {
                // One promise step passes before the popup counts as open. Meanwhile `getTop`
                // still answers undefined, which gives the tests on simultaneous failures the gap
                // in which a second popup could slip through.
                await Promise.resolve();
                openPopovers += 1;
                popups.push(o.componentProps.popupType);
              },
              // The popups stay on screen for the whole test.
              onDidDismiss: () => new Promise(() => undefined),
            }),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
    // Subscribed before any test sends a request, so the events are caught from the first one, in
    // the order of their publication.
    published = [];
    TestBed.inject(HttpEventsService)
      .getObservable()
      .subscribe((e) => published.push(e));
  });

  afterEach(() => {
    // Fails the test when a request went out that no expectation took, so an unforeseen renewal or
    // revocation does not pass unnoticed.
    http.verify();
    vi.useRealTimers();
  });

  /** Holds a token answer that arrived `LIFETIME - left` seconds ago: `left` seconds remain. */
  const holdExpiringIn = (left: number, name = 'old') => session.holdToken(tokenExpiringIn(left, name), NOW - (LIFETIME - left) * 1000);

  /** A first request starts following the network; the status counts once it has held 300 ms. */
  const followNetwork = async (connected: boolean) => {
    network.next(connected);
    // The answer to this request does not matter; it is flushed at once so that nothing stays open
    // for `http.verify`.
    client.get(BASE + '/api/v1/ping').subscribe();
    http.expectOne(BASE + '/api/v1/ping').flush({});
    await vi.advanceTimersByTimeAsync(300);
  };

  describe('on the way out', () => {
    it('signed out, a back-end request carries the identification key only', () => {
      client.get(BASE + '/api/v2/contrats').subscribe();
      const req = http.expectOne(BASE + '/api/v2/contrats');
      // `has` checks that the header is absent altogether, not merely without content.
      expect([req.request.headers.get('identificationKey'), req.request.headers.has('Authorization')]).toEqual([Environment.IDENTIFICATION_KEY, false]);
      req.flush([]);
    });

    it('signed in, it carries the token record’s own type word and token, replacing headers of the same names', () => {
      // The lower-case type word differs from the `Bearer` of the other tokens, so the expected
      // header proves that the word is taken from the record and not written out by the
      // interceptor.
      session.holdToken({ ...tokenExpiringIn(300), token_type: 'bearer' });
      client.get(BASE + '/api/v2/contrats', { headers: { Authorization: 'forged', identificationKey: 'forged' } }).subscribe();
      const req = http.expectOne(BASE + '/api/v2/contrats');
      // `getAll` returns every value of a header, so a single element shows that the caller's
      // value was replaced, not joined by a second one. `tokenExpiringIn(300)` gives the same text
      // each time, because it counts from NOW.
      expect(req.request.headers.getAll('Authorization')).toEqual(['bearer ' + tokenExpiringIn(300).access_token]);
      expect(req.request.headers.getAll('identificationKey')).toEqual([Environment.IDENTIFICATION_KEY]);
      req.flush([]);
    });

    it('sends neither the key nor the token to another origin', () => {
      // A valid token is held, so the absence of headers below can only come from the address.
      session.holdToken(tokenExpiringIn(300));
      client.get('https://tiles.example.org/1/2/3.png').subscribe();
      const req = http.expectOne('https://tiles.example.org/1/2/3.png');
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({});
    });

    it.each(['/cas/oauth2.0/accessToken', '/castiv/oauth2.0/accessToken'])('the token request %s carries no header, and its form ends with the client credentials', (path) => {
      // With 300 s left, no renewal starts, and the missing headers do not come from being signed
      // out.
      session.holdToken(tokenExpiringIn(300));
      client.post(BASE + path, new HttpParams().set('grant_type', 'password').set('username', 'u')).subscribe();
      const req = http.expectOne(BASE + path);
      expect(req.request.headers.keys()).toEqual([]);
      // `keys()` follows the order of insertion, so this also checks that the credentials come
      // after the caller's own fields.
      expect((req.request.body as HttpParams).keys()).toEqual(['grant_type', 'username', 'client_id', 'client_secret']);
      expect([(req.request.body as HttpParams).get('client_id'), (req.request.body as HttpParams).get('client_secret')]).toEqual([
        Environment.CLIENT_ID,
        Environment.CLIENT_SECRET,
      ]);
      req.flush({});
    });

    it('a JSON body to the authentication server gets no client credentials', () => {
      // The interceptor reports such a body on the console; the spy keeps the output quiet and
      // lets the report be asserted below.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const body = { idgrc: '00000003', idSessionFmc: 'x' };
      client.patch(BASE + '/cas/recover/password', body).subscribe();
      const req = http.expectOne(BASE + '/cas/recover/password');
      expect(req.request.body).toEqual(body);
      // Checks the text that would be sent, in addition to the object compared above.
      expect(req.request.serializeBody()).not.toContain('client_secret');
      expect(req.request.headers.get('identificationKey')).toBe(Environment.IDENTIFICATION_KEY);
      expect(error).toHaveBeenCalled();
      req.flush(null);
      error.mockRestore();
    });
  });

  describe('token renewal', () => {
    // `expectOne` throws unless exactly one matching request is open, and takes it off the list.
    // Each call of `renewal` therefore also proves that no second renewal is running beside it.
    const renewal = () => http.expectOne(BASE + '/cas/oauth2.0/accessToken');
    // `match` takes the requests it finds off the list as well. Renewals lie under `/cas/` and are
    // not counted here, so an empty result means that the waiting requests have not left yet.
    const apiRequests = () => http.match((r) => r.url.startsWith(BASE + '/api/'));

    it('five requests while the token has 29 s left: one renewal, all five go out with the new token', () => {
      holdExpiringIn(29);
      const answers: unknown[] = [];
      // All five start in one turn, before the renewal is answered, so they meet the same renewal
      // in progress.
      for (let i = 0; i < 5; i++) client.get(BASE + '/api/v1/r' + i).subscribe((a) => answers.push(a));
      expect(apiRequests()).toHaveLength(0);

      const refresh = renewal();
      expect(refresh.request.headers.keys()).toEqual([]);
      expect(refresh.request.serializeBody()).toBe(
        `grant_type=refresh_token&refresh_token=refresh-old&client_id=${encodeURIComponent(Environment.CLIENT_ID)}&client_secret=${encodeURIComponent(Environment.CLIENT_SECRET)}`,
      );
      const fresh = tokenExpiringIn(300, 'new');
      refresh.flush(fresh);

      // `flush` delivers its answer synchronously, so the waiting requests have already gone out
      // when it returns.
      const sent = apiRequests();
      expect(sent.map((r) => r.request.headers.get('Authorization'))).toEqual(Array(5).fill('Bearer ' + fresh.access_token));
      expect(session.accessToken).toEqual(fresh);
      // Each request is answered with its own position, so the list 0 to 4 shows that every caller
      // got the answer to its own request, in order.
      sent.forEach((r, i) => r.flush(i));
      expect(answers).toEqual([0, 1, 2, 3, 4]);

      // The next request uses the renewed token without a new renewal.
      client.get(BASE + '/api/v1/after').subscribe();
      http.expectNone(BASE + '/cas/oauth2.0/accessToken');
      http.expectOne(BASE + '/api/v1/after').flush({});
    });

    // The limit lies strictly below 30 s: 30 s left gives no renewal, 29 s gives one. With -5 the
    // token arrived 305 s ago for a life of 300 s, so it has already expired.
    it.each([
      [31, 0],
      [30, 0],
      [29, 1],
      [-5, 1],
    ])('a token with %i s left gives %i renewal', (left, renewals) => {
      holdExpiringIn(left);
      client.get(BASE + '/api/v1/x').subscribe();
      const refreshes = http.match(BASE + '/cas/oauth2.0/accessToken');
      expect(refreshes).toHaveLength(renewals);
      // Without a renewal the list is empty and the request has left already; with one, this
      // answer releases it. The last expectation thus holds for every row.
      refreshes.forEach((r) => r.flush(tokenExpiringIn(300, 'new')));
      http.expectOne(BASE + '/api/v1/x').flush({});
    });

    // The first three answers are HTTP failures. The other four arrive with a success status, so
    // only their content tells that they bring no usable token; each must end the session just
    // like a refusal.
    it.each<[string, (r: TestRequest) => void]>([
      ['refused with 400', (r) => r.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' })],
      ['refused with 401', (r) => r.flush({ error: 'invalid_client' }, { status: 401, statusText: 'Unauthorized' })],
      ['failing with 500', (r) => r.flush({ error: 'server_error' }, { status: 500, statusText: 'Server Error' })],
      ['answered with an error field', (r) => r.flush({ error: 'invalid_grant', access_token: jwt(NOW / 1000 + 300), token_type: 'Bearer' })],
      ['answered empty', (r) => r.flush(null)],
      ['answered without a token', (r) => r.flush({ token_type: 'Bearer', refresh_token: 'r' })],
      ['answered with a token that cannot be read', (r) => r.flush({ access_token: 'not-a-jwt', token_type: 'Bearer', refresh_token: 'r' })],
    ])('a renewal %s ends the session once and lets no waiting request out', async (_case, answer) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      holdExpiringIn(10);
      const failures: unknown[] = [];
      for (let i = 0; i < 3; i++) client.get(BASE + '/api/v1/r' + i).subscribe({ error: (e) => failures.push(e) });
      answer(renewal());
      await settle();

      // Three requests waited and all three fail, yet the event comes once, because they share one
      // renewal.
      expect(published).toEqual(['HTTP-401']);
      expect(apiRequests()).toHaveLength(0);
      expect(failures).toHaveLength(3);

      // Idle again: the next request starts a new renewal rather than waiting for ever.
      client.get(BASE + '/api/v1/later').subscribe({ error: () => undefined });
      renewal().flush(tokenExpiringIn(300, 'new'));
      expect(http.expectOne(BASE + '/api/v1/later').request.headers.get('Authorization')).toBe('Bearer ' + tokenExpiringIn(300, 'new').access_token);
      error.mockRestore();
    });

    describe('an access token that cannot be read counts as expired', () => {
      // The header is readable, so in the last two rows only the payload is at fault. `42` parses
      // as JSON without an error; it takes a check of the parsed value's type to refuse it.
      const header = btoa('{"alg":"none"}');
      it.each([
        ['not a JSON web token', 'not-a-jwt'],
        ['a payload that is not JSON', header + '.' + btoa('{sub') + '.sig'],
        ['a payload that is not an object', header + '.' + btoa('42') + '.sig'],
      ])('%s: renewed before the request, which goes out with the new token', (_case, unreadable) => {
        // Just arrived and with 300 s to live, this token would count as young by its lifetime
        // alone, so the renewal can only come from its unreadable text.
        session.holdToken({ access_token: unreadable, token_type: 'Bearer', expires_in: LIFETIME, refresh_token: 'refresh-old' });
        client.get(BASE + '/api/v2/contrats').subscribe();
        expect(apiRequests()).toHaveLength(0);
        const fresh = tokenExpiringIn(300, 'new');
        const refresh = renewal();
        expect((refresh.request.body as HttpParams).get('refresh_token')).toBe('refresh-old');
        refresh.flush(fresh);
        expect(http.expectOne(BASE + '/api/v2/contrats').request.headers.get('Authorization')).toBe('Bearer ' + fresh.access_token);
        // Being unreadable does not end the session by itself: as long as the renewal succeeds, no
        // event is published.
        expect(published).toEqual([]);
      });

      it('and when its renewal is refused, the session ends and the request fails', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        session.holdToken({ access_token: 'not-a-jwt', token_type: 'Bearer', refresh_token: 'refresh-old' });
        let failure: unknown;
        client.get(BASE + '/api/v2/contrats').subscribe({ error: (e) => (failure = e) });
        renewal().flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
        await settle();
        expect(published).toEqual(['HTTP-401']);
        // The request itself was never sent; the status 400 it fails with is that of the refused
        // renewal.
        expect((failure as { status: number }).status).toBe(400);
        vi.mocked(console.error).mockRestore();
      });
    });

    describe('a renewal outlives the request that started it, not its session', () => {
      it('a request cancelled while its renewal is on the way leaves it running: the next requests get its token', () => {
        holdExpiringIn(10);
        const started = client.get(BASE + '/api/v1/page-left').subscribe();
        const refresh = renewal();
        started.unsubscribe();
        // The testing controller marks a request as cancelled when its subscription is dropped.
        // False shows that the renewal is not tied to the subscription of the page that started
        // it.
        expect(refresh.cancelled).toBe(false);

        // A request meanwhile waits for that renewal rather than starting a second one.
        const answers: unknown[] = [];
        client.get(BASE + '/api/v1/next-page').subscribe((a) => answers.push(a));
        http.expectNone(BASE + '/cas/oauth2.0/accessToken');
        const fresh = tokenExpiringIn(300, 'new');
        refresh.flush(fresh);
        // This request started while the renewal was open; the new token in its header proves that
        // it waited for that answer.
        const waiting = http.expectOne(BASE + '/api/v1/next-page');
        expect(waiting.request.headers.get('Authorization')).toBe('Bearer ' + fresh.access_token);
        waiting.flush('ok');
        expect(answers).toEqual(['ok']);
        // The renewal went on, but the request given up by its page must not go out once the token
        // is there.
        http.expectNone(BASE + '/api/v1/page-left');

        // Idle again, with the new token held.
        client.get(BASE + '/api/v1/later').subscribe();
        http.expectNone(BASE + '/cas/oauth2.0/accessToken');
        expect(http.expectOne(BASE + '/api/v1/later').request.headers.get('Authorization')).toBe('Bearer ' + fresh.access_token);
        expect(session.accessToken).toEqual(fresh);
      });

      // Two late answers to a session that is gone. A new token must not be stored and is revoked
      // instead; a refusal leaves nothing to revoke. The second column lists the refresh tokens
      // expected in the revocation requests.
      it.each<[string, string[], (r: TestRequest) => void]>([
        ['a token', ['refresh-new'], (r) => r.flush(tokenExpiringIn(300, 'new'))],
        ['a refusal', [], (r) => r.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' })],
      ])('sign-out while it is on the way, then %s: the session stays empty, nothing is shown, revoked: %j', async (_case, revoked, answer) => {
        const quiet = [vi.spyOn(console, 'error'), vi.spyOn(console, 'log')].map((spy) => spy.mockImplementation(() => undefined));
        holdExpiringIn(10);
        let failure: unknown;
        client.get(BASE + '/api/v1/page').subscribe({ error: (e) => (failure = e) });
        const refresh = renewal();
        // Ending the session runs the registered resets, and the waiting request fails right away,
        // before the renewal has been answered.
        session.end();
        expect(failure).toBeInstanceOf(Error);

        answer(refresh);
        await settle();
        expect([session.accessToken, session.tokenReceivedAt]).toEqual([null, null]);
        const revocations = http.match(BASE + '/cas/recover/revoke');
        // The whole list is compared, so the row of the refusal also proves that no revocation is
        // sent at all.
        expect(revocations.map((r) => (r.request.body as HttpParams).get('refresh_token'))).toEqual(revoked);
        revocations.forEach((r) => r.flush({}));
        // Not even `HTTP-401` is published: the session had ended before the answer came, and the
        // event must not reach whoever signs in next.
        expect([published, popups, toasts]).toEqual([[], [], []]);
        expect(apiRequests()).toHaveLength(0);

        // The next customer's expiring token starts a renewal of its own instead of waiting for the dropped one.
        holdExpiringIn(10, 'next');
        client.get(BASE + '/api/v1/next-customer').subscribe();
        const next = renewal();
        // `refresh-next` shows that the renewal was made with the token of the new session, not
        // with what was left of the previous one.
        expect((next.request.body as HttpParams).get('refresh_token')).toBe('refresh-next');
        next.flush(tokenExpiringIn(300, 'next-renewed'));
        expect(http.expectOne(BASE + '/api/v1/next-customer').request.headers.get('Authorization')).toBe(
          'Bearer ' + tokenExpiringIn(300, 'next-renewed').access_token,
        );
        quiet.forEach((spy) => spy.mockRestore());
      });
    });

    describe('the lifetime counts on the phone’s clock from the arrival of the answer', () => {
      // Twice the 300 s life of a token. If `exp` were compared with the phone's clock, a phone
      // ahead would see a new token as expired on arrival, and one behind would keep using it long
      // after its end.
      const MINUTES_10 = 600_000;
      // Leaves out `expires_in`, so the lifetime has to be worked out from the claims: `exp` minus
      // `iat` is 300 s. Both lie on the server's clock, so the skew cancels out.
      const sansExpiresIn = ({ expires_in: _omitted, ...rest }: AccessToken): AccessToken => rest;

      it.each([
        ['ten minutes ahead of the server, with expires_in', MINUTES_10, (a: AccessToken) => a],
        ['ten minutes behind the server, with expires_in', -MINUTES_10, (a: AccessToken) => a],
        ['ten minutes ahead of the server, by exp − iat', MINUTES_10, sansExpiresIn],
        ['ten minutes behind the server, by exp − iat', -MINUTES_10, sansExpiresIn],
      ])('a phone clock %s: no renewal while the token is young, one before it expires', (_case, skew, shape) => {
        // Issued by the server at NOW on its own clock; it reaches a phone whose clock reads NOW + skew.
        const issued = shape(tokenExpiringIn(LIFETIME));
        const sent = (path: string, secondsAfterArrival: number) => {
          // Changes the date only; no timer runs because of it.
          vi.setSystemTime(NOW + skew + secondsAfterArrival * 1000);
          client.get(BASE + path).subscribe();
        };
        // The clock must be set before `holdToken`, which takes the present as the time of arrival
        // when none is given.
        vi.setSystemTime(NOW + skew);
        session.holdToken(issued);

        // At 269 s after arrival 31 s are left, which is still above the limit of 30 s.
        for (const [path, after] of [['/api/v1/a', 10], ['/api/v1/b', 200], ['/api/v1/c', 269]] as const) {
          sent(path, after);
          http.expectNone(BASE + '/cas/oauth2.0/accessToken');
          expect(http.expectOne(BASE + path).request.headers.get('Authorization')).toBe('Bearer ' + issued.access_token);
        }

        // At 280 s only 20 s are left, so the request has to wait for a renewal.
        sent('/api/v1/d', 280);
        expect(apiRequests()).toHaveLength(0);
        const fresh = tokenExpiringIn(LIFETIME, 'new');
        renewal().flush(fresh);
        expect(http.expectOne(BASE + '/api/v1/d').request.headers.get('Authorization')).toBe('Bearer ' + fresh.access_token);
      });
    });
  });

  describe('the diagnostic line of a failure', () => {
    // For the first address, 400 and 404 are ordinary answers and get a plain line, while 401 and
    // 500 stay errors. The last two rows show that a 404 from a neighbouring or unrelated address
    // is still an error.
    it.each([
      ['/backend-portail/v1/fonction/etatRappel', 404, 'log'],
      ['/backend-portail/v1/fonction/etatRappel', 400, 'log'],
      ['/backend-portail/v1/fonction/etatRappel', 401, 'error'],
      ['/backend-portail/v1/fonction/etatRappel', 500, 'error'],
      ['/backend-portail/v1/fonction/demandeRappel', 404, 'error'],
      ['/api/v2/contrats', 404, 'error'],
    ] as const)('%s answered %i is logged as %s', async (path, status, level) => {
      const spies = { log: vi.spyOn(console, 'log').mockImplementation(() => undefined), error: vi.spyOn(console, 'error').mockImplementation(() => undefined) };
      client.get(BASE + path).subscribe({ error: () => undefined });
      http.expectOne(BASE + path).flush(null, { status, statusText: 'KO' });
      await settle();
      // Keeps only the lines whose text starts with the interceptor's own prefix, so other output
      // on the same console does not disturb the comparison.
      const lines = (spy: (typeof spies)['log']) => spy.mock.calls.filter((c) => String(c[0]).startsWith('HttpAuthInterceptor.intercept'));
      const line = level === 'log' ? 'HttpAuthInterceptor.intercept: refusal answered' : 'HttpAuthInterceptor.intercept: request failed';
      expect(lines(spies[level])).toEqual([[line, status, BASE + path]]);
      // The other level must stay empty: a failure gets one line, not one at each level.
      expect(lines(spies[level === 'log' ? 'error' : 'log'])).toEqual([]);
      spies.log.mockRestore();
      spies.error.mockRestore();
    });
  });

  describe('a failure that comes once the application is torn down', () => {
    it('shows nothing and logs no error of its own', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let failure: unknown;
      client.get(BASE + '/api/v2/contrats').subscribe({ error: (e) => (failure = e) });
      const req = http.expectOne(BASE + '/api/v2/contrats');
      // The application's injector goes while the request is on its way.
      TestBed.resetTestingModule();
      // The request was taken from the controller before the reset, so it can still be answered
      // although the injector is gone.
      req.flush(null, { status: 500, statusText: 'KO' });
      // Leaves time for work put off to a later turn or a short timer, which would otherwise run
      // after the assertions.
      await vi.advanceTimersByTimeAsync(50);
      // The single line on the console is the ordinary diagnostic of the failure. A further line
      // would mean that the interceptor had tried to use a service of the destroyed injector.
      expect([popups, toasts, trackActionErreur.mock.calls, error.mock.calls]).toEqual([
        [],
        [],
        [],
        [['HttpAuthInterceptor.intercept: request failed', 500, BASE + '/api/v2/contrats']],
      ]);
      // The caller still receives the error of its request, even with nothing left to display it.
      expect((failure as { status: number }).status).toBe(500);
      error.mockRestore();
    });
  });

  describe('the failure routing is part of the start-up code', () => {
    // A chunk loaded on demand whose fetch failed once would fail for the rest of the run (Chromium keeps the
    // failed module), and every failure after it would show nothing: the routing is there from the start.
    let route: MockInstance<HttpErrorRouting['route']>;
    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A spy on the prototype catches the instance whenever the injector builds it. It still runs
      // the real `route` until a test gives it another implementation.
      route = vi.spyOn(HttpErrorRouting.prototype, 'route');
    });
    // A failed test must not leave its routing double to the next ones.
    afterEach(() => vi.restoreAllMocks());

    it('routes each failure in the turn it arrives, with nothing to load first, in the order of the failures', async () => {
      await followNetwork(true);
      client.post(BASE + '/cas/recover/login', new HttpParams()).subscribe({ error: () => undefined });
      http.expectOne(BASE + '/cas/recover/login').flush(null, { status: 500, statusText: 'KO' });
      // Read straight after `flush`, with no `settle` between: a routing that waited for a promise
      // would not have been called yet.
      expect(route.mock.calls.map((c) => [c[0], c[1].status, c[3]])).toEqual([[BASE + '/cas/recover/login', 500, true]]);

      client.get(BASE + '/api/v2/contrats').subscribe({ error: () => undefined });
      http.expectOne(BASE + '/api/v2/contrats').flush(null, { status: 503, statusText: 'KO' });
      expect(route.mock.calls.map((c) => [c[0], c[1].status])).toEqual([
        [BASE + '/cas/recover/login', 500],
        [BASE + '/api/v2/contrats', 503],
      ]);

      // Both are shown: the first failure's toast and the next one's popup.
      await settle();
      // The toast and the popup do not exclude each other; the rule of one at a time concerns
      // popups.
      expect([toasts, popups]).toEqual([['Erreur technique'], ['default']]);
    });

    it('a 401 ends the session before its failure is routed', () => {
      const order: string[] = [];
      TestBed.inject(HttpEventsService)
        .getObservable()
        .subscribe((e) => order.push(e));
      // The double writes into the same list as the events, so the array shows which of the two
      // came first.
      route.mockImplementation(() => void order.push('routed'));
      client.get(BASE + '/api/v2/contrats').subscribe({ error: () => undefined });
      http.expectOne(BASE + '/api/v2/contrats').flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(order).toEqual(['HTTP-401', 'routed']);
    });

    it('a routing that throws leaves the caller its own error, and the next failure is shown', async () => {
      await followNetwork(true);
      // Throws for the first failure only; the second one below goes through the real routing
      // again.
      route.mockImplementationOnce(() => {
        throw new Error('routing broken');
      });
      let failure: unknown;
      client.get(BASE + '/api/v2/contrats').subscribe({ error: (e) => (failure = e) });
      http.expectOne(BASE + '/api/v2/contrats').flush(null, { status: 500, statusText: 'KO' });
      // The caller must get the HTTP error, not the `routing broken` error thrown while showing
      // it.
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(500);
      expect(console.error).toHaveBeenCalledWith('HttpAuthInterceptor.detectRequestUrl: the failure could not be shown', new Error('routing broken'));

      client.get(BASE + '/api/v2/contrats').subscribe({ error: () => undefined });
      http.expectOne(BASE + '/api/v2/contrats').flush(null, { status: 500, statusText: 'KO' });
      await settle();
      expect(popups).toEqual(['default']);
    });
  });

  describe('routing of failures', () => {
    // Every failure is logged once with its status and address; the tests below assert it where it is the subject.
    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => vi.mocked(console.error).mockRestore());

    // One line of the expectations: a request, the body of its failure and, for each status, the
    // single effect wanted, written as `toast:` or `popup:` with its content, or as the name of
    // the event. A falsy entry means that nothing is shown.
    type Case = [path: string, method: 'GET' | 'POST', body: object | null, expected: Record<0 | 400 | 401 | 422 | 500, string>];
    const bank =
      "toast:Vous disposez d'un équipement bancaire. Pour obtenir un nouveau mot de passe, merci de contacter un conseiller Tessane Bank au " +
      Environment.BANK_PHONE_NUMBER +
      '.';
    // A network failure or a 500 opens the default popup, 400 and 422 show nothing, and 401 only
    // ends the session.
    const defaultRow = { 0: 'popup:default', 400: '', 401: 'HTTP-401', 422: '', 500: 'popup:default' };
    // For addresses whose failure must not disturb the screen; a 401 still ends the session.
    const silentRow = { 0: '', 400: '', 401: 'HTTP-401', 422: '', 500: '' };
    // The given message serves for 400 and 422 only. A network failure and a 500 get the general
    // technical message, whatever the address says about wrong input.
    const toastRow = (message: string) => ({ 0: 'toast:Erreur technique', 400: 'toast:' + message, 401: 'HTTP-401', 422: 'toast:' + message, 500: 'toast:Erreur technique' });
    // A network failure has no body, hence no validation code: it falls to the silent row of the acceptance.
    const cguRow = (message: string) => ({ ...toastRow(message), 0: '' });
    const brisole = { 0: 'popup:BRISOLE', 400: 'popup:BRISOLE', 401: 'HTTP-401', 422: 'popup:BRISOLE', 500: 'popup:BRISOLE' };

    // Neighbouring rows mark where a rule stops: one partner's detail opens a popup while the
    // partner list stays silent, and the same acceptance address read with GET falls back to the
    // default row despite its validation code. In rows built with a spread, the later keys win, so
    // the bank message replaces the 400 and 422 entries. The token request itself publishes
    // nothing on a 401.
    const cases: Case[] = [
      ['/cas/recover/login', 'POST', null, toastRow('Problème d’identification')],
      ['/cas/recover/password/send', 'POST', null, toastRow('Erreur technique')],
      ['/cas/recover/password', 'POST', { error_description: 'erreur.client.banque' }, { ...toastRow(''), 400: bank, 422: bank }],
      ['/cas/recover/password', 'POST', { error_description: 'autre' }, toastRow('Merci de vérifier votre saisie')],
      ['/cas/recover/password', 'POST', null, toastRow('Merci de vérifier votre saisie')],
      ['/api/v1/cgu/acceptation', 'POST', { code: 'EMAIL_VALIDATION_ERROR' }, cguRow('Merci de vérifier votre email')],
      ['/api/v1/cgu/acceptation', 'POST', { code: 'TELEPHONE_VALIDATION_ERROR' }, cguRow('Merci de vérifier votre numéro portable')],
      ['/api/v1/cgu/acceptation', 'POST', { code: 'EMAIL_AND_TELEPHONE_VALIDATION_ERROR' }, cguRow('Merci de vérifier votre saisie')],
      ['/api/v1/cgu/acceptation', 'POST', { code: 'AUTRE' }, silentRow],
      ['/api/v1/cgu/acceptation', 'POST', null, silentRow],
      ['/api/v1/cgu/acceptation', 'GET', { code: 'EMAIL_VALIDATION_ERROR' }, defaultRow],
      ['/api/v1/sante/partenaires/AB+12', 'GET', null, brisole],
      ['/api/v1/sante/partenaires', 'GET', null, silentRow],
      ['/gateway-mobile/direct/api/ezo/declaration', 'GET', null, silentRow],
      ['/api/v1/contrats/12345678 0001/le-saviez-vous', 'GET', null, silentRow],
      ['/cas/recover/revoke', 'POST', null, silentRow],
      ['/backend-portail/etatRappel', 'GET', null, silentRow],
      ['/quadrix/ostrale/api/external/dossiers', 'GET', null, silentRow],
      ['/backend-portail/v1/annonces', 'GET', null, silentRow],
      ['/api/v1/remboursements', 'GET', null, silentRow],
      ['/backend-portail/AVTNET/client', 'GET', null, silentRow],
      ['/backend-portail/v1/arbreQuestion', 'GET', null, defaultRow],
      ['/backend-portail/v2/fonction/getListeByIdArbreQuestionX', 'GET', null, defaultRow],
      ['/backend-portail/v1/client/setclient', 'POST', null, defaultRow],
      ['/api/v2/contrats', 'GET', null, defaultRow],
      ['/cas/numpad', 'POST', null, defaultRow],
      ['/cas/oauth2.0/accessToken', 'POST', null, { ...defaultRow, 401: '' }],
    ];
    const statuses = [0, 400, 401, 422, 500] as const;
    // Crosses each case with the five statuses, so each combination runs as a test of its own with
    // a fresh module.
    const table = cases.flatMap(([path, method, body, expected]) => statuses.map((status) => [method, path, status, body, expected[status]] as const));

    it.each(table)('%s %s answered %i (body %j) gives %j', async (method, path, status, body, expected) => {
      // The network counts as connected here, so a status 0 gives the technical error; the
      // messages for a missing connection are tested separately below.
      await followNetwork(true);
      const form = new HttpParams().set('grant_type', 'password');
      const url = BASE + path;
      let failed: unknown;
      client.request(method, url, { body: method === 'POST' ? form : null }).subscribe({ error: (e) => (failed = e) });
      const req = http.expectOne((r) => r.url === url);
      // Status 0 means that no answer came: `error` plays the network failure, and the body of the
      // row is not used.
      if (status === 0) req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      else req.flush(body, { status, statusText: 'KO' });
      await settle();

      // Puts the three kinds of effect into one list, so the comparison also fails when something
      // is shown in addition to the expected effect.
      const shown = [...toasts.map((t) => 'toast:' + t), ...popups.map((p) => 'popup:' + p), ...published];
      expect(shown).toEqual(expected ? [expected] : []);
      // Showing a failure does not consume it: the caller gets the error with its original status
      // in every row.
      expect((failed as { status: number }).status).toBe(status);
      expect(console.error).toHaveBeenCalledWith('HttpAuthInterceptor.intercept: request failed', status, url);
    });

    // The last column holds the arguments expected by the analytics, or null for no call. The
    // detail comes from `error_description` or `error` in the body; the login without a body
    // reports its toast message instead. Reporting and display are separate: the `AVTNET` address
    // is silent on screen yet reported, while the partner detail shows a popup without being
    // reported.
    it.each([
      ['/cas/recover/login', 400, null, ['Erreur Login', 400, 'Problème d’identification']],
      ['/cas/recover/password', 422, { error_description: 'erreur.client.banque' }, ['Erreur Récupérer MDP', 422, 'erreur.client.banque']],
      ['/api/v2/contrats', 500, { error: 'server_error' }, ['Erreur Page', 500, 'server_error']],
      ['/api/v2/contrats', 401, null, ['Erreur Page', 401, undefined]],
      ['/backend-portail/AVTNET/client', 503, { error: 'indispo' }, ['Erreur Page', 503, 'indispo']],
      ['/api/v1/sante/partenaires/AB', 500, null, null],
      ['/api/v1/remboursements', 500, null, null],
    ] as const)('%s answered %i reports %j to analytics', async (path, status, body, action) => {
      client.get(BASE + path).subscribe({ error: () => undefined });
      http.expectOne(BASE + path).flush(body, { status, statusText: 'KO' });
      await settle();
      expect(trackActionErreur.mock.calls).toEqual(action ? [action] : []);
    });

    it('two failures at once show one popup, and none over an open popup', async () => {
      await followNetwork(true);
      client.get(BASE + '/api/v2/contrats').subscribe({ error: () => undefined });
      client.get(BASE + '/api/v1/utilisateur').subscribe({ error: () => undefined });
      // Both failures arrive in the same turn, before the first popup is counted as open. Asking
      // `getTop` alone would therefore let the second one through.
      http.match(() => true).forEach((r) => r.flush(null, { status: 500, statusText: 'KO' }));
      await settle();
      expect(popups).toEqual(['default']);

      // The first popup is on screen by now, so this failure meets the other case: an overlay that
      // `getTop` does report.
      client.get(BASE + '/api/v2/contrats').subscribe({ error: () => undefined });
      http.expectOne(BASE + '/api/v2/contrats').flush(null, { status: 503, statusText: 'KO' });
      await settle();
      expect(popups).toEqual(['default']);
    });

    it('a failure once offline shows no "noConnection" popup over the technical-error popup still being opened', async () => {
      await followNetwork(true);
      client.get(BASE + '/api/v2/contrats').subscribe({ error: () => undefined });
      http.expectOne(BASE + '/api/v2/contrats').flush(null, { status: 500, statusText: 'KO' });
      // The status turns offline before the first popup is on screen.
      network.next(false);
      // The synchronous variant runs the timers without letting promise steps through. The offline
      // status thus takes effect while the first popup is still being opened; the asynchronous
      // variant would let it finish first.
      vi.advanceTimersByTime(300);
      client.get(BASE + '/api/v1/utilisateur').subscribe({ error: () => undefined });
      http.expectOne(BASE + '/api/v1/utilisateur').flush(null, { status: 500, statusText: 'KO' });
      await settle();
      expect(popups).toEqual(['default']);
    });

    it('the partner detail popup shows even over an open popup', async () => {
      // Pretends that a popup is open without recording it, so `popups` holds only what the
      // failure adds.
      openPopovers = 1;
      client.get(BASE + '/api/v1/sante/partenaires/AB').subscribe({ error: () => undefined });
      http.expectOne(BASE + '/api/v1/sante/partenaires/AB').flush(null, { status: 500, statusText: 'KO' });
      await settle();
      expect(popups).toEqual(['BRISOLE']);
    });

    // In the second row the double does report `true`, but the status has not held for 300 ms, so
    // the interceptor treats the network as not connected.
    it.each([
      ['offline', async () => followNetwork(false)],
      ['before the first network status has held', async () => undefined],
    ])('%s, a failure shows "noConnection" or the connection toast', async (_case, prepare) => {
      await prepare();
      client.get(BASE + '/api/v2/contrats').subscribe({ error: () => undefined });
      // Even a 500, which did come from a server, gives `noConnection`: while the network does not
      // count as connected, that takes precedence over the technical error.
      http.expectOne(BASE + '/api/v2/contrats').flush(null, { status: 500, statusText: 'KO' });
      client.post(BASE + '/cas/recover/login', new HttpParams()).subscribe({ error: () => undefined });
      http.expectOne(BASE + '/cas/recover/login').error(new ProgressEvent('error'), { status: 0 });
      await settle();
      expect([popups, toasts]).toEqual([['noConnection'], ['Echec de connexion, merci de vérifier votre connexion Internet.']]);
    });

    it('follows the network with one subscription for the whole run', async () => {
      for (let i = 0; i < 3; i++) client.get(BASE + '/api/v1/r').subscribe();
      http.match(() => true).forEach((r) => r.flush({}));
      // `getNetworkStatus` is asked once although three requests went out. A subscription for each
      // request would make the status wait its 300 ms anew every time.
      expect(TestBed.inject(NetworkService).getNetworkStatus).toHaveBeenCalledTimes(1);
    });
  });
});

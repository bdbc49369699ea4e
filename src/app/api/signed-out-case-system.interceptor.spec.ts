/*
 * Runs `SignedOutCaseSystemInterceptor` together with the real `HttpAuthInterceptor` and checks
 * which refusals end the session. `refuse` posts to an address, answers with a failure status and
 * returns the error the caller received, while `published` collects the events sent out meanwhile.
 * A test reads both: an 'HTTP-401' event stands for the end of the session, and the class of the
 * error shows whether it was replaced on its way out. The `session` object is shared with the
 * interceptors, so a token has to be set on it before `refuse` is called.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PopoverController, ToastController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { Environment } from '../../environments/environment';
import { AnalyticsInterface } from '../analytics/analytics';
import { HttpAuthInterceptor } from '../http-auth.interceptor';
import { HttpEventsService } from '../http-events.service';
import { NetworkService } from '../network.service';
import { SessionProvider } from '../session.provider';
import type { AccessToken } from './model/access-token';
import { SignedOutCaseSystemInterceptor } from './signed-out-case-system.interceptor';

/** A token that stays valid for the whole test. */
const TOKEN: AccessToken = {
  access_token: ['{"alg":"none"}', JSON.stringify({ sub: '00000001', exp: 4102444800 })].map((p) => btoa(p).replace(/=+$/, '')).join('.') + '.sig',
  token_type: 'Bearer',
  expires_in: 300,
  refresh_token: 'refresh',
};

describe('SignedOutCaseSystemInterceptor inside HttpAuthInterceptor', () => {
  let http: HttpTestingController;
  let client: HttpClient;
  let session: { accessToken: AccessToken | null; tokenReceivedAt: number | null; onSessionEnd: () => () => void };
  let published: string[];

  beforeEach(() => {
    session = { accessToken: null, tokenReceivedAt: null, onSessionEnd: () => () => undefined };
    // The order of the two `HTTP_INTERCEPTORS` entries matters. The first one listed is the
    // outermost: it handles the request first and sees the error last. `HttpAuthInterceptor` can
    // thus add the token before the inner one looks for an Authorization header, and it receives
    // the error the inner one has already converted.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpAuthInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: SignedOutCaseSystemInterceptor, multi: true },
        { provide: SessionProvider, useValue: session },
        { provide: NetworkService, useValue: { getNetworkStatus: () => new BehaviorSubject(true) } },
        { provide: AnalyticsInterface, useValue: { trackActionErreur: vi.fn() } },
        { provide: ToastController, useValue: {} },
        { provide: PopoverController, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
    published = [];
    // Subscribed before any request goes out, so that events raised while an answer is handled are
    // recorded.
    TestBed.inject(HttpEventsService)
      .getObservable()
      .subscribe((e) => published.push(e));
    // Keeps the failures provoked here out of the test output; `restoreAllMocks` gives the console
    // back after each test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  /** Posts to `path`, answers `status` and gives what the caller received. */
  function refuse(path: string, status: number): unknown {
    // Stays undefined when the call does not fail, which the `toBeInstanceOf` checks of the tests
    // then reject.
    let failure: unknown;
    client.post(Environment.BASE_URL + path, {}).subscribe({ error: (error: unknown) => (failure = error) });
    http.expectOne(Environment.BASE_URL + path).flush({}, { status, statusText: 'refused' });
    return failure;
  }

  it('keeps a visitor on the page: a 401 of the case system without a token ends no session and reaches the caller as a plain error', () => {
    const failure = refuse('/quadrix/ostrale/api/external/coordinates', 401);
    expect(published).toEqual([]);
    expect(failure).toBeInstanceOf(Error);
    // This is what keeps the session alive: the outer interceptor leaves an error alone when it is
    // not an `HttpErrorResponse`. The original stays within reach as `cause`.
    expect(failure).not.toBeInstanceOf(HttpErrorResponse);
    expect((failure as Error).cause).toBeInstanceOf(HttpErrorResponse);
  });

  // Each row breaks one of the two conditions for the conversion: the first request carries a
  // token, the second goes to an address outside '/quadrix/ostrale/'. Both 401s must therefore
  // pass through untouched.
  it.each([
    ['a 401 of the case system to a signed-in customer', '/quadrix/ostrale/api/external/coordinates', true, ['HTTP-401']],
    ['a 401 of another address without a token', '/api/v2/contrats', false, ['HTTP-401']],
  ])('lets %s end the session as any 401 does', (_case, path, signedIn, events) => {
    // `useValue` hands out this very object, so the interceptors see the token although the
    // providers were configured earlier.
    if (signedIn) session.accessToken = TOKEN;
    const failure = refuse(path, 401);
    expect(published).toEqual(events);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
  });

  // No token is set here, so the request does enter the `catchError` branch. Only the status, 500
  // instead of 401, keeps the error as it was.
  it('hands the other failures of the case system on unchanged', () => {
    const failure = refuse('/quadrix/ostrale/api/external/coordinates', 500);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(500);
  });
});

/**
 * The app's own REST clients and interceptor, on Angular's HttpClient with the fetch backend, against the real
 * mock back end. The screen layer (popups, toasts) and the session are stand-ins that record what they are asked.
 */
import '@angular/compiler';

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it, type TestContext } from 'node:test';

import { HTTP_INTERCEPTORS, HttpErrorResponse, provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import { createEnvironmentInjector, Injector, provideZonelessChangeDetection, ɵINJECTOR_SCOPE, type EnvironmentInjector } from '@angular/core';
import { PopoverController, ToastController } from '@ionic/angular';
import { firstValueFrom, of } from 'rxjs';

import { AnalyticsInterface } from '../../src/app/analytics/analytics';
import { ApiContratService } from '../../src/app/api/api-contrat.service';
import { ApiUtilisateurService } from '../../src/app/api/api-utilisateur.service';
import type { AccessToken } from '../../src/app/api/model/access-token';
import { TalvicService } from '../../src/app/api/talvic.service';
import { HttpAuthInterceptor } from '../../src/app/http-auth.interceptor';
import { HttpEventsService } from '../../src/app/http-events.service';
import { NetworkService } from '../../src/app/network.service';
import { SessionProvider } from '../../src/app/session.provider';
import { Environment } from '../../src/environments/environment';
import { CLIENT_ID, CLIENT_SECRET, IDENTIFICATION_KEY } from '../src/auth';
import { CONTRATS_PAR_CLIENT } from '../src/data/contrats';
import { claims, MockClient, useMockServer } from './support';


/** Catches the interceptor's failure logs during one test; answers each one's status and path. */
function refusals(t: TestContext): () => unknown[] {
  // The mock belongs to the test context, so the real `console.error` comes back when the test
  // ends.
  const error = t.mock.method(console, 'error', () => undefined);
  // Returns a function, not a list, because the failures are logged after this call; the test
  // reads them at its end.
  return () =>
    error.mock.calls.map(({ arguments: [message, status, url] }) => {
      // Any other message on `console.error` fails the test here, so unrelated errors cannot slip
      // by unnoticed.
      assert.equal(message, 'HttpAuthInterceptor.intercept: request failed');
      // Only the path is kept, so the expected values do not depend on the mock server's address.
      return [status, new URL(String(url)).pathname];
    });
}
describe('app clients against the mock back end', () => {
  const server = useMockServer();
  const { client } = server;
  let injector: EnvironmentInjector;
  // Holds just the session members this suite needs; tests read and replace the token through it
  // directly.
  let session: {
    accessToken: AccessToken | null;
    tokenReceivedAt: number | null;
    user: null;
    trackingData: null;
    holdToken(answer: AccessToken): void;
    onSessionEnd(reset: () => void): () => void;
  };
  let published: string[];
  let shown: string[];
  // Copied while the suite is being declared, before the `before` hook overwrites both addresses.
  const saved = { BASE_URL: Environment.BASE_URL, CLAIMS_GATEWAY_URL: Environment.CLAIMS_GATEWAY_URL };

  // Looked up at each call because every test gets a new injector; a stored instance would belong
  // to a destroyed one.
  const talvic = () => injector.get(TalvicService);

  /** A keypad sign-in as the sign-in page does it: the positions of the password's digits on the keypad served. */
  const signIn = async (username = '00000001', password = '123456') => {
    const { idNumpad, numpad } = await firstValueFrom(talvic().getClavier(10));
    const token = await firstValueFrom(talvic().getAccessToken('password', username, MockClient.positions(numpad, password), idNumpad));
    // Holding the token is what lets later requests carry it. A refused sign-in rejects before
    // this line and leaves the session empty.
    session.holdToken(token);
    return token;
  };

  before(() => {
    // The clients and the interceptor read the back end's address from the build settings.
    Environment.BASE_URL = server.mock.url;
    Environment.CLAIMS_GATEWAY_URL = server.mock.url + '/gateway-mobile/direct/api/ezo';
  });

  after(() => {
    // `Environment` is one object shared by everything that imports it, so the addresses are put
    // back for code that runs afterwards.
    Object.assign(Environment, saved);
  });

  beforeEach(() => {
    session = {
      accessToken: null,
      tokenReceivedAt: null,
      user: null,
      trackingData: null,
      holdToken(answer) {
        this.accessToken = answer;
        // The token is stamped with its arrival time, the moment from which its lifetime can be
        // counted.
        this.tokenReceivedAt = Date.now();
      },
      // Registers nothing and returns an unsubscribe function that does nothing, so reset
      // callbacks handed in here never run.
      onSessionEnd: () => () => undefined,
    };
    published = [];
    shown = [];
    const screen = (kind: string) => ({
      create: async (o: { message?: string; componentProps?: { popupType: string } }) => ({
        present: async () => void shown.push(kind + ':' + (o.message ?? o.componentProps?.popupType)),
        // What is shown stays on screen for the whole test.
        onDidDismiss: () => new Promise(() => undefined),
      }),
      // Reports that no overlay is open.
      getTop: async () => undefined,
    });
    // The optional call is for the first test, when no injector exists yet. Later, destroying the
    // old one cleans up the services it made.
    injector?.destroy();
    // The parent is the null injector, so a dependency must be listed here or be a root service.
    // `withInterceptorsFromDi` is needed for the class interceptor below to take part in requests.
    injector = createEnvironmentInjector(
      [
        provideZonelessChangeDetection(),
        provideHttpClient(withFetch(), withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: HttpAuthInterceptor, multi: true },
        // Makes this the root injector, so that the root services are made here as in the app.
        { provide: ɵINJECTOR_SCOPE, useValue: 'root' },
        { provide: SessionProvider, useValue: session },
        { provide: NetworkService, useValue: { getNetworkStatus: () => of(true) } },
        { provide: PopoverController, useValue: screen('popup') },
        { provide: ToastController, useValue: screen('toast') },
        { provide: AnalyticsInterface, useValue: { trackActionErreur: () => undefined } },
      ],
      Injector.NULL as EnvironmentInjector,
    );
    // Subscribed before the test sends anything, so an event published by its first request is
    // recorded too.
    injector.get(HttpEventsService).getObservable().subscribe((e) => published.push(e));
  });

  it('signs in on a keypad with the key positions of "123456", then reads the user and the contracts with the token', async () => {
    const token = await signIn();
    assert.equal(claims(token.access_token as string).sub, '00000001');
    assert.match(token.refresh_token as string, /^.{48}$/);

    const user = await firstValueFrom(injector.get(ApiUtilisateurService).getUtilisateur());
    const contrats = await firstValueFrom(injector.get(ApiContratService).getContrats());
    // The blank in this contract number is deliberate: the path checked below must carry it as
    // %20.
    const detail = await firstValueFrom(injector.get(ApiContratService).getDetailContrat('72014593 0012'));
    assert.deepEqual([user.idGrc, contrats.length, detail.contrat.contratType], ['00000001', CONTRATS_PAR_CLIENT['00000001'].length, 'ContratAuto']);

    const [tokenRequest] = await client.requests('POST', '/cas/oauth2.0/accessToken');
    // The sign-in request goes out with neither the identification key nor a bearer token; both
    // belong to the API calls checked further down.
    assert.equal(tokenRequest.headers['identificationkey'], undefined);
    assert.equal(tokenRequest.headers['authorization'], undefined);
    const form = new URLSearchParams(tokenRequest.body);
    assert.deepEqual([...form.keys()], ['grant_type', 'username', 'password', 'id_numpad', 'client_id', 'client_secret']);
    assert.deepEqual([form.get('client_id'), form.get('client_secret')], [CLIENT_ID, CLIENT_SECRET]);
    // Six single digits joined by encoded commas: the form holds key positions, not the password
    // as typed. The closing "&" shows that no seventh position follows.
    assert.match(tokenRequest.body, /password=\d%2C\d%2C\d%2C\d%2C\d%2C\d&/);

    const api = await client.requests('GET', '/api/');
    // The three calls were awaited one after another, so their order is fixed and can be compared
    // as well.
    assert.deepEqual(
      api.map((r) => [r.path, r.headers['identificationkey'], r.headers['authorization']]),
      ['/api/v1/utilisateur', '/api/v2/contrats', '/api/v2/contrats/72014593%200012'].map((p) => [p, IDENTIFICATION_KEY, 'Bearer ' + token.access_token]),
    );
    assert.deepEqual([published, shown], [[], []]);
  });

  it('sends an e-mail identifier holding "+" intact', async (t) => {
    const error = refusals(t);
    // The sign-in is expected to fail, as no customer has this identifier; what matters is how it
    // travelled.
    await assert.rejects(signIn('client+autre@example.com'), (e: HttpErrorResponse) => e.status === 400 && e.error.error_description === 'invalid_login_or_password');
    const [tokenRequest] = await client.requests('POST', '/cas/oauth2.0/accessToken');
    assert.equal(new URLSearchParams(tokenRequest.body).get('username'), 'client+autre@example.com');
    // A refused sign-in is the sign-in page's to show: no popup, and the session is not told it expired.
    assert.deepEqual([published, shown], [[], []]);
    assert.deepEqual(error(), [[400, '/cas/oauth2.0/accessToken']]);
  });

  it('renews an expired token once for the requests waiting, which then go out with the new token', async () => {
    // Set before signing in, because the lifetime is given to a token when it is issued.
    await client.config({ tokenLifetimeSeconds: 1 });
    const first = await signIn();
    // 1100 ms is just past the one-second lifetime, so the token has expired before the next
    // request.
    await new Promise((r) => setTimeout(r, 1100));

    const contrats = injector.get(ApiContratService);
    // Started together so that all three meet the expired token at once; awaiting them in turn
    // would not test the sharing of one renewal.
    const answers = await Promise.all([firstValueFrom(contrats.getContrats()), firstValueFrom(contrats.getDetailBanque()), firstValueFrom(contrats.getContrats())]);
    assert.deepEqual([answers[0].length, answers[1]], [CONTRATS_PAR_CLIENT['00000001'].length, { banque: false }]);

    const grants = (await client.requests('POST', '/cas/oauth2.0/accessToken')).map((r) => new URLSearchParams(r.body));
    // One sign-in and one renewal. If each waiting request renewed for itself, there would be four
    // grants.
    assert.deepEqual(
      grants.map((f) => [...f.keys()]),
      [
        ['grant_type', 'username', 'password', 'id_numpad', 'client_id', 'client_secret'],
        ['grant_type', 'refresh_token', 'client_id', 'client_secret'],
      ],
    );
    assert.equal(grants[1].get('refresh_token'), first.refresh_token);
    const renewed = session.accessToken as AccessToken;
    assert.notEqual(renewed.access_token, first.access_token);
    const api = await client.requests('GET', '/api/');
    // The set folds equal headers together, so a single request sent with the expired token would
    // add a second value and fail.
    assert.deepEqual(new Set(api.map((r) => r.headers['authorization'])), new Set(['Bearer ' + renewed.access_token]));
  });

  it('refuses a revoked refresh token, and the session then ends once', async (t) => {
    const error = refusals(t);
    const token = await signIn();
    await firstValueFrom(talvic().deconnexion(token.refresh_token as string));
    await assert.rejects(
      firstValueFrom(talvic().getAccessToken('refresh_token', null, null, null, token.refresh_token)),
      (e: HttpErrorResponse) => e.status === 400 && e.error.error === 'invalid_grant',
    );

    // The same refused renewal, made by the interceptor for a request whose token is about to expire.
    await client.config({ tokenLifetimeSeconds: 10 });
    // The access token is fresh and only the refresh token is revoked, so a failure here comes
    // from the renewal and not from the API call.
    session.holdToken({ ...(await client.token()), refresh_token: token.refresh_token });
    await assert.rejects(firstValueFrom(injector.get(ApiContratService).getContrats()));
    // Gives callbacks still queued a turn, so that a second end-of-session event would show up in
    // the next check.
    await new Promise((r) => setTimeout(r, 0));
    assert.deepEqual(published, ['HTTP-401']);
    // The contracts request never reached the server: it was dropped when the renewal before it
    // failed.
    assert.deepEqual(await client.requests('GET', '/api/v2/contrats'), []);
    // One entry for the direct call and one for the interceptor's own renewal; a repeated attempt
    // would add a third.
    assert.deepEqual(error(), [
      [400, '/cas/oauth2.0/accessToken'],
      [400, '/cas/oauth2.0/accessToken'],
    ]);
  });
});

/*
 * Runs the sign-in sequence against a simulated HTTP backend and checks where it stops, what the
 * page is told and what is left in the session. The signIn helper starts a standard attempt,
 * answers its requests in the order of CHAIN and returns the emitted outcomes; tables of answers
 * feed it the successful and failing paths. Session, popups and loading indicator are doubles
 * shared by the test and the service, and storage is in memory. A test must claim each request its
 * sequence sends, because the backend is checked for open ones after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import type { Utilisateur } from '../api/model/utilisateur';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../testing/page-test-harness';
import { MemoryStorage } from './key-value-storage.testing';
import { SignInFlowService, type SignInAttempt, type SignInOutcome } from './sign-in-flow.service';
import { SignInNavigationListener } from './sign-in-navigation-listener.service';

const ATTEMPT: SignInAttempt = { identifier: 'client@example.com', idNumpad: 'np-1', password: '6,4,9,7,0,8' };
/**
 * The refresh token is needed by the failure tests: a dropped session sends a revocation only when
 * it held one.
 */
const TOKEN = { access_token: 'jwt', token_type: 'Bearer', refresh_token: 'r'.repeat(48), expires_in: 300 };
const USER: Utilisateur = { idGrc: '00000001', caisse: 'NAK', nom: 'MARTIN', prenom: 'Claire', titre: 'MME', sexe: 'FEMME', personnePhysique: true, codeMetier: 'AGRICULTEUR', identite: 'MME Claire MARTIN' };

/** An answer of the server to one request of the chain: a body, or a failure with its status and body. */
type Body = Parameters<TestRequest['flush']>[0];
type Answer = Body | { fails: number; body?: Body };
const fails = (status: number, body: Body = {}): Answer => ({ fails: status, body });
/**
 * The null test must come before "in", which throws on null, and typeof null is also 'object'.
 * Null is a legitimate answer here, used for a user request that succeeds without a user.
 */
const isFailure = (answer: Answer): answer is { fails: number; body?: Body } => typeof answer === 'object' && answer !== null && 'fails' in answer;

/** The requests of the sign-in, in the order the sequence sends them. */
const CHAIN = ['/cas/oauth2.0/accessToken', '/api/v1/utilisateur', '/api/v1/cgu/acceptation'];

describe('SignInFlowService', () => {
  let flow: SignInFlowService;
  let http: HttpTestingController;
  let doubles: PageDoubles;
  let storage: MemoryStorage;
  let navigate: ReturnType<typeof vi.spyOn>;
  let install: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    storage = new MemoryStorage();
    doubles = pageDoubles();
    TestBed.configureTestingModule({
      providers: [SignInFlowService, provideHttpClient(), provideHttpClientTesting(), ...pageTestProviders(doubles), { provide: KeyValueStorageInterface, useValue: storage }],
    });
    http = TestBed.inject(HttpTestingController);
    // Navigation is replaced, so no route has to exist and no page is loaded; the tests look only
    // at the target.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // Unlike navigate, install keeps its real behaviour and is merely watched.
    install = vi.spyOn(TestBed.inject(SignInNavigationListener), 'install');
    flow = TestBed.inject(SignInFlowService);
  });

  /** The popups opened, with whether a tap beside them closes them. */
  const popups = () => doubles.popovers.created.map((o) => ({ type: o.options.componentProps?.['popupType'], backdropDismiss: o.options['backdropDismiss'] }));

  // Fails on a request that no test code has claimed, which also catches a step sent after the
  // sequence should have stopped.
  afterEach(() => http.verify());

  // Lets pending promise callbacks run, such as the end of the loading indicator that navigation
  // waits for. It gives a few microtask turns and waits for no timer.
  const settle = async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  };
  // Decodes the URL-encoded body into an object, so fields are compared by name whatever their
  // order.
  const form = (req: TestRequest) => Object.fromEntries(new URLSearchParams(String(req.request.body)));

  /** Starts a standard sign-in, answers its requests one after the other, and gives what the page is told. */
  async function signIn(answers: Answer[]): Promise<SignInOutcome[]> {
    const outcomes: SignInOutcome[] = [];
    flow.requestToken(ATTEMPT).subscribe((outcome) => outcomes.push(outcome));
    // Answering one request sends the next within the same call, so each is already there when the
    // loop looks for it. Nothing is awaited before the last answer, so a caller that does not
    // await signIn can inspect the state right after it.
    answers.forEach((answer, i) => {
      const req = http.expectOne((r) => r.url.endsWith(CHAIN[i]));
      if (isFailure(answer)) req.flush(answer.body ?? {}, { status: answer.fails, statusText: 'Refused' });
      else req.flush(answer);
    });
    await settle();
    return outcomes;
  }

  describe('routing table: where a sign-in leads', () => {
    it.each<[string, Answer[], boolean]>([
      ['terms accepted', [TOKEN, USER, { validees: true }], true],
      ['terms not accepted', [TOKEN, USER, { validees: false }], false],
      ['terms never answered', [TOKEN, USER, {}], false],
    ])('%s: the session records the terms as accepted: %s', async (_case, answers, validees) => {
      // The session starts with the opposite value, so the final check cannot pass on a value that
      // was simply left there.
      doubles.session.cguValidees = !validees;
      await signIn(answers);
      expect(doubles.session.recordCguValidees).toHaveBeenCalledExactlyOnceWith(validees);
      expect(doubles.session.cguValidees).toBe(validees);
    });

    // Each row gives the answers, the outcome, the route and the popups. The answers end where the
    // sequence stops, and a null route means no navigation. A user answer without client number
    // opens a popup because the request itself succeeded; failed user and terms requests open none
    // from this service.
    it.each<[string, Answer[], SignInOutcome, string[] | null, string[]]>([
      ['terms accepted', [TOKEN, USER, { validees: true }], { step: 'navigated', route: 'tabs' }, ['tabs'], []],
      ['terms not accepted', [TOKEN, USER, { validees: false }], { step: 'navigated', route: 'validation-cgu' }, ['validation-cgu'], []],
      ['terms never answered', [TOKEN, USER, {}], { step: 'navigated', route: 'validation-cgu' }, ['validation-cgu'], []],
      ['a temporary password', [{ warning_description: 'temporary_password', id_session_fmc: 'fmc-1' }], { step: 'temporaryPassword', attempt: ATTEMPT, idSessionFmc: 'fmc-1' }, null, []],
      ['a refused password', [fails(400, { error: 'invalid_grant', error_description: 'invalid_login_or_password' })], { step: 'refused' }, null, ['invalid_login_or_password']],
      ['a token server failure without body', [fails(500, null)], { step: 'refused' }, null, ['default']],
      ['an answer without token nor temporary password', [{ token_type: 'Bearer' }], { step: 'refused' }, null, ['default']],
      ['a user answer without client number', [TOKEN, null], { step: 'dropped' }, null, ['default']],
      ['a failed user request', [TOKEN, fails(500)], { step: 'dropped' }, null, []],
      ['a failed terms request', [TOKEN, USER, fails(500)], { step: 'termsFailed' }, null, []],
    ])('%s: the page is told %o, navigation %o, popups %o', async (_case, answers, outcome, route, popupTypes) => {
      const outcomes = await signIn(answers);
      expect(outcomes).toEqual([outcome]);
      if (route) expect(navigate).toHaveBeenCalledWith(route);
      else expect(navigate).not.toHaveBeenCalled();
      expect(popups().map((p) => p.type)).toEqual(popupTypes);
      // The failure popups of the sign-in close on a tap beside them.
      expect(popups().every((p) => p.backdropDismiss === true)).toBe(true);
      expect(doubles.loading.dismiss).toHaveBeenCalled();
      // Claims the revocation that a dropped session sends, so that the final check does not find
      // it open. Unlike expectOne, match also accepts that there is none, as in the successful
      // rows.
      http.match((r) => r.url.endsWith('/cas/recover/revoke'));
    });

    // The order of the tests in the rule shows in the rows: the phone without biometrics gets the
    // standard sign-in although both other flags are true, because availability is tested before
    // them.
    it.each<[string, boolean, { isAvailable: boolean; activeTouchID: boolean; firstUse: boolean }, string]>([
      ['a switched-on client number', true, { isAvailable: true, activeTouchID: true, firstUse: false }, 'biometric'],
      ['a client number never asked: the biometric offer', true, { isAvailable: true, activeTouchID: false, firstUse: true }, 'activationOffer'],
      ['a client number that refused the offer', true, { isAvailable: true, activeTouchID: false, firstUse: false }, 'standard'],
      ['a client number on a phone without biometrics', true, { isAvailable: false, activeTouchID: true, firstUse: true }, 'standard'],
      ['an e-mail address', false, { isAvailable: true, activeTouchID: true, firstUse: true }, 'standard'],
    ])('"Continuer" with %s takes the %s sign-in', (_case, isIdGrc, biometrics, kind) => {
      expect(flow.begin(isIdGrc, biometrics)).toBe(kind);
    });
  });

  it('forgets the user of an attempt before and installs the navigation listener at each "Continuer"', () => {
    // A user is put into the session first, so the null found afterwards comes from begin.
    doubles.session.beginSession(USER);
    flow.begin(false, { isAvailable: false, activeTouchID: false, firstUse: false });
    expect(doubles.session.user).toBeNull();
    expect(install).toHaveBeenCalledTimes(1);
  });

  it('holds the token, then keeps the identifier as typed and the client facts before asking for the terms', async () => {
    // Left unawaited on purpose: token and user are already answered, the terms request is still
    // open, and the state between the two can be checked.
    const outcomes = signIn([TOKEN, USER]);
    expect(doubles.session.accessToken).toEqual(TOKEN);
    expect(doubles.session.user).toEqual(USER);
    // The typed identifier and the client number have separate keys. Per-client facts append the
    // number to their key, so client_CodeEntite and 00000001 give client_CodeEntite00000001.
    expect(Object.fromEntries(storage.data)).toMatchObject({ active_identifiant: 'client@example.com', active_idGrc: '00000001', client_CodeEntite00000001: 'NAK' });
    await outcomes;
    // Shows that the terms request was sent after the facts were kept, and claims it for the final
    // check; it is never answered.
    http.expectOne((r) => r.url.endsWith('/api/v1/cgu/acceptation'));
  });

  it.each<[string, Answer[]]>([
    ['no user comes with it', [TOKEN, fails(500)]],
    ['the user answer names no client', [TOKEN, null]],
    ['the terms check fails after it', [TOKEN, USER, fails(500)]],
  ])('drops and revokes the token when %s', async (_case, answers) => {
    await signIn(answers);
    // In the terms case the user was already in the session, so both parts must be cleared, not
    // just the token.
    expect([doubles.session.accessToken, doubles.session.user]).toEqual([null, null]);
    // The revocation still carries the refresh token although the session is empty by now: the
    // service reads it before clearing. Reversing those two steps would send no revocation.
    expect(form(http.expectOne((r) => r.url.endsWith('/cas/recover/revoke')))).toEqual({ refresh_token: TOKEN.refresh_token });
  });

  it('navigates only once the loading indicator is gone', async () => {
    let dismissed!: () => void;
    // The dismissal stays pending until the test calls dismissed, which holds the sequence between
    // the terms answer and the navigation.
    doubles.loading.dismiss.mockReturnValue(new Promise<void>((r) => (dismissed = r)));
    const outcomes = signIn([TOKEN, USER, { validees: true }]);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    dismissed();
    await outcomes;
    // The turns inside signIn may be used up before the dismissal is released, so the navigation
    // gets some more.
    await settle();
    expect(navigate).toHaveBeenCalledWith(['tabs']);
  });

  it('asks for a long-lived token on request and hands it over before the user is loaded', () => {
    const handed: string[] = [];
    flow.requestToken(ATTEMPT, { longLived: true, onToken: (answer) => handed.push(String(answer.refresh_token)) }).subscribe();
    const req = http.expectOne((r) => r.url.endsWith('/cas/oauth2.0/accessToken'));
    // The whole body is compared, so an unexpected field would fail too; llrt is the field that
    // carries the long-lived option.
    expect(form(req)).toEqual({ grant_type: 'password', username: 'client@example.com', password: '6,4,9,7,0,8', id_numpad: 'np-1', llrt: 'true' });
    req.flush(TOKEN);
    // Checked while the user request is still unanswered, which proves that the token is handed
    // over before the user is loaded.
    expect(handed).toEqual([TOKEN.refresh_token]);
    http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur'));
  });
});

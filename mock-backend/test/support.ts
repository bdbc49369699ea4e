import assert from 'node:assert/strict';
import { after, before, beforeEach, type TestContext } from 'node:test';

import { CLIENT_ID, CLIENT_SECRET, IDENTIFICATION_KEY } from '../src/auth';
import { startMockServer, type RunningMockServer } from '../src/server';
import type { Settings } from '../src/state';

const WITH_KEY: Record<string, string> = { identificationKey: IDENTIFICATION_KEY };

/** An answer's status and its JSON body. */
export interface Answer<T = unknown> {
  status: number;
  body: T;
}

/** A small client of the mock back end for its tests, sending what the app sends. */
export class MockClient {
  /** `base` is the server's address, or where to read it once the server is started. */
  constructor(private readonly base: string | (() => string)) {}

  get url(): string {
    return typeof this.base === 'string' ? this.base : this.base();
  }

  /** A form sent exactly as given: no client credentials are added. */
  rawForm(path: string, fields: Record<string, string>, headers: Record<string, string> = WITH_KEY): Promise<Response> {
    return fetch(this.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(fields),
    });
  }

  /** A form to the authentication server, with the client credentials the interceptor appends. */
  form(path: string, fields: Record<string, string>, headers: Record<string, string> = WITH_KEY): Promise<Response> {
    return this.rawForm(path, { ...fields, client_id: CLIENT_ID, client_secret: CLIENT_SECRET }, headers);
  }

  async numpad(): Promise<{ idNumpad: string; numpad: string[] }> {
    const r = await this.form('/cas/numpad', { size: '10' });
    if (r.status !== 200) throw new Error('keypad refused: ' + r.status);
    return (await r.json()) as { idNumpad: string; numpad: string[] };
  }

  /** The positions, joined by commas, of the keys of `password` on a keypad. */
  static positions(numpad: readonly string[], password: string): string {
    return [...password].map((d) => String(numpad.indexOf(d))).join(',');
  }

  /** A form to the token endpoint, which the app sends without the identification key. */
  grant(fields: Record<string, string>): Promise<Response> {
    return this.form('/cas/oauth2.0/accessToken', fields, {});
  }

  /** A keypad sign-in, as the sign-in page sends it. */
  async signIn(username: string, password: string, extra: Record<string, string> = {}): Promise<Response> {
    const { idNumpad, numpad } = await this.numpad();
    return this.grant({ grant_type: 'password', username, password: MockClient.positions(numpad, password), id_numpad: idNumpad, ...extra });
  }

  /** The renewal of a refresh token. */
  refresh(refreshToken: string, extra: Record<string, string> = {}): Promise<Response> {
    return this.grant({ grant_type: 'refresh_token', refresh_token: refreshToken, ...extra });
  }

  /** The access token of a successful sign-in. */
  async token(username = '00000001', password = '123456'): Promise<{ access_token: string; refresh_token: string }> {
    const r = await this.signIn(username, password);
    if (r.status !== 200) throw new Error('sign-in refused: ' + r.status);
    return (await r.json()) as { access_token: string; refresh_token: string };
  }

  get(path: string, accessToken?: string, headers: Record<string, string> = WITH_KEY): Promise<Response> {
    return fetch(this.url + path, { headers: { ...headers, ...bearer(accessToken) } });
  }

  /** A JSON body with the identification key (unless `headers` replace it) and, when given, the bearer token. */
  sendJson(method: string, path: string, body: unknown, accessToken?: string, headers: Record<string, string> = WITH_KEY): Promise<Response> {
    return fetch(this.url + path, {
      method,
      headers: { ...headers, 'content-type': 'application/json', ...bearer(accessToken) },
      body: JSON.stringify(body),
    });
  }

  post(path: string, body: unknown, accessToken?: string): Promise<Response> {
    return this.sendJson('POST', path, body, accessToken);
  }

  /** A multipart body, as a browser sends a `FormData`, with the identification key and, when given, the token. */
  multipart(path: string, form: FormData, accessToken?: string): Promise<Response> {
    return fetch(this.url + path, { method: 'POST', headers: { ...WITH_KEY, ...bearer(accessToken) }, body: form });
  }

  /** A GET, read as JSON. */
  async read<T = unknown>(path: string, accessToken?: string): Promise<Answer<T>> {
    return answerOf<T>(await this.get(path, accessToken));
  }

  /** A JSON POST, its answer read as JSON. */
  async postRead<T = unknown>(path: string, body: unknown, accessToken?: string): Promise<Answer<T>> {
    return answerOf<T>(await this.post(path, body, accessToken));
  }

  reset(): Promise<Response> {
    return fetch(this.url + '/__mock/reset', { method: 'POST' });
  }

  /** Settings of the control surface, in force until a reset. */
  async config(settings: Partial<Settings>): Promise<void> {
    await this.control('/__mock/config', settings);
  }

  /** Makes the next matching requests fail. */
  async fail(rule: { method: string; path: string; status: number; body?: unknown; times?: number }): Promise<void> {
    await this.control('/__mock/fail', rule);
  }

  /** Makes the next matching requests answer normally, `delayMs` late. */
  async delay(rule: { method: string; path: string; delayMs: number; times?: number }): Promise<void> {
    await this.control('/__mock/delay', rule);
  }

  /** The requests received since the last reset whose method is `method` and whose path starts with `path`. */
  async requests(method: string, path: string): Promise<{ method: string; path: string; query: string; headers: Record<string, string | undefined>; body: string }[]> {
    const r = await fetch(`${this.url}/__mock/requests?method=${encodeURIComponent(method)}&path=${encodeURIComponent(path)}`);
    return r.json();
  }

  private async control(path: string, body: unknown): Promise<void> {
    const r = await fetch(this.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    if (!r.ok) throw new Error(`${path} answered ${r.status}`);
  }
}

const bearer = (accessToken?: string): Record<string, string> => (accessToken ? { authorization: 'Bearer ' + accessToken } : {});

async function answerOf<T>(r: Response): Promise<Answer<T>> {
  return { status: r.status, body: (await r.json()) as T };
}

/** The claims of a token, unchecked. */
export const claims = (jwt: string): { sub: string; exp: number } => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

/** The mock back end of one suite, with a client and the sample customers' sessions. */
export interface MockServerFixture {
  /** The running server (set once the suite has started). */
  readonly mock: RunningMockServer;
  /** A client of that server. */
  readonly client: MockClient;
  /** The access token of a sample customer signed in with "123456"; one sign-in per customer until a reset. */
  tokenOf(idGrc?: string): Promise<string>;
  /** A GET as a signed-in sample customer, read as JSON. */
  read<T = unknown>(path: string, idGrc?: string): Promise<Answer<T>>;
  /** A request as a signed-in sample customer, with a JSON body when given; its status and JSON answer (none when empty). */
  send<T = unknown>(method: string, path: string, body?: unknown, idGrc?: string): Promise<{ status: number; body: T }>;
  /** Statuses of a GET without a token, with a token but no identification key, and with both. */
  accessStatuses(path: string, idGrc?: string): Promise<number[]>;
  /** Back to the sample data; the sessions are signed in again. */
  reset(): Promise<void>;
}

/**
 * Starts a mock back end on a free port for the current suite and stops it after; every test starts from the
 * sample data (a reset before each). `staticDir` serves files as the app's build would be.
 */
export function useMockServer(options: { staticDir?: string } = {}): MockServerFixture {
  let mock: RunningMockServer | undefined;
  const tokens = new Map<string, Promise<string>>();
  const started = (): RunningMockServer => {
    if (!mock) throw new Error('the mock back end is not started yet');
    return mock;
  };

  const fixture: MockServerFixture = {
    get mock() {
      return started();
    },
    client: new MockClient(() => started().url),
    tokenOf(idGrc = '00000001') {
      let token = tokens.get(idGrc);
      if (!token) {
        token = fixture.client.token(idGrc, '123456').then((t) => t.access_token);
        // A refused sign-in is not remembered: the next call tries again.
        token.catch(() => tokens.delete(idGrc));
        tokens.set(idGrc, token);
      }
      return token;
    },
    async read<T = unknown>(path: string, idGrc?: string) {
      return fixture.client.read<T>(path, await fixture.tokenOf(idGrc));
    },
    async send<T = unknown>(method: string, path: string, body?: unknown, idGrc?: string) {
      const token = await fixture.tokenOf(idGrc);
      const client = fixture.client;
      const r = body === undefined ? await fetch(client.url + path, { method, headers: { ...WITH_KEY, authorization: 'Bearer ' + token } }) : await client.sendJson(method, path, body, token);
      const text = await r.text();
      return { status: r.status, body: (text ? JSON.parse(text) : undefined) as T };
    },
    async accessStatuses(path, idGrc) {
      const token = await fixture.tokenOf(idGrc);
      return [(await fixture.client.get(path)).status, (await fixture.client.get(path, token, {})).status, (await fixture.client.get(path, token)).status];
    },
    async reset() {
      tokens.clear();
      const r = await fixture.client.reset();
      if (!r.ok) throw new Error('reset answered ' + r.status);
    },
  };

  before(async () => {
    mock = await startMockServer(options);
  });
  after(() => mock?.close());
  beforeEach(() => fixture.reset());
  return fixture;
}

/**
 * Sets the clock that `Date` reads, the server's included, to `instant` for the rest of the test (timers keep
 * running). Node warns, the first time only, that its mock timers are experimental: that warning is caught here and
 * any other one fails the test.
 */
export function clockAt(t: TestContext, instant: number): void {
  const warnings = t.mock.method(process, 'emitWarning', () => undefined);
  try {
    t.mock.timers.enable({ apis: ['Date'], now: instant });
  } finally {
    warnings.mock.restore();
  }
  for (const call of warnings.mock.calls) assert.match(String(call.arguments[0]), /^The MockTimers API is an experimental feature/);
}

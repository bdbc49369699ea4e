import { CLIENT_ID, CLIENT_SECRET, IDENTIFICATION_KEY } from '../src/auth';

/** A small client of the mock back end for its tests, sending what the app sends. */
export class MockClient {
  constructor(readonly url: string) {}

  /** A form to the authentication server, with the client credentials the interceptor appends. */
  form(path: string, fields: Record<string, string>, headers: Record<string, string> = { identificationKey: IDENTIFICATION_KEY }): Promise<Response> {
    const body = new URLSearchParams({ ...fields, client_id: CLIENT_ID, client_secret: CLIENT_SECRET });
    return fetch(this.url + path, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers }, body });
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

  /** A keypad sign-in, as the sign-in page sends it. */
  async signIn(username: string, password: string, extra: Record<string, string> = {}): Promise<Response> {
    const { idNumpad, numpad } = await this.numpad();
    return this.form(
      '/cas/oauth2.0/accessToken',
      { grant_type: 'password', username, password: MockClient.positions(numpad, password), id_numpad: idNumpad, ...extra },
      {},
    );
  }

  /** The access token of a successful sign-in. */
  async token(username = '00000001', password = '123456'): Promise<{ access_token: string; refresh_token: string }> {
    const r = await this.signIn(username, password);
    if (r.status !== 200) throw new Error('sign-in refused: ' + r.status);
    return (await r.json()) as { access_token: string; refresh_token: string };
  }

  get(path: string, accessToken?: string, headers: Record<string, string> = { identificationKey: IDENTIFICATION_KEY }): Promise<Response> {
    return fetch(this.url + path, { headers: { ...headers, ...(accessToken ? { authorization: 'Bearer ' + accessToken } : {}) } });
  }

  post(path: string, body: unknown, accessToken?: string): Promise<Response> {
    return fetch(this.url + path, {
      method: 'POST',
      headers: { identificationKey: IDENTIFICATION_KEY, 'content-type': 'application/json', ...(accessToken ? { authorization: 'Bearer ' + accessToken } : {}) },
      body: JSON.stringify(body),
    });
  }

  reset(): Promise<Response> {
    return fetch(this.url + '/__mock/reset', { method: 'POST' });
  }
}

/** The claims of a token, unchecked. */
export const claims = (jwt: string): { sub: string; exp: number } => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

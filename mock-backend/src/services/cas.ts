import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { signJwt } from '../auth';
import { customerById, CUSTOMERS, findCustomer, isAlias } from '../data/customers';
import { formOf, isForm, json, type MockResponse } from '../http-types';
import type { Router } from '../router';
import type { MockState } from '../state';

/** Refresh tokens of an ordinary sign-in live a working day; those of biometric sign-in (`llrt`) three months. */
const REFRESH_LIFETIME_MS = 8 * 3600_000;
const LONG_REFRESH_LIFETIME_MS = 90 * 24 * 3600_000;
/** Wrong passwords in a row that lock an account. */
const LOCK_AFTER = 3;

/** What the authentication server remembers of each customer's password. */
export interface CasAccount {
  password: string;
  /** The password is a temporary one: a sign-in with it answers "temporary_password" instead of a token. */
  temporary: boolean;
  failures: number;
  locked: boolean;
}

/**
 * A sign-in made with a temporary password, waiting for the password change. The change sends back the key
 * positions typed on that same keypad, so its order is kept here.
 */
export interface TemporaryPasswordSession {
  idGrc: string;
  idNumpad: string;
  numpad: string[];
}

export interface CasData {
  accounts: Map<string, CasAccount>;
  /** By `id_session_fmc`. */
  temporarySessions: Map<string, TemporaryPasswordSession>;
}

export const casData = (state: MockState): CasData =>
  state.slot<CasData>('cas', () => ({
    accounts: new Map(CUSTOMERS.map((c) => [c.idGrc, { password: c.password, temporary: c.temporaryPassword, failures: 0, locked: false }])),
    temporarySessions: new Map(),
  }));

/** The digits that key positions ("3,0,9…") stand for on a keypad; null when a position is not 0 to 9. */
export function decodePositions(numpad: readonly string[], positions: string): string | null {
  const keys = positions.split(',');
  if (keys.some((k) => !/^[0-9]$/.test(k))) return null;
  return keys.map((k) => numpad[Number(k)]).join('');
}

/** Takes the keypad out of service (one attempt per keypad) and answers its key order, if it was handed out. */
export function useNumpad(state: MockState, idNumpad: string | null): string[] | null {
  if (!idNumpad) return null;
  const order = state.numpads.get(idNumpad);
  state.numpads.delete(idNumpad);
  return order ?? null;
}

/** The temporary-password session of an `id_session_fmc`, for the password change. */
export const temporaryPasswordSession = (state: MockState, idSessionFmc: string): TemporaryPasswordSession | undefined =>
  casData(state).temporarySessions.get(idSessionFmc);

/** Replaces a customer's password; the new one is no longer temporary and the temporary sessions end. */
export function changePassword(state: MockState, idGrc: string, newPassword: string): void {
  const data = casData(state);
  const account = data.accounts.get(idGrc);
  if (!account) return;
  Object.assign(account, { password: newPassword, temporary: false, failures: 0, locked: false });
  for (const [id, s] of data.temporarySessions) if (s.idGrc === idGrc) data.temporarySessions.delete(id);
}

const refused = (description: string): MockResponse => json(400, { error: 'invalid_grant', error_description: description });

/** A 48-character opaque refresh token. */
const newRefreshToken = (): string => randomBytes(36).toString('base64url');

function issueTokens(state: MockState, idGrc: string, llrt: boolean): MockResponse {
  const lifetime = state.settings.tokenLifetimeSeconds;
  const now = Date.now();
  const refreshToken = newRefreshToken();
  state.refreshTokens.set(refreshToken, { idGrc, llrt, expiresAt: now + (llrt ? LONG_REFRESH_LIFETIME_MS : REFRESH_LIFETIME_MS) });
  return json(200, {
    access_token: signJwt({ sub: idGrc, iat: Math.floor(now / 1000), exp: Math.floor(now / 1000) + lifetime }, state.jwtSecret),
    token_type: 'Bearer',
    expires_in: lifetime,
    refresh_token: refreshToken,
  });
}

function passwordGrant(state: MockState, form: URLSearchParams): MockResponse {
  const username = form.get('username') ?? '';
  const positions = form.get('password') ?? '';
  // The keypad is spent whatever happens next: a second attempt needs a new one.
  const numpad = useNumpad(state, form.get('id_numpad'));
  const customer = findCustomer(username);
  if (!numpad) return refused('invalid_login_or_password');
  if (!customer) return refused('invalid_login_or_password');
  if (customer.bank && isAlias(customer, username)) return refused('customer_bank_login_email_or_phone');

  const account = casData(state).accounts.get(customer.idGrc) as CasAccount;
  if (account.locked) return refused('account_locked_exception');
  if (decodePositions(numpad, positions) !== account.password) {
    account.failures += 1;
    if (account.failures >= LOCK_AFTER) {
      account.locked = true;
      return refused('account_locked_exception');
    }
    return refused('invalid_login_or_password');
  }
  account.failures = 0;

  if (account.temporary) {
    const idSessionFmc = randomUUID();
    casData(state).temporarySessions.set(idSessionFmc, { idGrc: customer.idGrc, idNumpad: form.get('id_numpad') as string, numpad });
    return json(200, { warning_description: 'temporary_password', id_session_fmc: idSessionFmc });
  }
  return issueTokens(state, customer.idGrc, form.get('llrt') === 'true');
}

function refreshGrant(state: MockState, form: URLSearchParams): MockResponse {
  const given = form.get('refresh_token') ?? '';
  const grant = state.refreshTokens.get(given);
  if (!grant || grant.expiresAt <= Date.now() || !customerById(grant.idGrc)) return json(400, { error: 'invalid_grant' });
  // Rotation: the refresh token used is spent. The new one keeps the lifetime of the one it replaces: `llrt` on
  // the renewal of an ordinary token does not make it a three-month token (only a keypad sign-in can).
  state.refreshTokens.delete(given);
  return issueTokens(state, grant.idGrc, grant.llrt);
}

/** The authentication server: keypad, token grants and revocation. */
export function register(router: Router, state: MockState): void {
  router.post('/cas/numpad', (req) => {
    if (!isForm(req)) return json(400, { error: 'invalid_request' });
    if (formOf(req).get('size') !== '10') return json(400, { error: 'invalid_request', error_description: 'size' });
    const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
    for (let i = digits.length - 1; i > 0; i--) {
      const j = randomInt(i + 1);
      [digits[i], digits[j]] = [digits[j], digits[i]];
    }
    const idNumpad = randomUUID();
    state.numpads.set(idNumpad, digits);
    return json(200, { idNumpad, numpad: digits });
  });

  router.post('/cas/oauth2.0/accessToken', (req) => {
    // Forms are checked for the client credentials before routing; anything else carries none.
    if (!isForm(req)) return json(401, { error: 'invalid_client', error_description: 'invalid_client' });
    const form = formOf(req);
    switch (form.get('grant_type')) {
      case 'password':
        return passwordGrant(state, form);
      case 'refresh_token':
        return refreshGrant(state, form);
      default:
        return json(400, { error: 'unsupported_grant_type' });
    }
  });

  router.post('/cas/recover/revoke', (req) => {
    if (!isForm(req)) return json(401, { error: 'invalid_client', error_description: 'invalid_client' });
    const token = formOf(req).get('refresh_token');
    if (!token) return json(400, { error: 'invalid_request' });
    // An unknown token is answered like a known one: revocation tells nothing about which tokens exist.
    state.refreshTokens.delete(token);
    return json(200, {});
  });
}

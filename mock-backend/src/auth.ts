import { createHmac, timingSafeEqual } from 'node:crypto';

import { MOCK_CREDENTIALS } from '../../src/environments/mock-credentials';
import { json, type MockRequest, type MockResponse } from './http-types';
import type { MockState } from './state';

export const CLIENT_ID = MOCK_CREDENTIALS.CLIENT_ID;
export const CLIENT_SECRET = MOCK_CREDENTIALS.CLIENT_SECRET;
export const IDENTIFICATION_KEY = MOCK_CREDENTIALS.IDENTIFICATION_KEY;

const b64url = (buf: Buffer | string): string => Buffer.from(buf).toString('base64url');

/** Signs an HS256 JSON web token. */
export function signJwt(payload: Record<string, unknown>, secret: Buffer): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const sig = createHmac('sha256', secret).update(head + '.' + body).digest('base64url');
  return head + '.' + body + '.' + sig;
}

/** The payload of a token signed with `secret` and not expired, else null. */
export function verifyJwt(token: string, secret: Buffer, now = Date.now()): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', secret).update(parts[0] + '.' + parts[1]).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Record<string, unknown>;
    if (typeof payload['exp'] !== 'number' || payload['exp'] * 1000 <= now) return null;
    return payload;
  } catch {
    return null;
  }
}

/** The authorization scheme "Bearer", in any case (the scheme name is case-insensitive), and its token. */
const BEARER = /^bearer +(\S+) *$/i;

/** The client number of a valid bearer token on the request, or null. */
export function bearerClient(req: MockRequest, state: MockState): string | null {
  const auth = req.headers['authorization'];
  const token = typeof auth === 'string' ? BEARER.exec(auth)?.[1] : undefined;
  if (!token) return null;
  const payload = verifyJwt(token, state.jwtSecret);
  return payload && typeof payload['sub'] === 'string' ? payload['sub'] : null;
}

/**
 * Customer data needs a valid bearer token: answers the client number, or the 401 to send.
 * When `idGrc` names a client, another client's token is refused with 403.
 */
export function requireClient(req: MockRequest, state: MockState, idGrc?: string | null): string | MockResponse {
  const client = bearerClient(req, state);
  if (!client) return json(401, { error: 'unauthorized', error_description: 'Jeton absent, invalide ou expiré' });
  if (idGrc != null && idGrc !== '' && idGrc !== client) return json(403, { error: 'forbidden', error_description: 'Client non autorisé' });
  return client;
}

export const isResponse = (v: unknown): v is MockResponse => typeof v === 'object' && v !== null && 'status' in v;

/** A handler of customer data: runs `answer` for the client of the bearer token, or answers the 401. */
export const asClient =
  (state: MockState, answer: (idGrc: string, req: MockRequest) => MockResponse) =>
  (req: MockRequest): MockResponse => {
    const client = requireClient(req, state);
    return isResponse(client) ? client : answer(client, req);
  };

import { jwtDecode, type JwtPayload } from 'jwt-decode';

import type { AccessToken } from './api/model/access-token';

/** The claims of an access token, or null when it is not a readable JSON web token. */
export function readAccessToken(token: string): JwtPayload | null {
  try {
    const claims: unknown = jwtDecode(token);
    return claims !== null && typeof claims === 'object' ? (claims as JwtPayload) : null;
  } catch {
    return null;
  }
}

const seconds = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * When the access token of a token answer stops being valid, on the phone's clock (epoch milliseconds); null when
 * the token cannot be read, and infinity when it names no expiry at all.
 *
 * A phone's clock can be minutes away from the server's, so the token's `exp` (the server's clock) is not compared
 * with it: the lifetime is counted from `receivedAt`, the moment the answer arrived on the phone, and is the
 * answer's `expires_in`, else `exp` − `iat` of the token. Only a token giving neither, or an answer whose arrival
 * is unknown, is judged by its `exp` against the phone's clock.
 */
export function accessTokenExpiry(answer: AccessToken, receivedAt: number | null): number | null {
  const claims = answer.access_token ? readAccessToken(answer.access_token) : null;
  if (!claims) return null;
  const exp = seconds(claims.exp);
  const iat = seconds(claims.iat);
  const lifetime = seconds(answer.expires_in) ?? (exp !== undefined && iat !== undefined ? exp - iat : undefined);
  if (lifetime !== undefined && receivedAt !== null) return receivedAt + lifetime * 1000;
  return exp !== undefined ? exp * 1000 : Number.POSITIVE_INFINITY;
}

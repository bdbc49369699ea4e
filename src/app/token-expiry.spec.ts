/*
 * Checks how `accessTokenExpiry` picks between the answer's lifetime, the token's claims and the
 * phone's clock, using tokens built here with a dummy signature, since the claims are decoded
 * without verifying it.
 */
import type { AccessToken } from './api/model/access-token';
import { accessTokenExpiry } from './token-expiry';

/**
 * A string is encoded as it stands, so `'"text"'` becomes valid JSON that is not an object. The
 * `=` padding is dropped, as in real tokens.
 */
const encode = (part: object | string) => btoa(typeof part === 'string' ? part : JSON.stringify(part)).replace(/=+$/, '');
const token = (claims: object | string) => encode({ alg: 'none' }) + '.' + encode(claims) + '.sig';

/** Server time of issue, and when the answer reached the phone on the phone's clock (ten minutes ahead). */
const IAT = 1_700_000_000;
/**
 * With `expires_in` 300 the expected expiry is 1,700,000,900,000, whereas `exp` in milliseconds,
 * 1,700,000,300,000, is already past on this clock.
 */
const ARRIVED = IAT * 1000 + 600_000;

describe('accessTokenExpiry', () => {
  it.each<[string, AccessToken, number | null, number | null]>([
    ['expires_in counts from the arrival', { access_token: token({ iat: IAT, exp: IAT + 300 }), expires_in: 300 }, ARRIVED, ARRIVED + 300_000],
    ['expires_in wins over the claims', { access_token: token({ iat: IAT, exp: IAT + 300 }), expires_in: 60 }, ARRIVED, ARRIVED + 60_000],
    ['without expires_in, exp − iat counts from the arrival', { access_token: token({ iat: IAT, exp: IAT + 120 }) }, ARRIVED, ARRIVED + 120_000],
    ['without a lifetime, exp on the phone’s clock', { access_token: token({ exp: IAT + 300 }) }, ARRIVED, (IAT + 300) * 1000],
    ['with an unknown arrival, exp on the phone’s clock', { access_token: token({ iat: IAT, exp: IAT + 300 }), expires_in: 300 }, null, (IAT + 300) * 1000],
    ['no expiry named at all: never', { access_token: token({ sub: '00000001' }) }, ARRIVED, Number.POSITIVE_INFINITY],
    ['a token that cannot be read', { access_token: 'opaque', expires_in: 300 }, ARRIVED, null],
    ['claims that are not an object', { access_token: token('"text"'), expires_in: 300 }, ARRIVED, null],
  ])('%s', (_case, answer, receivedAt, expected) => {
    expect(accessTokenExpiry(answer, receivedAt)).toBe(expected);
  });
});

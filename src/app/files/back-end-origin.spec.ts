/*
 * Checks which addresses count as the back end's own, with cases built from the configured URLs so
 * that they follow the environment. Whole origins are compared: scheme, host and port must agree,
 * and the path plays no part.
 */
import { Environment } from '../../environments/environment';
import { isBackEndAddress } from './back-end-origin';

describe('isBackEndAddress', () => {
  const base = new URL(Environment.BASE_URL);
  const gateway = new URL(Environment.CLAIMS_GATEWAY_URL);

  it.each([
    ['the claims gateway', Environment.CLAIMS_GATEWAY_URL + '/declaration/declaration-client/1/pdf'],
    ['the back end', Environment.BASE_URL + '/api/v1/document/2/pdf'],
    ['the gateway origin, another path', gateway.origin + '/autre/chemin'],
  ])('accepts %s', (_label, address) => {
    expect(isBackEndAddress(address)).toBe(true);
  });

  it.each([
    ['a foreign origin', 'https://documents.example.com/a/b/pdf'],
    ['a host that only begins like the back end', `${base.protocol}//${base.host}.example.com/a/pdf`],
    ['the same host on another scheme', `${base.protocol === 'https:' ? 'http:' : 'https:'}//${base.host}/a/pdf`],
    ['the same host on another port', `${base.protocol}//${base.hostname}:1/a/pdf`],
    ['a credential-carrying address', `${base.protocol}//user@evil.example.com/${base.host}/pdf`],
    ['a data address', 'data:application/pdf;base64,JVBERg=='],
    ['not an address', 'http://'],
  ])('refuses %s', (_label, address) => {
    expect(isBackEndAddress(address)).toBe(false);
  });
});

import { Environment } from '../../environments/environment';

function originOf(address: string, base?: string): string | null {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
}

/**
 * True when the address lies on one of the back end's own origins (`BASE_URL`, the claims gateway): only
 * those receive the identification key and the bearer token. A relative address counts from the page.
 */
export function isBackEndAddress(address: string): boolean {
  const origin = originOf(address, typeof document === 'undefined' ? undefined : document.baseURI);
  if (origin === null || origin === 'null') return false;
  return origin === originOf(Environment.BASE_URL) || origin === originOf(Environment.CLAIMS_GATEWAY_URL);
}

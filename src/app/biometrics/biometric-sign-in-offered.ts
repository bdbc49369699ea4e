import { InjectionToken } from '@angular/core';

import { BuildEnv } from '../constants/build-env';

/** Whether this build, on this device, may offer biometric sign-in at all; bound by the biometrics providers. */
export const BIOMETRIC_SIGN_IN_OFFERED = new InjectionToken<boolean>('BIOMETRIC_SIGN_IN_OFFERED');

/**
 * Whether a browser build may offer biometric sign-in. A browser has no encrypted store and no biometric prompt:
 * its token record would be encrypted with a passphrase shipped in the bundle and its check always succeeds, so
 * anyone who can read the browser's storage would sign in as the customer. Only the mock build, whose customers
 * are made up, keeps the feature there so that its tests can run it. The native shell always may.
 */
export function browserOffersBiometricSignIn(buildEnv: string): boolean {
  return buildEnv.toLowerCase() === BuildEnv.MOCK.toLowerCase();
}

import type { Provider } from '@angular/core';

import { DEVICE_VARIANTS } from '../device-variants';
import type { DeviceVariants } from '../device-variants.model';
import { BIOMETRIC_SIGN_IN_OFFERED } from './biometric-sign-in-offered';

/**
 * Whether biometric sign-in may be offered in this build (the mock build only, outside the native shell). The
 * biometric service and its cipher bind themselves to `PAGE_DEVICE_VARIANTS`: the phone's, with the passphrase
 * kept in the encrypted store, inside the native shell; fixed stand-ins elsewhere.
 */
export const biometricsProviders = (variants: DeviceVariants): Provider[] => [
  { provide: BIOMETRIC_SIGN_IN_OFFERED, useFactory: variants.biometricSignInOffered },
];

/** The variants of this build. */
export const BIOMETRICS_PROVIDERS = biometricsProviders(DEVICE_VARIANTS);

import type { Provider } from '@angular/core';

import { DEVICE_VARIANTS } from '../device-variants';
import type { DeviceVariants } from '../device-variants.model';
import { AesTextCipherInterface } from './aes-text-cipher';
import { BIOMETRIC_SIGN_IN_OFFERED } from './biometric-sign-in-offered';
import { TouchidInterface } from './touch-id';

/**
 * The phone's biometric service and its passphrase kept in the encrypted store inside the native shell; fixed
 * stand-ins elsewhere, where biometric sign-in is offered by the mock build only.
 */
export const biometricsProviders = (variants: DeviceVariants): Provider[] => [
  { provide: BIOMETRIC_SIGN_IN_OFFERED, useFactory: variants.biometricSignInOffered },
  { provide: TouchidInterface, useFactory: variants.touchId },
  { provide: AesTextCipherInterface, useFactory: variants.aesTextCipher },
];

/** The variants of this build. */
export const BIOMETRICS_PROVIDERS = biometricsProviders(DEVICE_VARIANTS);

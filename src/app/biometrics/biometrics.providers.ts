import { inject, type Provider } from '@angular/core';

import { Environment } from '../../environments/environment';
import { platformVariant } from '../platform-variant';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { AesTextCipherInterface } from './aes-text-cipher';
import { AesTextCipherBrowser } from './aes-text-cipher.browser';
import { AesTextCipher } from './aes-text-cipher.phone';
import { BIOMETRIC_SIGN_IN_OFFERED, browserOffersBiometricSignIn } from './biometric-sign-in-offered';
import { securePassphrase } from './cipher-passphrase';
import { TouchidInterface } from './touch-id';
import { TouchIdBrowser } from './touch-id.browser';
import { TouchId } from './touch-id.phone';
import { BiometricAuth } from './touch-id.plugin';

/**
 * The phone's biometric service and its passphrase kept in the encrypted store inside the native shell; fixed
 * stand-ins elsewhere, where biometric sign-in is offered by the mock build only.
 */
export const BIOMETRICS_PROVIDERS: Provider[] = [
  { provide: BIOMETRIC_SIGN_IN_OFFERED, useFactory: platformVariant(() => true, () => browserOffersBiometricSignIn(Environment.BUILD_ENV)) },
  { provide: TouchidInterface, useFactory: platformVariant(() => new TouchId(BiometricAuth), () => new TouchIdBrowser()) },
  {
    provide: AesTextCipherInterface,
    useFactory: platformVariant(() => new AesTextCipher(securePassphrase(inject(KeyValueStorageInterface))), () => new AesTextCipherBrowser()),
  },
];

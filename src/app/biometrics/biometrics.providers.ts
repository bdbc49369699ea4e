import { inject, type Provider } from '@angular/core';

import { platformVariant } from '../platform-variant';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { AesTextCipherInterface } from './aes-text-cipher';
import { AesTextCipherBrowser } from './aes-text-cipher.browser';
import { AesTextCipher } from './aes-text-cipher.phone';
import { securePassphrase } from './cipher-passphrase';
import { TouchidInterface } from './touch-id';
import { TouchIdBrowser } from './touch-id.browser';
import { TouchId } from './touch-id.phone';
import { BiometricAuth } from './touch-id.plugin';

/** The phone's biometric service and its passphrase kept in the encrypted store inside the native shell; fixed stand-ins elsewhere. */
export const BIOMETRICS_PROVIDERS: Provider[] = [
  { provide: TouchidInterface, useFactory: platformVariant(() => new TouchId(BiometricAuth), () => new TouchIdBrowser()) },
  {
    provide: AesTextCipherInterface,
    useFactory: platformVariant(() => new AesTextCipher(securePassphrase(inject(KeyValueStorageInterface))), () => new AesTextCipherBrowser()),
  },
];

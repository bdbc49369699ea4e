import { inject, type Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { AesTextCipher } from './aes-text-cipher.phone';
import { AesTextCipherBrowser } from './aes-text-cipher.browser';
import { AesTextCipherInterface } from './aes-text-cipher';
import { BiometricAuth } from './touch-id.plugin';
import { securePassphrase } from './cipher-passphrase';
import { TouchId } from './touch-id.phone';
import { TouchIdBrowser } from './touch-id.browser';
import { TouchidInterface } from './touch-id';

export function touchIdFactory(): TouchidInterface {
  return Capacitor.isNativePlatform() ? new TouchId(BiometricAuth) : new TouchIdBrowser();
}

export function aesTextCipherFactory(): AesTextCipherInterface {
  return Capacitor.isNativePlatform() ? new AesTextCipher(securePassphrase(inject(KeyValueStorageInterface))) : new AesTextCipherBrowser();
}

/** The phone's biometric service and its passphrase kept in the encrypted store inside the native shell; fixed stand-ins elsewhere. */
export const BIOMETRICS_PROVIDERS: Provider[] = [
  { provide: TouchidInterface, useFactory: touchIdFactory },
  { provide: AesTextCipherInterface, useFactory: aesTextCipherFactory },
];

import { itBindsDeviceVariants } from '../device-variants.testing';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { KeyValueStorageBrowser } from '../storage/key-value-storage.browser';
import { AesTextCipherInterface } from './aes-text-cipher';
import { AesTextCipherBrowser } from './aes-text-cipher.browser';
import { AesTextCipher } from './aes-text-cipher.phone';
import { biometricsProviders } from './biometrics.providers';
import { TouchidInterface } from './touch-id';
import { TouchIdBrowser } from './touch-id.browser';
import { TouchId } from './touch-id.phone';

describe('biometricsProviders', () => {
  itBindsDeviceVariants(
    biometricsProviders,
    [
      [TouchidInterface, TouchId, TouchIdBrowser],
      [AesTextCipherInterface, AesTextCipher, AesTextCipherBrowser],
    ],
    [{ provide: KeyValueStorageInterface, useValue: new KeyValueStorageBrowser() }],
  );
});

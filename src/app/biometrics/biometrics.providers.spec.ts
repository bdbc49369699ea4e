import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { Environment } from '../../environments/environment';
import { itBindsPlatformVariants } from '../platform-variant.testing';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { KeyValueStorageBrowser } from '../storage/key-value-storage.browser';
import { AesTextCipherInterface } from './aes-text-cipher';
import { AesTextCipherBrowser } from './aes-text-cipher.browser';
import { AesTextCipher } from './aes-text-cipher.phone';
import { BIOMETRIC_SIGN_IN_OFFERED } from './biometric-sign-in-offered';
import { BIOMETRICS_PROVIDERS } from './biometrics.providers';
import { TouchidInterface } from './touch-id';
import { TouchIdBrowser } from './touch-id.browser';
import { TouchId } from './touch-id.phone';

describe('BIOMETRICS_PROVIDERS', () => {
  itBindsPlatformVariants(
    BIOMETRICS_PROVIDERS,
    [
      [TouchidInterface, TouchId, TouchIdBrowser],
      [AesTextCipherInterface, AesTextCipher, AesTextCipherBrowser],
    ],
    [{ provide: KeyValueStorageInterface, useValue: new KeyValueStorageBrowser() }],
  );

  describe('biometric sign-in offered', () => {
    const buildEnv = Environment.BUILD_ENV;
    afterEach(() => {
      Environment.BUILD_ENV = buildEnv;
      vi.restoreAllMocks();
    });

    // A browser keeps the token record under a passphrase shipped in its bundle and its check always succeeds.
    it.each([
      ['the native shell, production build', true, 'prod', true],
      ['the native shell, development build', true, 'dev', true],
      ['a browser, production build', false, 'prod', false],
      ['a browser, production build named in capitals', false, 'PROD', false],
      ['a browser, development build', false, 'dev', false],
      ['a browser, mock build', false, 'mock', true],
    ])('in %s: %s', (_case, native, build, offered) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
      Environment.BUILD_ENV = build;
      TestBed.configureTestingModule({ providers: BIOMETRICS_PROVIDERS });
      expect(TestBed.inject(BIOMETRIC_SIGN_IN_OFFERED)).toBe(offered);
    });
  });
});

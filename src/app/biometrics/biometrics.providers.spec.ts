/*
 * Runs the provider list that biometricsProviders builds for the browser variants and for the
 * native ones, and checks the boolean each binds to BIOMETRIC_SIGN_IN_OFFERED under several build
 * names. The build name lives in the Environment object that every row shares, so each row
 * overwrites it and afterEach puts it back.
 */
import { TestBed } from '@angular/core/testing';

import { Environment } from '../../environments/environment';
import { DEVICE_VARIANTS } from '../device-variants';
import { DEVICE_VARIANTS as NATIVE_VARIANTS } from '../device-variants.native';
import { BIOMETRIC_SIGN_IN_OFFERED } from './biometric-sign-in-offered';
import { biometricsProviders } from './biometrics.providers';

describe('biometricsProviders', () => {
  describe('biometric sign-in offered', () => {
    const buildEnv = Environment.BUILD_ENV;
    afterEach(() => {
      Environment.BUILD_ENV = buildEnv;
    });

    // A browser keeps the token record under a passphrase shipped in its bundle and its check always succeeds.
    it.each([
      ['the native build, production settings', NATIVE_VARIANTS, 'prod', true],
      ['the native build, development settings', NATIVE_VARIANTS, 'dev', true],
      ['a browser, production build', DEVICE_VARIANTS, 'prod', false],
      ['a browser, production build named in capitals', DEVICE_VARIANTS, 'PROD', false],
      ['a browser, development build', DEVICE_VARIANTS, 'dev', false],
      ['a browser, mock build', DEVICE_VARIANTS, 'mock', true],
    ])('in %s: %s', (_case, variants, build, offered) => {
      // Set before the inject below, because Angular runs a useFactory provider only when its
      // token is first asked for.
      Environment.BUILD_ENV = build;
      TestBed.configureTestingModule({ providers: biometricsProviders(variants) });
      expect(TestBed.inject(BIOMETRIC_SIGN_IN_OFFERED)).toBe(offered);
    });
  });
});

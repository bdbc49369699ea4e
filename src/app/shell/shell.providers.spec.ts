/*
 * Hands `shellProviders` to the shared helper with the expected bindings, each row giving the
 * abstract class to inject, then its phone variant, then its browser variant.
 */
import { itBindsDeviceVariants } from '../device-variants.testing';
import { AppPreferencesInterface } from './app-preferences';
import { AppPreferencesBrowser } from './app-preferences.browser';
import { AppPreferences } from './app-preferences.phone';
import { NativeShellInterface } from './native-shell';
import { NativeShellBrowser } from './native-shell.browser';
import { NativeShell } from './native-shell.phone';
import { shellProviders } from './shell.providers';

describe('shellProviders', () => {
  itBindsDeviceVariants(shellProviders, [
    [NativeShellInterface, NativeShell, NativeShellBrowser],
    [AppPreferencesInterface, AppPreferences, AppPreferencesBrowser],
  ]);
});

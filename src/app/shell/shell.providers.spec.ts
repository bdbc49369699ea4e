import { itBindsPlatformVariants } from '../platform-variant.testing';
import { AppPreferencesInterface } from './app-preferences';
import { AppPreferencesBrowser } from './app-preferences.browser';
import { AppPreferences } from './app-preferences.phone';
import { NativeShellInterface } from './native-shell';
import { NativeShellBrowser } from './native-shell.browser';
import { NativeShell } from './native-shell.phone';
import { SHELL_PROVIDERS } from './shell.providers';

describe('SHELL_PROVIDERS', () => {
  itBindsPlatformVariants(SHELL_PROVIDERS, [
    [NativeShellInterface, NativeShell, NativeShellBrowser],
    [AppPreferencesInterface, AppPreferences, AppPreferencesBrowser],
  ]);
});

import type { Provider } from '@angular/core';

import { platformVariant } from '../platform-variant';
import { AppPreferencesInterface } from './app-preferences';
import { AppPreferencesBrowser } from './app-preferences.browser';
import { AppPreferences } from './app-preferences.phone';
import { NativeShellInterface } from './native-shell';
import { NativeShellBrowser } from './native-shell.browser';
import { NativeShell } from './native-shell.phone';

/** The native shell and the application preferences: the plug-ins inside the native shell, else the browser. */
export const SHELL_PROVIDERS: Provider[] = [
  { provide: NativeShellInterface, useFactory: platformVariant(() => new NativeShell(), () => new NativeShellBrowser()) },
  { provide: AppPreferencesInterface, useFactory: platformVariant(() => new AppPreferences(), () => new AppPreferencesBrowser()) },
];

import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppPreferences } from './app-preferences.phone';
import { AppPreferencesBrowser } from './app-preferences.browser';
import { AppPreferencesInterface } from './app-preferences';
import { NativeShell } from './native-shell.phone';
import { NativeShellBrowser } from './native-shell.browser';
import { NativeShellInterface } from './native-shell';

/** The native shell and the application preferences: the plug-ins inside the native shell, else the browser. */
export const SHELL_PROVIDERS: Provider[] = [
  { provide: NativeShellInterface, useFactory: () => (Capacitor.isNativePlatform() ? new NativeShell() : new NativeShellBrowser()) },
  {
    provide: AppPreferencesInterface,
    useFactory: () => (Capacitor.isNativePlatform() ? new AppPreferences() : new AppPreferencesBrowser()),
  },
];

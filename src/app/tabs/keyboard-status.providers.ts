import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { KeyboardStatusBrowser } from './keyboard-status.browser';
import { KeyboardStatusNative } from './keyboard-status.phone';
import { KeyboardStatusService } from './keyboard-status';

/** The keyboard plug-in inside the native shell, nothing in a browser. */
export const KEYBOARD_STATUS_PROVIDERS: Provider[] = [
  { provide: KeyboardStatusService, useFactory: () => (Capacitor.isNativePlatform() ? new KeyboardStatusNative() : new KeyboardStatusBrowser()) },
];

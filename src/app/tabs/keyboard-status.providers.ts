import type { Provider } from '@angular/core';

import { platformVariant } from '../platform-variant';
import { KeyboardStatusService } from './keyboard-status';
import { KeyboardStatusBrowser } from './keyboard-status.browser';
import { KeyboardStatusPhone } from './keyboard-status.phone';

/** The keyboard plug-in inside the native shell, nothing in a browser. */
export const KEYBOARD_STATUS_PROVIDERS: Provider[] = [
  { provide: KeyboardStatusService, useFactory: platformVariant(() => new KeyboardStatusPhone(), () => new KeyboardStatusBrowser()) },
];

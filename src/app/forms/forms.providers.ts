import type { Provider } from '@angular/core';

import { platformVariant } from '../platform-variant';
import { SoftKeyboardInterface } from './soft-keyboard';
import { SoftKeyboardBrowser } from './soft-keyboard.browser';
import { SoftKeyboardPhone } from './soft-keyboard.phone';

/** The phone keyboard inside the native shell, the focused field's blur in a browser. */
export const FORMS_PROVIDERS: Provider[] = [
  { provide: SoftKeyboardInterface, useFactory: platformVariant(() => new SoftKeyboardPhone(), () => new SoftKeyboardBrowser()) },
];

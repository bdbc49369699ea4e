import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { SoftKeyboardBrowser } from './soft-keyboard.browser';
import { SoftKeyboardPhone } from './soft-keyboard.phone';
import { SoftKeyboardInterface } from './soft-keyboard';

export function softKeyboardFactory(): SoftKeyboardInterface {
  return Capacitor.isNativePlatform() ? new SoftKeyboardPhone() : new SoftKeyboardBrowser();
}

export const FORMS_PROVIDERS: Provider[] = [{ provide: SoftKeyboardInterface, useFactory: softKeyboardFactory }];

import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { ExternalPage } from './external-page.phone';
import { ExternalPageBrowser } from './external-page.browser';
import { ExternalPageInterface } from './external-page';

/** Device bindings of the shared page pieces: the phone variant inside the native shell, else the browser one. */
export const SHARED_PROVIDERS: Provider[] = [
  {
    provide: ExternalPageInterface,
    useFactory: (): ExternalPageInterface => (Capacitor.isNativePlatform() ? new ExternalPage() : new ExternalPageBrowser()),
  },
];

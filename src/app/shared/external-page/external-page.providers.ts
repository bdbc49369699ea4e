import type { Provider } from '@angular/core';

import { platformVariant } from '../../platform-variant';
import { ExternalPageInterface } from './external-page';
import { ExternalPageBrowser } from './external-page.browser';
import { ExternalPage } from './external-page.phone';

/** Pages outside the application: the phone's system browser inside the native shell, else a new tab. */
export const EXTERNAL_PAGE_PROVIDERS: Provider[] = [
  { provide: ExternalPageInterface, useFactory: platformVariant(() => new ExternalPage(), () => new ExternalPageBrowser()) },
];

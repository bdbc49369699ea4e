import type { Provider } from '@angular/core';

import { NetworkStatusInterface } from './network-status';
import { NetworkStatusBrowser } from './network-status.browser';
import { NetworkStatusPhone } from './network-status.phone';
import { platformVariant } from './platform-variant';

/** The network plug-in inside the native shell, the browser's online flag elsewhere. */
export const NETWORK_PROVIDERS: Provider[] = [
  { provide: NetworkStatusInterface, useFactory: platformVariant(() => new NetworkStatusPhone(), () => new NetworkStatusBrowser()) },
];

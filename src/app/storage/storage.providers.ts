import type { Provider } from '@angular/core';

import { platformVariant } from '../platform-variant';
import { KeyValueStorageInterface } from './key-value-storage';
import { KeyValueStorageBrowser } from './key-value-storage.browser';
import { KeyValueStorageSecure } from './key-value-storage.phone';

/** The phone's encrypted store inside the native shell, the browser's local storage elsewhere. */
export const STORAGE_PROVIDERS: Provider[] = [
  { provide: KeyValueStorageInterface, useFactory: platformVariant(() => new KeyValueStorageSecure(), () => new KeyValueStorageBrowser()) },
];

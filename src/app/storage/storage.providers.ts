import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { KeyValueStorageBrowser } from './key-value-storage.browser';
import { KeyValueStorageSecure } from './key-value-storage.phone';
import { KeyValueStorageInterface } from './key-value-storage';

/** The phone's encrypted store inside the native shell, the browser's local storage elsewhere. */
export function keyValueStorageFactory(): KeyValueStorageInterface {
  return Capacitor.isNativePlatform() ? new KeyValueStorageSecure() : new KeyValueStorageBrowser();
}

export const STORAGE_PROVIDERS: Provider[] = [{ provide: KeyValueStorageInterface, useFactory: keyValueStorageFactory }];

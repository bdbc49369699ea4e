import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

import { AppPreferencesInterface } from './app-preferences';

/** The group the preferences plug-in uses when nobody configured one, which the key-value store relies on. */
const DEFAULT_GROUP = 'CapacitorStorage';

/**
 * Phone variant on the preferences plug-in, one group per dictionary. The plug-in's group is global, so each
 * operation switches to the dictionary's group and back to the default at once, one operation at a time: the
 * key-value store's plain keys must never land in, nor be listed from, a dictionary of ours.
 */
@Injectable()
export class AppPreferences extends AppPreferencesInterface {
  private queue: Promise<unknown> = Promise.resolve();

  fetch(dictionary: string, key: string): Promise<string | null> {
    return this.inGroup(dictionary, async () => (await Preferences.get({ key })).value);
  }

  store(dictionary: string, key: string, value: string): Promise<void> {
    return this.inGroup(dictionary, () => Preferences.set({ key, value }));
  }

  private inGroup<T>(group: string, operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      await Preferences.configure({ group });
      try {
        return await operation();
      } finally {
        await Preferences.configure({ group: DEFAULT_GROUP });
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/*
 * Keeps preferences in `localStorage` under the dictionary and key joined by a dot, such as
 * "appli.version", and records each request in `calls` before carrying it out.
 */
import { Injectable } from '@angular/core';

import type { DeviceCall } from '../device-call';
import { AppPreferencesInterface } from './app-preferences';

/** Browser variant: the page's local storage, one key per dictionary and key. */
@Injectable()
export class AppPreferencesBrowser extends AppPreferencesInterface {
  readonly calls: DeviceCall<AppPreferencesInterface>[] = [];

  async fetch(dictionary: string, key: string): Promise<string | null> {
    this.calls.push(['fetch', dictionary, key]);
    return localStorage.getItem(dictionary + '.' + key);
  }

  async store(dictionary: string, key: string, value: string): Promise<void> {
    this.calls.push(['store', dictionary, key, value]);
    // If `setItem` throws, for example on a full storage, the async method turns that into a
    // rejection.
    localStorage.setItem(dictionary + '.' + key, value);
  }
}

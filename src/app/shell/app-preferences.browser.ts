import { Injectable } from '@angular/core';

import { AppPreferencesInterface } from './app-preferences';

/** Browser variant: the page's local storage, one key per dictionary and key. */
@Injectable()
export class AppPreferencesBrowser extends AppPreferencesInterface {
  async fetch(dictionary: string, key: string): Promise<string | null> {
    return localStorage.getItem(dictionary + '.' + key);
  }

  async store(dictionary: string, key: string, value: string): Promise<void> {
    localStorage.setItem(dictionary + '.' + key, value);
  }
}

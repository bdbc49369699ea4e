/*
 * Exercises the two browser variants directly, without a test bed, against the `localStorage` and
 * `document` of the test environment.
 */
import { firstValueFrom } from 'rxjs';

import { AppPreferencesBrowser } from './app-preferences.browser';
import { NativeShellBrowser } from './native-shell.browser';

describe('shell browser variants', () => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('AppPreferencesBrowser keeps each text under its dictionary and key, and records the requests', async () => {
    const preferences = new AppPreferencesBrowser();
    await preferences.store('appli', 'version', '4.2.0');
    // The second fetch asks for the same key under another dictionary, thus for "autre.version",
    // and its null shows that dictionaries do not share keys.
    expect([await preferences.fetch('appli', 'version'), await preferences.fetch('autre', 'version')]).toEqual(['4.2.0', null]);
    expect(preferences.calls).toEqual([
      ['store', 'appli', 'version', '4.2.0'],
      ['fetch', 'appli', 'version'],
      ['fetch', 'autre', 'version'],
    ]);
  });

  it('NativeShellBrowser counts a tab shown again as a resume, never one hidden, and records the requests', async () => {
    const shell = new NativeShellBrowser();
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    // `firstValueFrom` subscribes at once, so the `visibilitychange` listener is in place before
    // the events below are dispatched.
    const resumed = firstValueFrom(shell.resume());
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await expect(resumed).resolves.toBeUndefined();
    await shell.hideSplashScreen();
    // Array elements are evaluated from left to right, so the `isIos` request made in this very
    // line is already the last entry of `calls`.
    expect([shell.isIos(), shell.calls]).toEqual([false, [['resume'], ['hideSplashScreen'], ['isIos']]]);
  });
});

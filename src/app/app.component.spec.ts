/*
 * Launches `AppComponent` against fakes of the platform, native shell, preferences, store and
 * session, and checks what it does once the platform is ready. Several fakes write to one shared
 * `log`, so a test can compare the order of calls across services. `launch` creates the component
 * and lets its promises run; a second `launch` in the same test gets the same fakes, which makes
 * it a relaunch of the same installation. A test that changes a fake has to do so before the
 * launch that reads it.
 */
import { NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { AppComponent } from './app.component';
import { SessionProvider } from './session.provider';
import { AppPreferencesInterface } from './shell/app-preferences';
import { NativeShellInterface } from './shell/native-shell';
import { KeyValueStorageInterface } from './storage/key-value-storage';
import { FakeSession } from './testing/page-test-harness';

// The root component is compiled ahead of time: it needs a module that knows the Ionic elements it hosts.
@NgModule({ declarations: [AppComponent], imports: [IonicModule] })
class AppComponentTestModule {}

/** Preferences of one installation: they survive a relaunch, not a reinstallation. */
class FakePreferences extends AppPreferencesInterface {
  /**
   * Keyed by dictionary and key joined with a slash, as in `ZOR/FIRST_RUN_DONE`. Nothing empties
   * it between two launches of one test, which is what makes the second differ from the first.
   */
  readonly values = new Map<string, string>();
  failFetch = false;
  failStore = false;
  constructor(private readonly log: string[]) {
    super();
  }
  async fetch(dictionary: string, key: string): Promise<string | null> {
    this.log.push('fetch ' + dictionary + '/' + key);
    // The attempt is logged before it fails, so it still shows in `log`. The same holds for
    // `store`, whose failure leaves `values` unchanged.
    if (this.failFetch) throw new Error('unreadable');
    return this.values.get(dictionary + '/' + key) ?? null;
  }
  async store(dictionary: string, key: string, value: string): Promise<void> {
    this.log.push('store ' + dictionary + '/' + key + '=' + value);
    if (this.failStore) throw new Error('unwritable');
    this.values.set(dictionary + '/' + key, value);
  }
}

describe('AppComponent start-up', () => {
  let log: string[];
  let preferences: FakePreferences;
  let resume: Subject<void>;
  let ios: boolean;
  let session: FakeSession;
  let clear: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    log = [];
    ios = true;
    preferences = new FakePreferences(log);
    resume = new Subject<void>();
    session = new FakeSession();
    // Logs only after a microtask turn: a component that did not await `clear` would log its
    // preference write first, and the order checks would catch it.
    clear = vi.fn(async () => {
      await Promise.resolve();
      log.push('clear done');
    });
    const shell: NativeShellInterface = {
      // Reads the variable at each call, so a test can still set `ios` to false after this setup
      // has run.
      isIos: () => ios,
      setDefaultStatusBarStyle: async () => void log.push('status bar'),
      hideSplashScreen: async () => void log.push('splash hidden'),
      resume: () => {
        log.push('resume subscribed');
        return resume;
      },
    };
    TestBed.configureTestingModule({
      imports: [AppComponentTestModule],
      providers: [
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: NativeShellInterface, useValue: shell },
        { provide: AppPreferencesInterface, useValue: preferences },
        { provide: KeyValueStorageInterface, useValue: { clear } },
        { provide: SessionProvider, useValue: session },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  /** One launch of the application: the root component is created and the platform reports ready. */
  const launch = async () => {
    TestBed.runInInjectionContext(() => new AppComponent());
    // The constructor starts promise chains that it does not hand back, so there is nothing to
    // await. Ten microtask turns are enough for ready, fetch, clear and store to settle with these
    // fakes.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  describe('once the platform is ready', () => {
    it('sets the status bar, hides the splash screen, listens to resume, then runs the first-run reset', async () => {
      await launch();
      // Both start-up methods wait for the platform, and the reset is registered second. The first
      // three entries come from one synchronous callback, so they precede the fetch.
      expect(log).toEqual(['status bar', 'splash hidden', 'resume subscribed', 'fetch ZOR/FIRST_RUN_DONE', 'clear done', 'store ZOR/FIRST_RUN_DONE=true']);
    });

    it('goes on when the status bar or the splash screen fails', async () => {
      // The override has to come before `launch`, which creates the injector. With `isIos` false
      // the reset returns early, leaving only the failing shell calls in play.
      TestBed.overrideProvider(NativeShellInterface, {
        useValue: {
          isIos: () => false,
          setDefaultStatusBarStyle: () => Promise.reject(new Error('no status bar')),
          hideSplashScreen: () => Promise.reject(new Error('no splash')),
          resume: () => resume,
        },
      });
      await launch();
      session.dateLastActioninApp = Date.now();
      resume.next();
      expect(session.checkActiviter).toHaveBeenCalledTimes(1);
    });
  });

  describe('resume', () => {
    it('does nothing while no inactivity timer is armed', async () => {
      await launch();
      resume.next();
      expect(session.checkActiviter).not.toHaveBeenCalled();
    });

    it('checks the activity once per resume while a timer is armed', async () => {
      await launch();
      session.dateLastActioninApp = Date.now();
      resume.next();
      expect(session.checkActiviter).toHaveBeenCalledTimes(1);
      resume.next();
      expect(session.checkActiviter).toHaveBeenCalledTimes(2);
    });

    it('writes a failure of the resume events to the console', async () => {
      await launch();
      const failure = new Error('bridge lost');
      resume.error(failure);
      expect(console.log).toHaveBeenCalledWith('AppComponent resume', failure);
    });
  });

  describe('first-run reset of the store on iOS', () => {
    it('empties the store at the first launch only', async () => {
      await launch();
      expect(clear).toHaveBeenCalledTimes(1);
      expect(preferences.values.get('ZOR/FIRST_RUN_DONE')).toBe('true');

      // The first launch left 'true' in the same preferences, so this one returns before `clear`
      // and the count stays at 1.
      await launch();
      expect(clear).toHaveBeenCalledTimes(1);
    });

    it('writes the preference only once the store has been emptied', async () => {
      await launch();
      expect(log.indexOf('clear done')).toBeLessThan(log.indexOf('store ZOR/FIRST_RUN_DONE=true'));
    });

    // 'oui' shows that the value is not compared with 'true': any non-empty string marks the first
    // run as done.
    it.each(['true', 'oui'])('leaves the store alone when the preference holds %o', async (value) => {
      preferences.values.set('ZOR/FIRST_RUN_DONE', value);
      await launch();
      expect(clear).not.toHaveBeenCalled();
    });

    it('counts an unreadable preference as absent', async () => {
      preferences.failFetch = true;
      await launch();
      expect(clear).toHaveBeenCalledTimes(1);
      expect(preferences.values.get('ZOR/FIRST_RUN_DONE')).toBe('true');
    });

    it('a failed write is only logged: the start-up goes on and the next launch tries again', async () => {
      preferences.failStore = true;
      await launch();
      expect(console.log).toHaveBeenCalledWith('AppComponent.resetIosSecureStorageOnFirstLaunch store', expect.any(Error));
      expect(log).toContain('resume subscribed');
      // The failed write left no preference behind, so the second launch reads null again and
      // empties the store a second time.
      preferences.failStore = false;
      await launch();
      expect(clear).toHaveBeenCalledTimes(2);
    });

    it('never empties the store on Android or in a browser', async () => {
      ios = false;
      await launch();
      await launch();
      expect(clear).not.toHaveBeenCalled();
      expect(log.filter((l) => l.startsWith('fetch') || l.startsWith('store'))).toEqual([]);
    });
  });
});

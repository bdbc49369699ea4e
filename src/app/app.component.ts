import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { AppPreferencesInterface } from './shell/app-preferences';
import { NativeShellInterface } from './shell/native-shell';
import { OverlayAccessibilityService } from './shell/overlay-accessibility.service';
import { SessionProvider } from './session.provider';
import { KeyValueStorageInterface } from './storage/key-value-storage';

/** Dictionary and key of the preference that marks a launch after the first one of an installation. */
export const FIRST_RUN_DICTIONARY = 'ZOR';
export const FIRST_RUN_KEY = 'FIRST_RUN_DONE';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly nativeShell = inject(NativeShellInterface);
  private readonly appPreferences = inject(AppPreferencesInterface);
  private readonly keyValueStorage = inject(KeyValueStorageInterface);
  private readonly sessionProvider = inject(SessionProvider);
  private readonly overlayAccessibility = inject(OverlayAccessibilityService);

  constructor() {
    this.overlayAccessibility.start();
    this.initializeApp();
    this.resetIosSecureStorageOnFirstLaunch();
  }

  /** Once the platform is ready: status bar, splash screen, then the resume check of the inactivity timer. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.nativeShell.setDefaultStatusBarStyle().catch((error: unknown) => console.log('AppComponent.initializeApp status bar', error));
      this.nativeShell.hideSplashScreen().catch((error: unknown) => console.log('AppComponent.initializeApp splash screen', error));
      this.nativeShell.resume().subscribe({
        next: () => {
          // While in the background the timer may have stood still: only the clock can tell whether it ran out.
          if (this.sessionProvider.dateLastActioninApp !== null) this.sessionProvider.checkActiviter();
        },
        error: (error: unknown) => console.log('AppComponent resume', error),
      });
    });
  }

  /**
   * iOS keeps the secure store across a removal and reinstallation of the application, but not the
   * application's preferences: a missing preference means this is the first launch of an installation, and the
   * store may hold a previous installation's data.
   */
  resetIosSecureStorageOnFirstLaunch(): void {
    void this.platform.ready().then(async () => {
      if (!this.nativeShell.isIos()) return;
      let firstRunDone: string | null = null;
      try {
        firstRunDone = await this.appPreferences.fetch(FIRST_RUN_DICTIONARY, FIRST_RUN_KEY);
      } catch (error) {
        console.log('AppComponent.resetIosSecureStorageOnFirstLaunch fetch', error);
      }
      if (firstRunDone) return;
      await this.keyValueStorage.clear();
      try {
        await this.appPreferences.store(FIRST_RUN_DICTIONARY, FIRST_RUN_KEY, 'true');
      } catch (error) {
        console.log('AppComponent.resetIosSecureStorageOnFirstLaunch store', error);
      }
    });
  }
}

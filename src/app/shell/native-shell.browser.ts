import { Injectable } from '@angular/core';
import { Observable, filter, fromEvent, map } from 'rxjs';

import { NativeShellInterface } from './native-shell';

/** Browser variant: no status bar nor splash screen; a tab becoming visible again counts as a resume. */
@Injectable()
export class NativeShellBrowser extends NativeShellInterface {
  isIos(): boolean {
    return false;
  }

  async setDefaultStatusBarStyle(): Promise<void> {
    // A browser has no status bar of its own.
  }

  async hideSplashScreen(): Promise<void> {
    // A browser shows no splash screen.
  }

  resume(): Observable<void> {
    return fromEvent(document, 'visibilitychange').pipe(
      filter(() => document.visibilityState === 'visible'),
      map(() => undefined),
    );
  }
}

import { Injectable } from '@angular/core';
import { Observable, filter, fromEvent, map } from 'rxjs';

import type { DeviceCall } from '../device-call';
import { NativeShellInterface } from './native-shell';

/** Browser variant: no status bar nor splash screen; a tab becoming visible again counts as a resume. */
@Injectable()
export class NativeShellBrowser extends NativeShellInterface {
  readonly calls: DeviceCall<NativeShellInterface>[] = [];

  isIos(): boolean {
    this.calls.push(['isIos']);
    return false;
  }

  async setDefaultStatusBarStyle(): Promise<void> {
    this.calls.push(['setDefaultStatusBarStyle']);
    // A browser has no status bar of its own.
  }

  async hideSplashScreen(): Promise<void> {
    this.calls.push(['hideSplashScreen']);
    // A browser shows no splash screen.
  }

  resume(): Observable<void> {
    this.calls.push(['resume']);
    return fromEvent(document, 'visibilitychange').pipe(
      filter(() => document.visibilityState === 'visible'),
      map(() => undefined),
    );
  }
}

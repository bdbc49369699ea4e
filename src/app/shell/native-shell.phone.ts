/*
 * Passes the shell requests on to the Capacitor plug-ins and wraps the app plug-in's `resume`
 * event in an observable, with one plug-in listener per subscription.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Observable } from 'rxjs';

import { NativeShellInterface } from './native-shell';

/** Phone variant: the status-bar, splash-screen and app plug-ins. */
@Injectable()
export class NativeShell extends NativeShellInterface {
  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }

  async setDefaultStatusBarStyle(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }

  async hideSplashScreen(): Promise<void> {
    await SplashScreen.hide();
  }

  resume(): Observable<void> {
    return new Observable<void>((subscriber) => {
      let handle: PluginListenerHandle | undefined;
      // The handle arrives asynchronously, so the subscriber may leave before it does. The
      // teardown then finds no handle and sets this flag, and the late handle is removed on
      // arrival; without the flag that listener would outlive its subscriber.
      let closed = false;
      App.addListener('resume', () => subscriber.next()).then(
        (h) => {
          handle = h;
          if (closed) void h.remove();
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        void handle?.remove();
      };
    });
  }
}

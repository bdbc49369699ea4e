import { Injectable, inject } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { filter, merge, shareReplay, switchMap, take, type Observable } from 'rxjs';

import { BROWSER_IDLE } from './browser-idle';
import { SessionProvider } from './session.provider';

/**
 * Preloads the lazy routes (the signed-in area, the pages the sign-in page links to) once a customer has signed
 * in or the browser is idle after the first page, never before: until then the first page has the network and the
 * main thread to itself. The router asks only after its first navigation, so the first page is open by then.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPreloadingStrategy implements PreloadingStrategy {
  private readonly session = inject(SessionProvider);
  private readonly browserIdle = inject(BROWSER_IDLE);

  /** Emits once, at the first sign-in or idle moment, and replays it to later routes. */
  private readonly time$ = merge(this.session.user$.pipe(filter((user) => !!user)), this.browserIdle).pipe(take(1), shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.time$.pipe(switchMap(() => load()));
  }
}

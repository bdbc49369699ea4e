import { EMPTY, fromEvent, map, merge, of, type Observable } from 'rxjs';

import type { DeviceCall } from './device-call';
import { NetworkStatusInterface } from './network-status';

/** Browser variant: the browser's own online flag and its "online" and "offline" events. */
export class NetworkStatusBrowser extends NetworkStatusInterface {
  readonly calls: DeviceCall<NetworkStatusInterface>[] = [];

  follow(): Observable<boolean> {
    this.calls.push(['follow']);
    if (typeof window === 'undefined' || typeof navigator === 'undefined') return EMPTY;
    return merge(
      of(navigator.onLine),
      fromEvent(window, 'online').pipe(map(() => true)),
      fromEvent(window, 'offline').pipe(map(() => false)),
    );
  }
}

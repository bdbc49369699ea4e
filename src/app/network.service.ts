import { inject, Injectable, NgZone } from '@angular/core';
import { distinctUntilChanged, ReplaySubject, type Observable } from 'rxjs';

import { NetworkStatusInterface } from './network-status';

/**
 * Whether the phone has a network connection. The status is followed from the creation of the service for the
 * whole run, so that each new subscriber gets the current status at once, then every change.
 */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly zone = inject(NgZone);
  private readonly status = new ReplaySubject<boolean>(1);
  private readonly status$ = this.status.pipe(distinctUntilChanged());

  constructor() {
    // The phone's answers arrive outside Angular's zone: bring the status back in so that screens update.
    inject(NetworkStatusInterface)
      .follow()
      .subscribe((connected) => this.zone.run(() => this.status.next(connected)));
  }

  /** True while connected; the latest status first, then each change. */
  getNetworkStatus(): Observable<boolean> {
    return this.status$;
  }
}

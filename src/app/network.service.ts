import { inject, Injectable, NgZone } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { distinctUntilChanged, ReplaySubject, type Observable } from 'rxjs';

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
    if (Capacitor.isNativePlatform()) this.followPlugin();
    else this.followBrowser();
  }

  /** True while connected; the latest status first, then each change. */
  getNetworkStatus(): Observable<boolean> {
    return this.status$;
  }

  private followPlugin(): void {
    // The plug-in calls back outside Angular's zone: bring the status back in so that screens update.
    Network.addListener('networkStatusChange', (s) => this.zone.run(() => this.status.next(s.connected))).catch((e: unknown) =>
      console.error('NetworkService: network status listener failed', e),
    );
    Network.getStatus()
      .then((s) => this.zone.run(() => this.status.next(s.connected)))
      .catch((e: unknown) => console.error('NetworkService: network status unavailable', e));
  }

  private followBrowser(): void {
    if (typeof window === 'undefined' || typeof navigator === 'undefined') return;
    this.status.next(navigator.onLine);
    window.addEventListener('online', () => this.status.next(true));
    window.addEventListener('offline', () => this.status.next(false));
  }
}

import type { Observable } from 'rxjs';

/** The phone's network connection. */
export abstract class NetworkStatusInterface {
  /** True while connected: the current status first, then each change, for as long as it is subscribed. */
  abstract follow(): Observable<boolean>;
}

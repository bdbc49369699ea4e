import { Network, type NetworkPlugin } from '@capacitor/network';
import { Observable } from 'rxjs';

import { NetworkStatusInterface } from './network-status';

/**
 * Phone variant: the network plug-in. Its answers arrive outside Angular's zone; a plug-in failure is only logged,
 * and the status then stays unknown.
 */
export class NetworkStatusPhone extends NetworkStatusInterface {
  constructor(private readonly network: Pick<NetworkPlugin, 'addListener' | 'getStatus'> = Network) {
    super();
  }

  follow(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      const listener = this.network.addListener('networkStatusChange', (s) => subscriber.next(s.connected));
      listener.catch((e: unknown) => console.error('NetworkStatusPhone.follow: network status listener failed', e));
      this.network
        .getStatus()
        .then((s) => subscriber.next(s.connected))
        .catch((e: unknown) => console.error('NetworkStatusPhone.follow: network status unavailable', e));
      return () => void listener.then((handle) => handle.remove()).catch(() => undefined);
    });
  }
}

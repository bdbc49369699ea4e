/*
 * Answers the accuracy questions without a device: each method records its call first, then gives
 * a fixed answer, so `calls` also holds the requests that fail.
 */
import type { DeviceCall } from '../device-call';
import { LocationAccuracyInterface, type LocationAccuracyMode } from './location-accuracy';

/** Browser variant: a browser has no accuracy dialog, so it may never ask. */
export class LocationAccuracyBrowser implements LocationAccuracyInterface {
  readonly calls: DeviceCall<LocationAccuracyInterface>[] = [];

  async canRequest(): Promise<boolean> {
    this.calls.push(['canRequest']);
    return false;
  }

  request(mode: LocationAccuracyMode): Promise<void> {
    this.calls.push(['request', mode]);
    // A rejected promise, not a throw, so callers meet it where they await.
    return Promise.reject(new Error('Précision de localisation indisponible dans un navigateur'));
  }

  isUserRefusal(error: unknown): boolean {
    this.calls.push(['isUserRefusal', error]);
    return false;
  }
}

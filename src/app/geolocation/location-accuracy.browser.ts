import { LocationAccuracyInterface } from './location-accuracy';

/** Browser variant: a browser has no accuracy dialog, so it may never ask. */
export class LocationAccuracyBrowser extends LocationAccuracyInterface {
  async canRequest(): Promise<boolean> {
    return false;
  }

  request(): Promise<void> {
    return Promise.reject(new Error('Précision de localisation indisponible dans un navigateur'));
  }

  isUserRefusal(): boolean {
    return false;
  }
}

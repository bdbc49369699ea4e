import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

/** The accuracy mode the position flow asks for before a fix on Android. */
export type LocationAccuracyMode = 'HIGH_ACCURACY';

/** The system's "turn on precise location" request. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.locationAccuracy() })
export abstract class LocationAccuracyInterface {
  /** Whether the application may ask the user to turn on precise location. */
  abstract canRequest(): Promise<boolean>;
  /** Asks the user to switch the location to the given mode; fails when the user or the system refuses. */
  abstract request(mode: LocationAccuracyMode): Promise<void>;
  /** Whether a failure of `request` is the user's own refusal (rather than a system error). */
  abstract isUserRefusal(error: unknown): boolean;
}

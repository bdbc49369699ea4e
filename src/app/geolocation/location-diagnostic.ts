import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

/** Names of the location authorisation states the application tells apart. */
export type LocationAuthorizationName = 'GRANTED' | 'NOT_REQUESTED' | 'DENIED_ONCE' | 'DENIED_ALWAYS' | 'GRANTED_WHEN_IN_USE';

/** Value each state takes on the current platform. */
export type LocationPermissionStatus = Readonly<Record<LocationAuthorizationName, string>>;

/** State values whose text is the state's own name (browser variant, and our phone plug-in). */
export const LOCATION_PERMISSION_STATUS_NAMES: LocationPermissionStatus = {
  GRANTED: 'GRANTED',
  NOT_REQUESTED: 'NOT_REQUESTED',
  DENIED_ONCE: 'DENIED_ONCE',
  DENIED_ALWAYS: 'DENIED_ALWAYS',
  GRANTED_WHEN_IN_USE: 'GRANTED_WHEN_IN_USE',
};

/** Location permission and location settings of the device. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.locationDiagnostic() })
export abstract class LocationDiagnosticInterface {
  /** The values `getLocationAuthorizationStatus` and `requestLocationAuthorization` answer on this platform. */
  abstract readonly permissionStatus: LocationPermissionStatus;
  /** The current authorisation, one of `permissionStatus`. */
  abstract getLocationAuthorizationStatus(): Promise<string>;
  /** Shows the system's permission dialog; answers the authorisation the user left. */
  abstract requestLocationAuthorization(): Promise<string>;
  /** Whether the device's location service is switched on. */
  abstract isLocationEnabled(): Promise<boolean>;
  /** Whether the application may use the location. */
  abstract isLocationAuthorized(): Promise<boolean>;
  /** Whether the location is switched on and the application may use it. */
  abstract isLocationAvailable(): Promise<boolean>;
}

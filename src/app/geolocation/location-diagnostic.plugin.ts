import { registerPlugin } from '@capacitor/core';

import type { LocationAuthorizationName } from './location-diagnostic';

/** Our native location-diagnostic plug-in (Android and iOS shells). */
export interface LocationDiagnosticPlugin {
  /** Current location authorisation of the application. */
  getLocationAuthorizationStatus(): Promise<{ status: LocationAuthorizationName }>;
  /** Shows the system's permission dialog and resolves with the authorisation the user left. */
  requestLocationAuthorization(): Promise<{ status: LocationAuthorizationName }>;
  /** Whether the device's location service is switched on. */
  isLocationEnabled(): Promise<{ value: boolean }>;
  /** Whether the application is allowed to use the location. */
  isLocationAuthorized(): Promise<{ value: boolean }>;
  /** Whether the location service is on and the application is allowed to use it. */
  isLocationAvailable(): Promise<{ value: boolean }>;
}

export const LocationDiagnosticNative = registerPlugin<LocationDiagnosticPlugin>('LocationDiagnostic');

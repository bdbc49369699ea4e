/*
 * Unwraps the `{ status }` and `{ value }` records of the native plug-in into the plain strings
 * and booleans of the interface. Nothing is cached: each call asks the plug-in again, and a
 * rejection reaches the caller unchanged.
 */
import { LOCATION_PERMISSION_STATUS_NAMES, LocationDiagnosticInterface, type LocationPermissionStatus } from './location-diagnostic';
import { LocationDiagnosticNative, type LocationDiagnosticPlugin } from './location-diagnostic.plugin';

/** Phone variant: every question goes to the native diagnostic plug-in. */
export class LocationDiagnostic implements LocationDiagnosticInterface {
  /** The plug-in reports the states under their own names. */
  readonly permissionStatus: LocationPermissionStatus;

  /**
   * The parameter lets another object with the same methods take the place of the registered
   * plug-in.
   */
  constructor(private readonly plugin: LocationDiagnosticPlugin = LocationDiagnosticNative) {
    this.permissionStatus = LOCATION_PERMISSION_STATUS_NAMES;
  }

  async getLocationAuthorizationStatus(): Promise<string> {
    return (await this.plugin.getLocationAuthorizationStatus()).status;
  }

  async requestLocationAuthorization(): Promise<string> {
    return (await this.plugin.requestLocationAuthorization()).status;
  }

  async isLocationEnabled(): Promise<boolean> {
    return (await this.plugin.isLocationEnabled()).value;
  }

  async isLocationAuthorized(): Promise<boolean> {
    return (await this.plugin.isLocationAuthorized()).value;
  }

  async isLocationAvailable(): Promise<boolean> {
    return (await this.plugin.isLocationAvailable()).value;
  }
}

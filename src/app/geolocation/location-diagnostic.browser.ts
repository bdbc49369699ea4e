import { browserCurrentPosition } from './device-position.browser';
import { LOCATION_PERMISSION_STATUS_NAMES, LocationDiagnosticInterface, type LocationPermissionStatus } from './location-diagnostic.interface';

/**
 * Browser variant. A browser tells nothing about the permission state, so the authorisation questions fail
 * (the position flow then shows its popover); only `isLocationEnabled` tries a real fix.
 */
export class LocationDiagnosticBrowser extends LocationDiagnosticInterface {
  readonly permissionStatus: LocationPermissionStatus = LOCATION_PERMISSION_STATUS_NAMES;

  getLocationAuthorizationStatus(): Promise<string> {
    return Promise.reject(new Error('Diagnostic de localisation indisponible dans un navigateur'));
  }

  requestLocationAuthorization(): Promise<string> {
    return Promise.reject(new Error('Diagnostic de localisation indisponible dans un navigateur'));
  }

  async isLocationEnabled(): Promise<boolean> {
    try {
      await browserCurrentPosition();
      return true;
    } catch {
      return false;
    }
  }

  async isLocationAuthorized(): Promise<boolean> {
    return false;
  }

  async isLocationAvailable(): Promise<boolean> {
    return false;
  }
}

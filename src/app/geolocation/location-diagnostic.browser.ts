/*
 * Answers the location questions with fixed values or rejections, except `isLocationEnabled`,
 * whose answer depends on a position request. Each method records its name in `calls` before it
 * answers, so the questions that fail are listed too.
 */
import type { DeviceCall } from '../device-call';
import { browserCurrentPosition } from './device-position.browser';
import { LOCATION_PERMISSION_STATUS_NAMES, LocationDiagnosticInterface, type LocationPermissionStatus } from './location-diagnostic';

/**
 * Browser variant. A browser tells nothing about the permission state, so the authorisation questions fail
 * (the position flow then shows its popover); only `isLocationEnabled` tries a real fix.
 */
export class LocationDiagnosticBrowser implements LocationDiagnosticInterface {
  readonly calls: DeviceCall<LocationDiagnosticInterface>[] = [];

  readonly permissionStatus: LocationPermissionStatus = LOCATION_PERMISSION_STATUS_NAMES;

  getLocationAuthorizationStatus(): Promise<string> {
    this.calls.push(['getLocationAuthorizationStatus']);
    return Promise.reject(new Error('Diagnostic de localisation indisponible dans un navigateur'));
  }

  requestLocationAuthorization(): Promise<string> {
    this.calls.push(['requestLocationAuthorization']);
    return Promise.reject(new Error('Diagnostic de localisation indisponible dans un navigateur'));
  }

  async isLocationEnabled(): Promise<boolean> {
    this.calls.push(['isLocationEnabled']);
    try {
      // The position itself is dropped; only success counts. Without the `await`, a rejection
      // would escape the `catch` and the answer would be true. Any rejection gives false, so false
      // does not tell the reason.
      await browserCurrentPosition();
      return true;
    } catch {
      return false;
    }
  }

  async isLocationAuthorized(): Promise<boolean> {
    this.calls.push(['isLocationAuthorized']);
    return false;
  }

  async isLocationAvailable(): Promise<boolean> {
    this.calls.push(['isLocationAvailable']);
    return false;
  }
}

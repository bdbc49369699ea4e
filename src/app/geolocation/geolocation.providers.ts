import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DevicePosition } from './device-position';
import { DevicePositionBrowser } from './device-position.browser';
import { DevicePositionInterface } from './device-position.interface';
import { ForwardGeocoder } from './forward-geocoder';
import { ForwardGeocoderBrowser } from './forward-geocoder.browser';
import { ForwardGeocoderInterface } from './forward-geocoder.interface';
import { LocationAccuracy } from './location-accuracy';
import { LocationAccuracyBrowser } from './location-accuracy.browser';
import { LocationAccuracyInterface } from './location-accuracy.interface';
import { LocationDiagnostic } from './location-diagnostic';
import { LocationDiagnosticBrowser } from './location-diagnostic.browser';
import { LocationDiagnosticInterface } from './location-diagnostic.interface';

/** Location adapters: the native plug-ins inside the phone shell, the browser variants everywhere else. */
export const GEOLOCATION_PROVIDERS: Provider[] = [
  { provide: LocationDiagnosticInterface, useFactory: () => (Capacitor.isNativePlatform() ? new LocationDiagnostic() : new LocationDiagnosticBrowser()) },
  { provide: LocationAccuracyInterface, useFactory: () => (Capacitor.isNativePlatform() ? new LocationAccuracy() : new LocationAccuracyBrowser()) },
  { provide: ForwardGeocoderInterface, useFactory: () => (Capacitor.isNativePlatform() ? new ForwardGeocoder() : new ForwardGeocoderBrowser()) },
  { provide: DevicePositionInterface, useFactory: () => (Capacitor.isNativePlatform() ? new DevicePosition() : new DevicePositionBrowser()) },
];

import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DevicePosition } from './device-position.phone';
import { DevicePositionBrowser } from './device-position.browser';
import { DevicePositionInterface } from './device-position';
import { ForwardGeocoder } from './forward-geocoder.phone';
import { ForwardGeocoderBrowser } from './forward-geocoder.browser';
import { ForwardGeocoderInterface } from './forward-geocoder';
import { LocationAccuracy } from './location-accuracy.phone';
import { LocationAccuracyBrowser } from './location-accuracy.browser';
import { LocationAccuracyInterface } from './location-accuracy';
import { LocationDiagnostic } from './location-diagnostic.phone';
import { LocationDiagnosticBrowser } from './location-diagnostic.browser';
import { LocationDiagnosticInterface } from './location-diagnostic';

/** Location adapters: the native plug-ins inside the phone shell, the browser variants everywhere else. */
export const GEOLOCATION_PROVIDERS: Provider[] = [
  { provide: LocationDiagnosticInterface, useFactory: () => (Capacitor.isNativePlatform() ? new LocationDiagnostic() : new LocationDiagnosticBrowser()) },
  { provide: LocationAccuracyInterface, useFactory: () => (Capacitor.isNativePlatform() ? new LocationAccuracy() : new LocationAccuracyBrowser()) },
  { provide: ForwardGeocoderInterface, useFactory: () => (Capacitor.isNativePlatform() ? new ForwardGeocoder() : new ForwardGeocoderBrowser()) },
  { provide: DevicePositionInterface, useFactory: () => (Capacitor.isNativePlatform() ? new DevicePosition() : new DevicePositionBrowser()) },
];

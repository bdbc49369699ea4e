import type { Provider } from '@angular/core';

import { platformVariant } from '../platform-variant';
import { DevicePositionInterface } from './device-position';
import { DevicePositionBrowser } from './device-position.browser';
import { DevicePosition } from './device-position.phone';
import { ForwardGeocoderInterface } from './forward-geocoder';
import { ForwardGeocoderBrowser } from './forward-geocoder.browser';
import { ForwardGeocoder } from './forward-geocoder.phone';
import { LocationAccuracyInterface } from './location-accuracy';
import { LocationAccuracyBrowser } from './location-accuracy.browser';
import { LocationAccuracy } from './location-accuracy.phone';
import { LocationDiagnosticInterface } from './location-diagnostic';
import { LocationDiagnosticBrowser } from './location-diagnostic.browser';
import { LocationDiagnostic } from './location-diagnostic.phone';

/** Location adapters: the native plug-ins inside the phone shell, the browser variants everywhere else. */
export const GEOLOCATION_PROVIDERS: Provider[] = [
  { provide: LocationDiagnosticInterface, useFactory: platformVariant(() => new LocationDiagnostic(), () => new LocationDiagnosticBrowser()) },
  { provide: LocationAccuracyInterface, useFactory: platformVariant(() => new LocationAccuracy(), () => new LocationAccuracyBrowser()) },
  { provide: ForwardGeocoderInterface, useFactory: platformVariant(() => new ForwardGeocoder(), () => new ForwardGeocoderBrowser()) },
  { provide: DevicePositionInterface, useFactory: platformVariant(() => new DevicePosition(), () => new DevicePositionBrowser()) },
];

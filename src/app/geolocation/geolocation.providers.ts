import type { Provider } from '@angular/core';

import { DEVICE_VARIANTS } from '../device-variants';
import type { DeviceVariants } from '../device-variants.model';
import { DevicePositionInterface } from './device-position';
import { ForwardGeocoderInterface } from './forward-geocoder';
import { ItineraryLauncherInterface } from './itinerary-launcher';
import { LocationAccuracyInterface } from './location-accuracy';
import { LocationDiagnosticInterface } from './location-diagnostic';

/** Location adapters: the native plug-ins inside the phone shell, the browser variants everywhere else. */
export const geolocationProviders = (variants: DeviceVariants): Provider[] => [
  { provide: LocationDiagnosticInterface, useFactory: variants.locationDiagnostic },
  { provide: LocationAccuracyInterface, useFactory: variants.locationAccuracy },
  { provide: ForwardGeocoderInterface, useFactory: variants.forwardGeocoder },
  { provide: DevicePositionInterface, useFactory: variants.devicePosition },
  { provide: ItineraryLauncherInterface, useFactory: variants.itineraryLauncher },
];

/** The variants of this build. */
export const GEOLOCATION_PROVIDERS = geolocationProviders(DEVICE_VARIANTS);

import { itBindsPlatformVariants } from '../platform-variant.testing';
import { DevicePositionInterface } from './device-position';
import { DevicePositionBrowser } from './device-position.browser';
import { DevicePosition } from './device-position.phone';
import { ForwardGeocoderInterface } from './forward-geocoder';
import { ForwardGeocoderBrowser } from './forward-geocoder.browser';
import { ForwardGeocoder } from './forward-geocoder.phone';
import { GEOLOCATION_PROVIDERS } from './geolocation.providers';
import { LocationAccuracyInterface } from './location-accuracy';
import { LocationAccuracyBrowser } from './location-accuracy.browser';
import { LocationAccuracy } from './location-accuracy.phone';
import { LocationDiagnosticInterface } from './location-diagnostic';
import { LocationDiagnosticBrowser } from './location-diagnostic.browser';
import { LocationDiagnostic } from './location-diagnostic.phone';

describe('GEOLOCATION_PROVIDERS', () => {
  itBindsPlatformVariants(GEOLOCATION_PROVIDERS, [
    [LocationDiagnosticInterface, LocationDiagnostic, LocationDiagnosticBrowser],
    [LocationAccuracyInterface, LocationAccuracy, LocationAccuracyBrowser],
    [ForwardGeocoderInterface, ForwardGeocoder, ForwardGeocoderBrowser],
    [DevicePositionInterface, DevicePosition, DevicePositionBrowser],
  ]);
});

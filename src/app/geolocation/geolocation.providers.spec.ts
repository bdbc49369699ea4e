/*
 * Checks that the geolocation provider list binds each device-facing interface to the right class
 * on a phone and in a browser. The spec holds only the expected pairs; the shared helper
 * `itBindsDeviceVariants` receives them with the providers.
 */
import { itBindsDeviceVariants } from '../device-variants.testing';
import { DevicePositionInterface } from './device-position';
import { DevicePositionBrowser } from './device-position.browser';
import { DevicePosition } from './device-position.phone';
import { ForwardGeocoderInterface } from './forward-geocoder';
import { ForwardGeocoderBrowser } from './forward-geocoder.browser';
import { ForwardGeocoder } from './forward-geocoder.phone';
import { geolocationProviders } from './geolocation.providers';
import { ItineraryLauncherInterface } from './itinerary-launcher';
import { ItineraryLauncherBrowser } from './itinerary-launcher.browser';
import { ItineraryLauncherPhone } from './itinerary-launcher.phone';
import { LocationAccuracyInterface } from './location-accuracy';
import { LocationAccuracyBrowser } from './location-accuracy.browser';
import { LocationAccuracy } from './location-accuracy.phone';
import { LocationDiagnosticInterface } from './location-diagnostic';
import { LocationDiagnosticBrowser } from './location-diagnostic.browser';
import { LocationDiagnostic } from './location-diagnostic.phone';

describe('geolocationProviders', () => {
  // Each row gives the interface, then its phone class, then its browser class. The order of the
  // last two matters, since both implement the same interface; the names without a suffix, such as
  // `ForwardGeocoder`, are the phone ones.
  itBindsDeviceVariants(geolocationProviders, [
    [LocationDiagnosticInterface, LocationDiagnostic, LocationDiagnosticBrowser],
    [LocationAccuracyInterface, LocationAccuracy, LocationAccuracyBrowser],
    [ForwardGeocoderInterface, ForwardGeocoder, ForwardGeocoderBrowser],
    [DevicePositionInterface, DevicePosition, DevicePositionBrowser],
    [ItineraryLauncherInterface, ItineraryLauncherPhone, ItineraryLauncherBrowser],
  ]);
});

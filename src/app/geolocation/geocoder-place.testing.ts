import type { GeocoderPlace } from './forward-geocoder';

/** A place of the reverse geocoder in that country and area, every other field empty. */
export const place = (countryCode: string, administrativeArea = ''): GeocoderPlace => ({
  countryCode, administrativeArea, latitude: '0', longitude: '0', countryName: '', postalCode: '',
  subAdministrativeArea: '', locality: '', subLocality: '', subThoroughfare: '', thoroughfare: '', areasOfInterest: [],
});

import { ForwardGeocoderInterface, type GeocoderOptions, type GeocoderPlace } from './forward-geocoder';

/** The one place a browser answers, whatever was asked. */
const BROWSER_PLACE: Readonly<GeocoderPlace> = {
  latitude: '49.7411111',
  longitude: '4.0494444',
  countryCode: 'FR',
  countryName: 'France',
  postalCode: '78200',
  administrativeArea: '',
  subAdministrativeArea: '',
  locality: '',
  subLocality: '',
  subThoroughfare: '',
  thoroughfare: '',
  areasOfInterest: [],
};

/** Browser variant: a browser has no geocoder, so the pages get a fixed French place. */
export class ForwardGeocoderBrowser extends ForwardGeocoderInterface {
  async forwardGeocode(_address: string, _options?: GeocoderOptions): Promise<GeocoderPlace[]> {
    return [{ ...BROWSER_PLACE, areasOfInterest: [] }];
  }

  async reverseGeocode(_latitude: number, _longitude: number, _options?: GeocoderOptions): Promise<GeocoderPlace[]> {
    return [{ ...BROWSER_PLACE, areasOfInterest: [] }];
  }
}

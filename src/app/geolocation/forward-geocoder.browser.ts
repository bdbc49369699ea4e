import type { DeviceCall } from '../device-call';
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
export class ForwardGeocoderBrowser implements ForwardGeocoderInterface {
  readonly calls: DeviceCall<ForwardGeocoderInterface>[] = [];

  async forwardGeocode(address: string, options?: GeocoderOptions): Promise<GeocoderPlace[]> {
    this.calls.push(['forwardGeocode', address, options]);
    return [{ ...BROWSER_PLACE, areasOfInterest: [] }];
  }

  async reverseGeocode(latitude: number, longitude: number, options?: GeocoderOptions): Promise<GeocoderPlace[]> {
    this.calls.push(['reverseGeocode', latitude, longitude, options]);
    return [{ ...BROWSER_PLACE, areasOfInterest: [] }];
  }
}

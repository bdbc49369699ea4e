/*
 * Hands address and position queries to the native plug-in, packing the arguments into one options
 * object and unwrapping `addresses` from the reply.
 */
import { ForwardGeocoderInterface, type GeocoderOptions, type GeocoderPlace } from './forward-geocoder';
import { NativeGeocoder, type NativeGeocoderPlugin } from './forward-geocoder.plugin';

/** Phone variant: the native geocoder plug-in. */
export class ForwardGeocoder implements ForwardGeocoderInterface {
  constructor(private readonly plugin: NativeGeocoderPlugin = NativeGeocoder) {}

  async forwardGeocode(address: string, options: GeocoderOptions = {}): Promise<GeocoderPlace[]> {
    // The address comes after the spread, so it wins over a same-named key in `options`.
    return (await this.plugin.forwardGeocode({ ...options, addressString: address })).addresses;
  }

  async reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions = {}): Promise<GeocoderPlace[]> {
    return (await this.plugin.reverseGeocode({ ...options, latitude, longitude })).addresses;
  }
}

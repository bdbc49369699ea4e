import { registerPlugin } from '@capacitor/core';

import type { GeocoderOptions, GeocoderPlace } from './forward-geocoder';

/** Our native geocoder plug-in (the platform's own geocoding service). */
export interface NativeGeocoderPlugin {
  /** Places matching `addressString`. */
  forwardGeocode(options: GeocoderOptions & { addressString: string }): Promise<{ addresses: GeocoderPlace[] }>;
  /** Places at the given position. */
  reverseGeocode(options: GeocoderOptions & { latitude: number; longitude: number }): Promise<{ addresses: GeocoderPlace[] }>;
}

export const NativeGeocoder = registerPlugin<NativeGeocoderPlugin>('NativeGeocoder');

import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

/** One place answered by a geocoder. */
export interface GeocoderPlace {
  /** Decimal degrees, as text. */
  latitude: string;
  /** Decimal degrees, as text. */
  longitude: string;
  /** Two-letter country code, for example "FR". */
  countryCode: string;
  countryName: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  subThoroughfare: string;
  thoroughfare: string;
  areasOfInterest: string[];
}

export interface GeocoderOptions {
  /** Answer in the phone's language. */
  useLocale?: boolean;
  /** At most this many places. */
  maxResults?: number;
}

/** The platform's geocoder: address to places, and position to places. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.forwardGeocoder() })
export abstract class ForwardGeocoderInterface {
  /** Places matching an address text, best first. */
  abstract forwardGeocode(address: string, options?: GeocoderOptions): Promise<GeocoderPlace[]>;
  /** Places at a position, nearest first. */
  abstract reverseGeocode(latitude: number, longitude: number, options?: GeocoderOptions): Promise<GeocoderPlace[]>;
}

import { inject, Injectable } from '@angular/core';

import { EMERGENCY_NUMBERS, emergencyNumberOf } from './emergency-numbers';
import { ForwardGeocoderInterface } from './forward-geocoder';

/**
 * Areas whose geocoder country is misleading for emergencies (an island far from its mainland's services):
 * the caller keeps the number it already shows.
 */
const AREAS_KEEPING_NUMBER = ['Bali', 'Canary Islands'];

/** What the reverse geocoder tells of a position, for the emergency number to show there. */
export type GeocodedEmergency =
  /** A country of the table: its number. */
  | { readonly kind: 'number'; readonly numero: string }
  /** An area where the number already shown stays. */
  | { readonly kind: 'keep' }
  /** A place in a country the table lacks (or without country code). */
  | { readonly kind: 'unknownCountry'; readonly countryCode: string }
  /** The geocoder failed, or found no place. */
  | { readonly kind: 'failed' };

/** The emergency number of the country a position lies in, as far as the phone's geocoder can tell. */
@Injectable({ providedIn: 'root' })
export class GeoencoderService {
  private readonly geocoder = inject(ForwardGeocoderInterface);
  private readonly numbers = inject(EMERGENCY_NUMBERS);

  /** Asks for one place at the position, with place names not localised; never rejects. */
  async getGeoencoder(latitude: number, longitude: number): Promise<GeocodedEmergency> {
    let place;
    try {
      [place] = await this.geocoder.reverseGeocode(latitude, longitude, { useLocale: false, maxResults: 1 });
    } catch (err) {
      console.error('GeoencoderService.getGeoencoder', err);
      return { kind: 'failed' };
    }
    if (!place) return { kind: 'failed' };
    if (AREAS_KEEPING_NUMBER.includes(place.administrativeArea)) return { kind: 'keep' };
    const numero = emergencyNumberOf(this.numbers, place.countryCode);
    return numero === undefined ? { kind: 'unknownCountry', countryCode: place.countryCode ?? '' } : { kind: 'number', numero };
  }
}

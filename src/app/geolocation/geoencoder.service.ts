import { inject, Injectable } from '@angular/core';

import { DEFAULT_EMERGENCY_NUMBER, EmergencyNumbers } from './emergency-numbers';
import { ForwardGeocoderInterface } from './forward-geocoder';

/**
 * Areas whose geocoder country is misleading for emergencies (an island far from its mainland's services):
 * the caller keeps the number it already shows.
 */
const AREAS_KEEPING_NUMBER = ['Bali', 'Canary Islands'];

/** Emergency number of the country a position lies in. */
@Injectable({ providedIn: 'root' })
export class GeoencoderService {
  private readonly geocoder = inject(ForwardGeocoderInterface);

  /** The emergency number at that position; nothing where the caller should keep its own; "DE" when unknown. */
  async getGeoencoder(latitude: number, longitude: number): Promise<string | undefined> {
    try {
      const [place] = await this.geocoder.reverseGeocode(latitude, longitude, { useLocale: false, maxResults: 1 });
      if (place && AREAS_KEEPING_NUMBER.includes(place.administrativeArea)) return undefined;
      const code = place?.countryCode;
      return (code && Object.hasOwn(EmergencyNumbers, code) ? EmergencyNumbers[code] : undefined) ?? DEFAULT_EMERGENCY_NUMBER;
    } catch (err) {
      console.error('nativeGeocoder err : ', err);
      return DEFAULT_EMERGENCY_NUMBER;
    }
  }
}

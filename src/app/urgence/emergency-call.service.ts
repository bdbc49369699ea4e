import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import type { coordinatesOstrale } from '../api/model/coordinates-ostrale';
import { QuadrixOstraleService } from '../api/quadrix-ostrale.service';
import { TelephoneLinkInterface } from '../files/telephone-link';
import { BROWSER_BUILD_COUNTRY, EMERGENCY_NUMBERS, FALLBACK_COUNTRY } from '../geolocation/emergency-numbers';
import { GeoencoderService } from '../geolocation/geoencoder.service';

/** Longest wait for the case system before the call is placed anyway: someone in distress must not wait. */
export const DIAL_WAIT_MS = 3000;

/** What a country missing from the emergency table gives: the fallback number, or the number already shown. */
export type UnknownCountryRule = 'fallback' | 'keep';

/**
 * The calls of the emergency page and of the sign-in page's SOS footer: the position sent to the assistance
 * company before the call, the call itself, and the local emergency number of a position.
 */
@Injectable({ providedIn: 'root' })
export class EmergencyCallService {
  private readonly quadrixOstraleService = inject(QuadrixOstraleService);
  private readonly telephoneLink = inject(TelephoneLinkInterface);
  private readonly geoencoder = inject(GeoencoderService);
  private readonly platform = inject(Platform);
  private readonly numbers = inject(EMERGENCY_NUMBERS);

  private waiting = false;

  /** True while a call waits for its coordinates request: no other call starts meanwhile. */
  get pending(): boolean {
    return this.waiting;
  }

  /** The number for every country the table lacks, and the number shown before any country is known. */
  get fallbackNumber(): string {
    return this.numbers[FALLBACK_COUNTRY];
  }

  /** True in a phone's web browser (the browser build) rather than in the installed application. */
  isBrowserBuild(): boolean {
    return this.platform.is('mobileweb');
  }

  /**
   * Posts the body, then dials `telToCall` when the request answers (whatever it holds) or fails, or
   * `DIAL_WAIT_MS` after it started, whichever comes first; an answer after that dials nothing. The request is
   * left to run: the position may still reach the operator. Does nothing while another call is pending.
   */
  callQuadrixWS(body: coordinatesOstrale, telToCall: string): void {
    if (this.waiting) return;
    this.waiting = true;
    let placed = false;
    const place = () => {
      if (placed) return;
      placed = true;
      clearTimeout(timer);
      this.waiting = false;
      void this.telephoneLink.open(telToCall);
    };
    const timer = setTimeout(place, DIAL_WAIT_MS);
    this.quadrixOstraleService.postCoordinatesOstrale(body).subscribe({ next: place, error: place, complete: place });
  }

  /** Dials at once, unless a call is pending. */
  dial(telToCall: string): void {
    if (this.waiting) return;
    void this.telephoneLink.open(telToCall);
  }

  /**
   * The emergency number to show for a position: the browser build's country in a phone's web browser, else the
   * number of the geocoded country; nothing where the number shown must stay (see `GeocodedEmergency`, and
   * `unknownCountry`); the fallback number when the geocoder fails or finds no place. Never rejects.
   */
  async numberForPosition(latitude: number | undefined, longitude: number | undefined, unknownCountry: UnknownCountryRule): Promise<string | undefined> {
    if (this.isBrowserBuild()) return this.numbers[BROWSER_BUILD_COUNTRY];
    if (latitude === undefined || longitude === undefined) return undefined;
    const found = await this.geoencoder.getGeoencoder(latitude, longitude);
    switch (found.kind) {
      case 'number':
        return found.numero;
      case 'keep':
        return undefined;
      case 'unknownCountry':
        return unknownCountry === 'fallback' ? this.fallbackNumber : undefined;
      case 'failed':
        return this.fallbackNumber;
    }
  }
}

import { InjectionToken } from '@angular/core';

/**
 * Emergency number to dial by two-letter country code, as the reverse geocoder reports it.
 * "DE" (112) is also the number for every country missing here: 112 reaches the emergency services across
 * the European Union and is redirected by most GSM networks elsewhere.
 */
export const EmergencyNumbers: Readonly<Record<string, string>> = {
  DE: '112',
  FR: '112',
  // French overseas departments and territories report their own codes.
  GP: '112',
  MQ: '112',
  GF: '112',
  RE: '112',
  YT: '112',
  PM: '112',
  BL: '112',
  MF: '112',
  NC: '112',
  PF: '112',
  AT: '112',
  BE: '112',
  BG: '112',
  CH: '112',
  CY: '112',
  CZ: '112',
  DK: '112',
  EE: '112',
  ES: '112',
  FI: '112',
  GR: '112',
  HR: '112',
  HU: '112',
  IE: '112',
  IS: '112',
  IT: '112',
  LI: '112',
  LT: '112',
  LU: '112',
  LV: '112',
  MC: '112',
  MT: '112',
  NL: '112',
  NO: '112',
  PL: '112',
  PT: '112',
  RO: '112',
  SE: '112',
  SI: '112',
  SK: '112',
  AD: '112',
  GB: '999',
  US: '911',
  CA: '911',
  MX: '911',
  AU: '000',
  NZ: '111',
  MA: '19',
  TN: '197',
};

/** The country whose number stands for every country the table lacks. */
export const FALLBACK_COUNTRY = 'DE';
/** The country whose number a phone's web browser shows: the browser build serves France. */
export const BROWSER_BUILD_COUNTRY = 'FR';

/** The number for every country the table lacks. */
export const DEFAULT_EMERGENCY_NUMBER = EmergencyNumbers[FALLBACK_COUNTRY];

/** The table the emergency pages read; tests hand their own, whose numbers tell the countries apart. */
export const EMERGENCY_NUMBERS = new InjectionToken<Readonly<Record<string, string>>>('EMERGENCY_NUMBERS', {
  providedIn: 'root',
  factory: () => EmergencyNumbers,
});

/** The table's number for a country code; nothing for a code it lacks (names of object members included). */
export function emergencyNumberOf(numbers: Readonly<Record<string, string>>, countryCode: string | null | undefined): string | undefined {
  return countryCode && Object.hasOwn(numbers, countryCode) ? numbers[countryCode] : undefined;
}

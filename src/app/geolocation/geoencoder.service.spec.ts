/*
 * Checks how the service turns the reverse geocoder's answer into a number, an unchanged number,
 * an unknown country or a failure. Each test sets what the mocked geocoder answers, then asks the
 * real service, which is built anew with a small number table of its own.
 */
import { TestBed } from '@angular/core/testing';

import { EMERGENCY_NUMBERS } from './emergency-numbers';
import { ForwardGeocoderInterface } from './forward-geocoder';
import { place } from './geocoder-place.testing';
import { GeoencoderService } from './geoencoder.service';

/** Numbers that differ by country, unlike the real 112 of most of them. */
const NUMBERS = { DE: '0049', FR: '0033', GB: '0044', ES: '0034' };

describe('GeoencoderService.getGeoencoder', () => {
  let reverseGeocode: ReturnType<typeof vi.fn>;
  let service: GeoencoderService;

  beforeEach(() => {
    reverseGeocode = vi.fn();
    // Silenced but still recorded, so the failure test can read what was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ForwardGeocoderInterface, useValue: { reverseGeocode, forwardGeocode: vi.fn() } },
        { provide: EMERGENCY_NUMBERS, useValue: NUMBERS },
      ],
    });
    service = TestBed.inject(GeoencoderService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('asks the geocoder for one place at the position, without the locale', async () => {
    reverseGeocode.mockResolvedValue([place('FR')]);

    await service.getGeoencoder(47.2, -1.55);
    expect(reverseGeocode).toHaveBeenCalledExactlyOnceWith(47.2, -1.55, { useLocale: false, maxResults: 1 });
  });

  // The area is checked before the country: the Canary Islands come with ES, which alone would
  // give 0034, and Bali is kept although ID is not in the table. The `constructor` row guards the
  // lookup against members that every object inherits, which a plain property access would find.
  it.each([
    ['France', [place('FR', 'Pays de la Loire')], { kind: 'number', numero: '0033' }],
    ['the United Kingdom', [place('GB', 'England')], { kind: 'number', numero: '0044' }],
    ['mainland Spain', [place('ES', 'Andalusia')], { kind: 'number', numero: '0034' }],
    ['the first of several places', [place('GB'), place('FR')], { kind: 'number', numero: '0044' }],
    ['a country missing from the table', [place('KZ', 'Almaty')], { kind: 'unknownCountry', countryCode: 'KZ' }],
    ['a place without country', [place('')], { kind: 'unknownCountry', countryCode: '' }],
    ['the name of an object member as country', [place('constructor')], { kind: 'unknownCountry', countryCode: 'constructor' }],
    ['the Canary Islands', [place('ES', 'Canary Islands')], { kind: 'keep' }],
    ['Bali', [place('ID', 'Bali')], { kind: 'keep' }],
    ['no place at all', [], { kind: 'failed' }],
  ])('tells %s apart', async (_case, places, expected) => {
    reverseGeocode.mockResolvedValue(places);

    await expect(service.getGeoencoder(1, 2)).resolves.toEqual(expected);
  });

  // A rejection becomes an ordinary answer, the same one as for an empty list; only the console
  // line tells them apart.
  it('answers a failure, and notes the error, when the geocoder fails', async () => {
    const failure = new Error('geocoder down');
    reverseGeocode.mockRejectedValue(failure);

    await expect(service.getGeoencoder(1, 2)).resolves.toEqual({ kind: 'failed' });
    expect(console.error).toHaveBeenCalledWith('GeoencoderService.getGeoencoder', failure);
  });
});

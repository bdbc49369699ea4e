import { TestBed } from '@angular/core/testing';

import { EmergencyNumbers } from './emergency-numbers';
import { ForwardGeocoderInterface, type GeocoderPlace } from './forward-geocoder';
import { GeoencoderService } from './geoencoder.service';

const place = (countryCode: string, administrativeArea = ''): GeocoderPlace => ({
  latitude: '0',
  longitude: '0',
  countryCode,
  countryName: '',
  postalCode: '',
  administrativeArea,
  subAdministrativeArea: '',
  locality: '',
  subLocality: '',
  subThoroughfare: '',
  thoroughfare: '',
  areasOfInterest: [],
});

describe('GeoencoderService.getGeoencoder', () => {
  let reverseGeocode: ReturnType<typeof vi.fn>;
  let service: GeoencoderService;

  beforeEach(() => {
    reverseGeocode = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: ForwardGeocoderInterface, useValue: { reverseGeocode, forwardGeocode: vi.fn() } }],
    });
    service = TestBed.inject(GeoencoderService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('asks the geocoder for one place at the position, without the locale', async () => {
    reverseGeocode.mockResolvedValue([place('FR')]);

    await service.getGeoencoder(47.2, -1.55);
    expect(reverseGeocode).toHaveBeenCalledExactlyOnceWith(47.2, -1.55, { useLocale: false, maxResults: 1 });
  });

  it.each([
    ['France', [place('FR', 'Pays de la Loire')], '112'],
    ['the United Kingdom', [place('GB', 'England')], '999'],
    ['the United States', [place('US', 'California')], '911'],
    ['a country missing from the table', [place('KZ', 'Almaty')], '112'],
    ['a place without country', [place('')], '112'],
    ['no place at all', [], '112'],
    ['the name of an object member as country', [place('constructor')], '112'],
    ['the Canary Islands', [place('ES', 'Canary Islands')], undefined],
    ['Bali', [place('ID', 'Bali')], undefined],
    ['mainland Spain', [place('ES', 'Andalusia')], '112'],
  ])('answers the number of %s', async (_case, places, expected) => {
    reverseGeocode.mockResolvedValue(places);

    await expect(service.getGeoencoder(1, 2)).resolves.toBe(expected);
  });

  it('answers the "DE" number and notes the error when the geocoder fails', async () => {
    const failure = new Error('geocoder down');
    reverseGeocode.mockRejectedValue(failure);

    await expect(service.getGeoencoder(1, 2)).resolves.toBe(EmergencyNumbers['DE']);
    expect(EmergencyNumbers['DE']).toBe('112');
    expect(console.error).toHaveBeenCalledWith('nativeGeocoder err : ', failure);
  });
});

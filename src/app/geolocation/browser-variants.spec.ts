/*
 * Runs the browser variants of the location adapters against a replaced `navigator.geolocation`,
 * so the outcome never depends on a real permission or position. A test that needs the browser's
 * answer installs its fake before calling the adapter, and `afterEach` puts the environment back.
 * The fakes call back synchronously, so awaiting the adapter's promise is enough and no timers are
 * involved. Several tests finish by comparing the adapter's `calls` list, which makes the order of
 * the calls above it part of the expectation.
 */
import { DevicePositionBrowser } from './device-position.browser';
import { ForwardGeocoderBrowser } from './forward-geocoder.browser';
import { LocationAccuracyBrowser } from './location-accuracy.browser';
import { LocationDiagnosticBrowser } from './location-diagnostic.browser';

describe('browser variants of the location adapters', () => {
  // Undefined when `navigator` has no own `geolocation` property, for instance when it is
  // inherited or absent; the cleanup depends on that difference.
  const realGeolocation = Object.getOwnPropertyDescriptor(navigator, 'geolocation');

  // `configurable` has to be true, otherwise the next fake could not redefine the property and the
  // cleanup could not delete it. Passing undefined still defines the property, but it reads like a
  // browser without geolocation.
  function fakeGeolocation(geolocation: Partial<Geolocation> | undefined): void {
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
  }

  // Without an own property to restore, deleting the fake uncovers whatever `navigator` inherits.
  // Skipping this would leak the last fake into later tests.
  afterEach(() => {
    if (realGeolocation) Object.defineProperty(navigator, 'geolocation', realGeolocation);
    else delete (navigator as unknown as Record<string, unknown>)['geolocation'];
  });

  describe('LocationDiagnosticBrowser', () => {
    it('names each authorisation state by its own name', () => {
      expect(new LocationDiagnosticBrowser().permissionStatus).toEqual({
        GRANTED: 'GRANTED',
        NOT_REQUESTED: 'NOT_REQUESTED',
        DENIED_ONCE: 'DENIED_ONCE',
        DENIED_ALWAYS: 'DENIED_ALWAYS',
        GRANTED_WHEN_IN_USE: 'GRANTED_WHEN_IN_USE',
      });
    });

    it('fails the authorisation questions, so the position flow ends with its popover', async () => {
      const diagnostic = new LocationDiagnosticBrowser();
      // The first two questions reject while the next two resolve to false; the recorded list
      // below expects all four in this order, failures included.
      await expect(diagnostic.getLocationAuthorizationStatus()).rejects.toThrow();
      await expect(diagnostic.requestLocationAuthorization()).rejects.toThrow();
      await expect(diagnostic.isLocationAuthorized()).resolves.toBe(false);
      await expect(diagnostic.isLocationAvailable()).resolves.toBe(false);
      expect(diagnostic.calls).toEqual([['getLocationAuthorizationStatus'], ['requestLocationAuthorization'], ['isLocationAuthorized'], ['isLocationAvailable']]);
    });

    // In the third row nothing is installed but undefined, so a missing geolocation has to resolve
    // to false just as a refusal does, not reject.
    it.each([
      ['gives a position', { getCurrentPosition: (ok: PositionCallback) => ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition) }, true],
      ['refuses', { getCurrentPosition: (_ok: PositionCallback, ko?: PositionErrorCallback | null) => ko?.({ code: 1, message: 'denied' } as GeolocationPositionError) }, false],
      ['has no geolocation', undefined, false],
    ])('tells the location is enabled only when the browser %s', async (_case, geolocation, expected) => {
      fakeGeolocation(geolocation as Partial<Geolocation> | undefined);
      await expect(new LocationDiagnosticBrowser().isLocationEnabled()).resolves.toBe(expected);
    });
  });

  it('LocationAccuracyBrowser never asks for precise location, and refuses when asked anyway', async () => {
    const accuracy = new LocationAccuracyBrowser();
    await expect(accuracy.canRequest()).resolves.toBe(false);
    // A refused request still leaves its entry in `calls`, argument included.
    await expect(accuracy.request('HIGH_ACCURACY')).rejects.toThrow();
    expect(accuracy.calls).toEqual([['canRequest'], ['request', 'HIGH_ACCURACY']]);
  });

  // The first column serves both as the test's title and as the switch between the two
  // expectations, so rewording 'refuses' would send that row to the wrong branch.
  it.each([
    ['gives a position', { getCurrentPosition: (ok: PositionCallback) => ok({ coords: { latitude: 47.2, longitude: -1.55, accuracy: 12 } } as GeolocationPosition) }],
    ['refuses', { getCurrentPosition: (_ok: PositionCallback, ko?: PositionErrorCallback | null) => ko?.({ code: 1, message: 'denied' } as GeolocationPositionError) }],
  ])('DevicePositionBrowser answers what the browser %s, and records each request', async (outcome, geolocation) => {
    fakeGeolocation(geolocation as Partial<Geolocation>);
    const position = new DevicePositionBrowser();
    const answer = position.getCurrentPosition();
    // 'denied' is the fake error's own message, carried over into the rejected Error. The success
    // case matches only three fields because the fake leaves altitude, heading and speed
    // undefined.
    if (outcome === 'refuses') await expect(answer).rejects.toThrow('denied');
    else await expect(answer).resolves.toMatchObject({ latitude: 47.2, longitude: -1.55, accuracy: 12 });
    expect(position.calls).toEqual([['getCurrentPosition']]);
  });

  it('DevicePositionBrowser watches through the browser, hands on each fix and error, and stops the watch it started', async () => {
    // Keeps the callbacks handed to the fake, so the test can send a fix and an error after the
    // watch has started.
    let report: { ok: PositionCallback; ko: PositionErrorCallback } | undefined;
    const clearWatch = vi.fn();
    fakeGeolocation({
      watchPosition: (ok: PositionCallback, ko?: PositionErrorCallback | null) => {
        report = { ok, ko: ko! };
        // The browser's numeric id: the adapter returns it as '7' and must turn it back into 7 for
        // `clearWatch`.
        return 7;
      },
      clearWatch,
    });
    const position = new DevicePositionBrowser();
    const fixes: unknown[] = [];
    const errors: Error[] = [];
    const id = await position.watchPosition(
      (fix) => fixes.push(fix),
      (error) => errors.push(error),
    );
    // Had no callback been captured, the optional call would do nothing and the expectations on
    // `fixes` and `errors` would fail.
    report?.ok({ coords: { latitude: 43.3, longitude: 5.4 } } as GeolocationPosition);
    report?.ko({ code: 3, message: 'timeout' } as GeolocationPositionError);
    expect(fixes).toEqual([expect.objectContaining({ latitude: 43.3, longitude: 5.4 })]);
    expect(errors.map((e) => e.message)).toEqual(['timeout']);

    await position.clearWatch(id);
    expect(clearWatch).toHaveBeenCalledExactlyOnceWith(7);
    // Only the names are compared, since the 'watchPosition' entry also holds the two callbacks.
    expect(position.calls.map(([name]) => name)).toEqual(['watchPosition', 'clearWatch']);
  });

  it('DevicePositionBrowser refuses a watch where the browser has no geolocation', async () => {
    fakeGeolocation(undefined);
    // The missing geolocation surfaces as a rejected promise, not a synchronous throw; the text is
    // a fragment of the adapter's message.
    await expect(new DevicePositionBrowser().watchPosition(vi.fn(), vi.fn())).rejects.toThrow('géolocalisation');
  });

  it('ForwardGeocoderBrowser answers one fixed French place whatever it is asked, a fresh copy each time', async () => {
    const geocoder = new ForwardGeocoderBrowser();
    // An empty `others` proves that a single place comes back.
    const [first, ...others] = await geocoder.forwardGeocode('75001 PARIS', { useLocale: true, maxResults: 1 });
    expect(others).toEqual([]);
    expect(first).toEqual({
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
    });
    // Changes the nested array on purpose: a copy that shared `areasOfInterest` between answers
    // would show this entry in the second one.
    first.areasOfInterest.push('changed by a caller');
    const [again] = await geocoder.forwardGeocode('13001 MARSEILLE');
    expect(again.areasOfInterest).toEqual([]);
    // Options left out of the second call are recorded as undefined.
    expect(geocoder.calls).toEqual([
      ['forwardGeocode', '75001 PARIS', { useLocale: true, maxResults: 1 }],
      ['forwardGeocode', '13001 MARSEILLE', undefined],
    ]);
  });
});

/*
 * Drives the real popover service through its permission flow with every device service replaced
 * by a fake. Authorization status, dialog answers, accuracy request and position fix are set per
 * test, and the checks follow which step comes next, what the caller receives and whether a
 * popover opens. The answers differ on purpose: coordinates, null for a lasting refusal, undefined
 * when the flow just stops, or an Error. Because the service does not await its popover, tests
 * call `settle` before they count popovers or analytics calls.
 */
import { TestBed } from '@angular/core/testing';
import { Platform, PopoverController } from '@ionic/angular';

import { AnalyticsInterface } from '../analytics/analytics';
import { LoadingService } from '../loading.service';
import { GeolocalisationPageModule } from '../shared/geolocalisation/geolocalisation.module';
import { GeolocalisationPage } from '../shared/geolocalisation/geolocalisation.page';
import { DevicePositionInterface } from './device-position';
import { GeolocationPopoverService, MOBILE_WEB_POSITION, type ModeConnecte } from './geolocation-popover.service';
import { LocationAccuracyInterface } from './location-accuracy';
import { LOCATION_PERMISSION_STATUS_NAMES, LocationDiagnosticInterface, type LocationPermissionStatus } from './location-diagnostic';

const HERE = { latitude: 47.218371, longitude: -1.553621, accuracy: 12 };
/**
 * Recognised by identity in `FakeAccuracy.isUserRefusal`; an equal copy would count as a system
 * failure.
 */
const USER_REFUSAL = { code: 'REFUSED_BY_USER' };

/** A diagnostic whose dialog answers the given statuses, one per call. */
class FakeDiagnostic extends LocationDiagnosticInterface {
  readonly permissionStatus: LocationPermissionStatus;
  status: string | Error = 'GRANTED';
  /**
   * Used up from the front, one entry per dialog; an Error entry makes that dialog fail.
   */
  dialogAnswers: (string | Error)[] = [];
  readonly getLocationAuthorizationStatus = vi.fn(async () => answer(this.status));
  /**
   * A dialog beyond the planned answers throws, so a service that keeps asking ends with an error
   * instead of looping on.
   */
  readonly requestLocationAuthorization = vi.fn(async () => answer(this.dialogAnswers.shift() ?? new Error('no more answers')));
  isLocationEnabled = vi.fn(async () => true);
  isLocationAuthorized = vi.fn(async () => true);
  isLocationAvailable = vi.fn(async () => true);

  constructor() {
    super();
    // The service compares each status with these names, so a status set by a test reaches a case
    // of its switch only if it is one of them.
    this.permissionStatus = LOCATION_PERMISSION_STATUS_NAMES;
  }
}

class FakeAccuracy extends LocationAccuracyInterface {
  canRequestAnswer: boolean | Error = true;
  /**
   * Undefined means the request is accepted; any other value is what it rejects with.
   */
  requestAnswer: unknown = undefined;
  readonly canRequest = vi.fn(async () => answer(this.canRequestAnswer));
  readonly request = vi.fn(async () => {
    // Thrown directly rather than through `answer`, which would return the plain object
    // `USER_REFUSAL` instead of throwing it.
    if (this.requestAnswer !== undefined) throw this.requestAnswer;
  });
  isUserRefusal(error: unknown): boolean {
    return error === USER_REFUSAL;
  }
}

/**
 * Lets one field hold either outcome: an Error is thrown, which the async mocks turn into a
 * rejection, and anything else is returned.
 */
function answer<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}

describe('GeolocationPopoverService.detectGeolocation', () => {
  // The `Platform` stub looks this variable up at each call, so a test can assign another set
  // after the service has been created.
  let platforms: Set<string>;
  let diagnostic: FakeDiagnostic;
  let accuracy: FakeAccuracy;
  let position: { getCurrentPosition: ReturnType<typeof vi.fn> };
  let popover: { present: ReturnType<typeof vi.fn> };
  let popoverController: { create: ReturnType<typeof vi.fn> };
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let analytics: { trackStatePageLogged: ReturnType<typeof vi.fn>; trackStatePageNotLogged: ReturnType<typeof vi.fn> };
  let service: GeolocationPopoverService;

  /** Lets the popover chain (not awaited by the service) run to its end. */
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // The defaults describe a flow that succeeds: Android, permission granted, precise location
  // accepted, and a fix at `HERE`. A test changes only the step it is about.
  beforeEach(() => {
    platforms = new Set(['android']);
    diagnostic = new FakeDiagnostic();
    accuracy = new FakeAccuracy();
    position = { getCurrentPosition: vi.fn(async () => ({ ...HERE })) };
    popover = { present: vi.fn(async () => undefined) };
    popoverController = { create: vi.fn(async () => popover) };
    loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    analytics = { trackStatePageLogged: vi.fn(), trackStatePageNotLogged: vi.fn() };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [GeolocalisationPageModule],
      providers: [
        { provide: Platform, useValue: { is: (name: string) => platforms.has(name) } },
        { provide: LocationDiagnosticInterface, useValue: diagnostic },
        { provide: LocationAccuracyInterface, useValue: accuracy },
        { provide: DevicePositionInterface, useValue: position },
        { provide: PopoverController, useValue: popoverController },
        { provide: LoadingService, useValue: loading },
        { provide: AnalyticsInterface, useValue: analytics },
      ],
    });
    service = TestBed.inject(GeolocationPopoverService);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('permission flow', () => {
    it('asks on first use on Android, then precise location, then takes one position', async () => {
      // The path is status NOT_REQUESTED, one dialog answering GRANTED, then the accuracy request
      // that Android needs for GRANTED, and last the fix.
      diagnostic.status = 'NOT_REQUESTED';
      diagnostic.dialogAnswers = ['GRANTED'];

      await expect(service.detectGeolocation('brisolle', true)).resolves.toEqual(HERE);

      expect(diagnostic.requestLocationAuthorization).toHaveBeenCalledTimes(1);
      expect(accuracy.request).toHaveBeenCalledExactlyOnceWith('HIGH_ACCURACY');
      expect(position.getCurrentPosition).toHaveBeenCalledTimes(1);
      expect(loading.present).toHaveBeenCalledTimes(1);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      // Gives a popover opened late the time to show up before its absence is checked.
      await settle();
      expect(popoverController.create).not.toHaveBeenCalled();
    });

    it('takes the position at once on iOS when granted, without the accuracy request', async () => {
      platforms = new Set(['ios']);

      await expect(service.detectGeolocation('brisolle', true)).resolves.toEqual(HERE);
      expect(accuracy.canRequest).not.toHaveBeenCalled();
      expect(accuracy.request).not.toHaveBeenCalled();
    });

    it('takes the position when granted while in use, on any platform', async () => {
      // The platform stays Android, where plain GRANTED would go through the accuracy request;
      // this status skips it.
      diagnostic.status = 'GRANTED_WHEN_IN_USE';

      await expect(service.detectGeolocation('urgence', 'true')).resolves.toEqual(HERE);
      expect(accuracy.canRequest).not.toHaveBeenCalled();
    });

    it('shows the dialog again after each refusal the system may still ask, until the user grants', async () => {
      diagnostic.status = 'DENIED_ONCE';
      // The first status opens dialog one. Its answer DENIED_ONCE opens dialog two, whose
      // NOT_REQUESTED opens dialog three, and that grant leads straight to the fix: three dialogs
      // in all.
      diagnostic.dialogAnswers = ['DENIED_ONCE', 'NOT_REQUESTED', 'GRANTED_WHEN_IN_USE'];

      await expect(service.detectGeolocation('brisolle', true)).resolves.toEqual(HERE);
      expect(diagnostic.requestLocationAuthorization).toHaveBeenCalledTimes(3);
    });

    // Both rows end in the same switch case, the second after one dialog. Null is kept for this
    // lasting refusal, apart from the undefined of a flow that merely stops.
    it.each([
      ['refused for good before', 'DENIED_ALWAYS', []],
      ['refused for good in the dialog', 'NOT_REQUESTED', ['DENIED_ALWAYS']],
    ])('answers null with the popover and no position when %s', async (_case, status, dialogAnswers) => {
      diagnostic.status = status;
      diagnostic.dialogAnswers = dialogAnswers;

      await expect(service.detectGeolocation('brisolle', true)).resolves.toBeNull();
      await settle();
      expect(popoverController.create).toHaveBeenCalledTimes(1);
      expect(position.getCurrentPosition).not.toHaveBeenCalled();
    });

    it('answers nothing, without popover, for a status it does not know', async () => {
      diagnostic.status = 'RESTRICTED';

      await expect(service.detectGeolocation('brisolle', true)).resolves.toBeUndefined();
      await settle();
      expect(popoverController.create).not.toHaveBeenCalled();
      expect(position.getCurrentPosition).not.toHaveBeenCalled();
    });

    it('answers the error with the popover when the status cannot be read (desktop browser)', async () => {
      const failure = new Error('no diagnostic');
      diagnostic.status = failure;

      // `toBe` asks for the very same Error instance, not a copy or a wrapper.
      await expect(service.detectGeolocation('urgence')).resolves.toBe(failure);
      await settle();
      expect(popoverController.create).toHaveBeenCalledTimes(1);
    });

    it('answers the error with the popover and a console line when the dialog fails', async () => {
      const failure = new Error('dialog failed');
      diagnostic.status = 'NOT_REQUESTED';
      diagnostic.dialogAnswers = [failure];

      await expect(service.detectGeolocation('brisolle', true)).resolves.toBe(failure);
      expect(console.error).toHaveBeenCalledWith('requestLocationAuthorization error', failure);
      await settle();
      expect(popoverController.create).toHaveBeenCalledTimes(1);
    });

    it('answers the fixed point at once in a phone web browser, without any dialog', async () => {
      // Both names apply at once, so the web check has to come before any Android step. The
      // refused status would open a popover if it were read at all.
      platforms = new Set(['mobileweb', 'android']);
      diagnostic.status = 'DENIED_ALWAYS';

      await expect(service.detectGeolocation('brisolle', true)).resolves.toEqual({ latitude: 46.467751, longitude: 2.102144 });
      expect(MOBILE_WEB_POSITION).toEqual({ latitude: 46.467751, longitude: 2.102144 });
      expect(diagnostic.getLocationAuthorizationStatus).not.toHaveBeenCalled();
      await settle();
      expect(popoverController.create).not.toHaveBeenCalled();
    });
  });

  // These tests keep the default status GRANTED, which outside iOS leads to the accuracy request.
  describe('precise location request', () => {
    it('answers nothing and shows no popover when precise location may not be asked', async () => {
      accuracy.canRequestAnswer = false;

      await expect(service.detectGeolocation('brisolle', true)).resolves.toBeUndefined();
      await settle();
      expect(accuracy.request).not.toHaveBeenCalled();
      expect(position.getCurrentPosition).not.toHaveBeenCalled();
      expect(popoverController.create).not.toHaveBeenCalled();
    });

    // The last column is the expected number of popovers. It takes both conditions, Android and a
    // refusal by the user, to get 1; dropping either one gives 0.
    it.each([
      ['the user refuses on Android', 'android', USER_REFUSAL, 1],
      ['the system fails on Android', 'android', new Error('settings unavailable'), 0],
      ['the user refuses outside Android', 'desktop', USER_REFUSAL, 0],
    ])('answers nothing when %s, with the popover only for a user refusal on Android', async (_case, platform, failure, popovers) => {
      platforms = new Set([platform]);
      accuracy.requestAnswer = failure;

      await expect(service.detectGeolocation('brisolle', true)).resolves.toBeUndefined();
      expect(console.error).toHaveBeenCalledWith('Location accuracy error', failure);
      await settle();
      expect(popoverController.create).toHaveBeenCalledTimes(popovers);
      expect(position.getCurrentPosition).not.toHaveBeenCalled();
    });

    // Failing to learn whether the request is possible hands the error to the caller, whereas a
    // failed request itself answers undefined.
    it('answers the error, without popover, when the question itself fails', async () => {
      const failure = new Error('accuracy service missing');
      accuracy.canRequestAnswer = failure;

      await expect(service.detectGeolocation('brisolle', true)).resolves.toBe(failure);
      await settle();
      expect(popoverController.create).not.toHaveBeenCalled();
    });

    // The platform is looked at again after the request is accepted, and only Android goes on to
    // the fix.
    it('takes no position after an accepted request outside Android', async () => {
      platforms = new Set(['desktop']);

      await expect(service.detectGeolocation('brisolle', true)).resolves.toBeUndefined();
      expect(accuracy.request).toHaveBeenCalledTimes(1);
      expect(position.getCurrentPosition).not.toHaveBeenCalled();
    });
  });

  describe('position fix', () => {
    it('closes the loading indicator, shows the popover and answers the error when the fix fails', async () => {
      const failure = new Error('timeout');
      position.getCurrentPosition.mockRejectedValue(failure);

      await expect(service.detectGeolocation('brisolle', true)).resolves.toBe(failure);
      expect(loading.present).toHaveBeenCalledTimes(1);
      // The indicator must be closed on the failing path too, before the popover opens, or it
      // would stay over the page.
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      await settle();
      expect(popoverController.create).toHaveBeenCalledTimes(1);
    });

    it('answers an Error keeping the platform failure when the platform rejects with a plain object', async () => {
      // A rejection need not be an Error: the answer must wrap it, taking over the message and
      // keeping the original object as `cause`.
      const failure = { code: 1, message: 'User denied Geolocation' };
      position.getCurrentPosition.mockRejectedValue(failure);

      const result = await service.detectGeolocation('brisolle', true);
      expect(result).toBeInstanceOf(Error);
      expect((result as Error).message).toBe('User denied Geolocation');
      expect((result as Error).cause).toBe(failure);
      // Without a `latitude`, a caller looking for coordinates cannot take the failure for a
      // position.
      expect(result).not.toHaveProperty('latitude');
    });
  });

  describe('popover', () => {
    // The type picks the title, which becomes the accessible name of the dialog and so has to
    // differ between the two callers.
    it.each([
      ['brisolle', 'Localiser un professionnel de Santé'],
      ['urgence', 'Géolocalisation des appels'],
    ])('opens the location page as a popover that only its own buttons close, with the caller type %s, a dialog named "%s"', async (type, title) => {
      diagnostic.status = 'DENIED_ALWAYS';

      await service.detectGeolocation(type, true);
      await settle();
      expect(popoverController.create).toHaveBeenCalledExactlyOnceWith({
        component: GeolocalisationPage,
        componentProps: { popoverType: type },
        backdropDismiss: false,
        showBackdrop: true,
        animated: false,
        cssClass: 'custom-popover',
        htmlAttributes: { role: 'dialog', 'aria-label': title },
      });
      expect(popover.present).toHaveBeenCalledTimes(1);
    });

    it('answers without waiting for the popover to be shown or closed', async () => {
      diagnostic.status = 'DENIED_ALWAYS';
      // This promise never resolves, so the call below would hang if the service waited for its
      // popover.
      popover.present.mockReturnValue(new Promise(() => undefined));

      await expect(service.detectGeolocation('urgence', 'true')).resolves.toBeNull();
    });

    it('opens one popover per failure, each with the type of its own call', async () => {
      diagnostic.status = 'DENIED_ALWAYS';

      // The second call overwrites the type the service remembers. The first popover keeps its own
      // because the type is read when it is opened, before the first call answers.
      await service.detectGeolocation('brisolle', true);
      await service.detectGeolocation('urgence', 'false');
      await settle();
      expect(popoverController.create.mock.calls.map(([opts]) => opts.componentProps.popoverType)).toEqual(['brisolle', 'urgence']);
    });

    // Only undefined, null and the text of false count as signed out. The empty string is neither,
    // so it is reported as signed in.
    it.each<[ModeConnecte, 'signed in' | 'signed out']>([
      [undefined, 'signed out'],
      [null, 'signed out'],
      ['false', 'signed out'],
      [false, 'signed out'],
      ['true', 'signed in'],
      [true, 'signed in'],
      ['', 'signed in'],
    ])('reports the emergency popover page with mode %j as %s', async (mode, expected) => {
      diagnostic.status = 'DENIED_ALWAYS';

      await service.detectGeolocation('urgence', mode);
      // Tracking runs only after the popover has been presented, hence the wait before counting.
      await settle();
      const logged = expected === 'signed in';
      expect(analytics.trackStatePageLogged).toHaveBeenCalledTimes(logged ? 1 : 0);
      expect(analytics.trackStatePageNotLogged).toHaveBeenCalledTimes(logged ? 0 : 1);
      const spy = logged ? analytics.trackStatePageLogged : analytics.trackStatePageNotLogged;
      expect(spy).toHaveBeenCalledWith('Urgences>Popup Autorisation Geoloc');
    });

    // Reporting depends on the exact type `urgence`. These calls are signed in and do open a
    // popover, so the type alone explains the silence.
    it.each(['brisolle', 'opticien', ''])('reports nothing for the popover of type %j', async (type) => {
      diagnostic.status = 'DENIED_ALWAYS';

      await service.detectGeolocation(type, 'true');
      await settle();
      expect(popoverController.create).toHaveBeenCalledTimes(1);
      expect(analytics.trackStatePageLogged).not.toHaveBeenCalled();
      expect(analytics.trackStatePageNotLogged).not.toHaveBeenCalled();
    });
  });
});

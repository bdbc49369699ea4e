/*
 * Checks how a session ends and what it leaves behind, with real HTTP events, a test HTTP backend,
 * and fakes for navigation and popovers. Three roads lead to the end: a sign-out, an "HTTP-401"
 * event and thirty minutes without activity. The cases follow each one to its effects: token
 * revocation, forgotten customer data, registered resets, the popup and the sign-in page. Popover
 * creation and closing are held back until a case releases them, so overlapping events can be
 * tested in a fixed order.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController, PopoverController } from '@ionic/angular';

import { Environment } from '../environments/environment';
import type { AccessToken } from './api/model/access-token';
import type { Contrat } from './api/model/contrat';
import type { Utilisateur } from './api/model/utilisateur';
import type { TrackingData } from './analytics/tracking-data';
import { HttpErrorEvent, HttpEventsService } from './http-events.service';
import { SessionProvider } from './session.provider';
import { PopupComponent } from './shared/popup/popup.component';

const REVOKE_URL = Environment.BASE_URL + '/cas/recover/revoke';
const THIRTY_MINUTES = 30 * 60 * 1000;

/** A popover whose creation and closing the test decides. */
class FakePopovers {
  /**
   * One entry per requested popover, added when creation is asked for and not when it completes,
   * so a case can inspect the options or close it by index.
   */
  readonly created: { options: unknown; present: ReturnType<typeof vi.fn>; close: () => void }[] = [];
  /**
   * Resolvers of the creations still waiting; `finishCreation()` empties this list.
   */
  private pending: (() => void)[] = [];

  readonly controller = {
    create: vi.fn((options: unknown) => {
      // Assigned inside the promise executor below, which runs synchronously, so it is set before
      // it is stored. The `!` tells the compiler so.
      let close!: () => void;
      const didDismiss = new Promise<unknown>((resolve) => (close = () => resolve({ data: { accept: false } })));
      const popover = { present: vi.fn(async () => undefined), onDidDismiss: () => didDismiss };
      this.created.push({ options, present: popover.present, close });
      // Stays pending until `finishCreation()` runs, which keeps open the gap between asking for a
      // popover and having one.
      return new Promise((resolve) => this.pending.push(() => resolve(popover)));
    }),
  };

  /** Lets every popover being created come on screen. */
  async finishCreation(): Promise<void> {
    // `splice(0)` takes the waiting resolvers out as it returns them, so a second call does not
    // resolve the same popovers again.
    this.pending.splice(0).forEach((finish) => finish());
    await flush();
  }
}

/**
 * Lets short promise chains run by giving up five microtask turns. It uses no timer, so it also
 * works while fake timers hold the clock. Code that needs more than five turns would not be
 * finished when this returns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('SessionProvider', () => {
  let session: SessionProvider;
  let http: HttpTestingController;
  let events: HttpEventsService;
  let popovers: FakePopovers;
  let navigateRoot: ReturnType<typeof vi.fn>;

  const user = { idGrc: '00000001', nom: 'MARTIN' } as Utilisateur;
  // Called without an argument, it gives an answer whose `refresh_token` is undefined, the case in
  // which there is nothing to revoke.
  const token = (refresh?: string): AccessToken => ({ access_token: 'header.payload.sig', token_type: 'Bearer', refresh_token: refresh });

  beforeEach(() => {
    popovers = new FakePopovers();
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: { navigateRoot } },
        { provide: PopoverController, useValue: popovers.controller },
      ],
    });
    // Creating the provider here means it exists before any case publishes an event.
    session = TestBed.inject(SessionProvider);
    events = TestBed.inject(HttpEventsService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a case that leaves a request unanswered. Cases that hold a refresh token and end the
    // session must therefore consume the revocation, and a case that expects no request gets that
    // checked here too.
    http.verify();
    // Cases may leave fake timers on; they are put back here for the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('end of session on "HTTP-401"', () => {
    it.each([
      ['a refresh token is held', token('rt-42'), 1],
      ['the token answer has no refresh token', token(undefined), 0],
      ['no token is held', null, 0],
    ])('three events at once when %s: %i revocation, one popup, sign-in page as root', async (_case, accessToken, revocations) => {
      session.beginSession(user);
      if (accessToken) session.holdToken(accessToken);

      // Published in one go with no `await` between them, so no promise can settle in the
      // meantime. With `rt-42` held, the three events must still produce one revocation, not
      // three.
      for (let i = 0; i < 3; i++) events.publish(HttpErrorEvent.REQUEST_ERROR_UNAUTHORIZED);

      // `match` accepts zero requests, unlike `expectOne`, so the same lines serve the rows that
      // expect none.
      const revokes = http.match(REVOKE_URL);
      expect(revokes.length).toBe(revocations);
      revokes.forEach((r) => {
        expect(r.request.method).toBe('POST');
        expect(r.request.serializeBody()).toBe('refresh_token=rt-42');
        r.flush({});
      });
      expect(session.user).toBeNull();
      expect(session.accessToken).toBeNull();
      expect(navigateRoot).toHaveBeenCalledWith('/login');

      // The first popup is still being created when the second and third events arrive.
      expect(popovers.controller.create).toHaveBeenCalledTimes(1);
      await popovers.finishCreation();
      expect(popovers.created[0].present).toHaveBeenCalledTimes(1);
      expect(popovers.created[0].options).toEqual({
        component: PopupComponent,
        componentProps: { popupType: 'sessionExpired' },
        cssClass: 'custom-popover',
        animated: false,
        backdropDismiss: false,
        showBackdrop: true,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Session expirée.' },
      });
    });

    it('shows the popup again for a later expiry once the first one has been closed', async () => {
      events.publish(HttpErrorEvent.REQUEST_ERROR_UNAUTHORIZED);
      await popovers.finishCreation();
      // The popup is now on screen but not closed, so this event must not ask for a second one.
      events.publish(HttpErrorEvent.REQUEST_ERROR_UNAUTHORIZED);
      expect(popovers.controller.create).toHaveBeenCalledTimes(1);

      popovers.created[0].close();
      // Closing only resolves the dismissal promise; the provider's reaction runs in a later
      // microtask, which must pass before the next event.
      await flush();
      events.publish(HttpErrorEvent.REQUEST_ERROR_UNAUTHORIZED);
      expect(popovers.controller.create).toHaveBeenCalledTimes(2);
    });

    it('ends the session even when the revocation itself fails', () => {
      session.beginSession(user);
      session.holdToken(token('rt-1'));
      events.publish(HttpErrorEvent.REQUEST_ERROR_UNAUTHORIZED);
      // The server refuses the revocation, yet the session must be over on the phone all the same.
      http.expectOne(REVOKE_URL).flush('boom', { status: 500, statusText: 'Server Error' });
      expect(session.user).toBeNull();
      expect(navigateRoot).toHaveBeenCalledWith('/login');
    });
  });

  describe('what survives the end of a session', () => {
    // Gives a value to every field that `handOver()` reads, and `true` to both access flags, so a
    // field that was cleared can be told from one that was kept.
    const fillHandOver = () => {
      session.beginSession(user);
      session.holdToken(token('rt-1'));
      session.setContrats([{ identifiant: 'C1' } as Contrat]);
      session.chooseContrat({ identifiant: 'C1' } as Contrat);
      session.handOverGarantiesSante({ code: 'OPTIQUE', garenties: { libelle: 'Verres', garanties: [] } });
      session.handOverPraticienRecherche({ type: 'OPTICIEN', ville: 'RENNEVAL', cp: '02340' });
      session.setTrackingData({ produits: 'SANTE' } as TrackingData);
      session.setContractAccess({ avecSinistrePossible: true, avecCtrtSantePossible: true });
    };
    // `?? null` makes an unset field and one put back to null look alike, so the comparisons do
    // not depend on which of the two the provider uses.
    const handOver = () => ({
      contrats: session.contrats ?? null,
      contrat: session.contrat ?? null,
      garantiesSante: session.garantiesSante ?? null,
      praticienRecherche: session.praticienRecherche ?? null,
      trackingData: session.trackingData ?? null,
      avecSinistrePossible: session.avecSinistrePossible,
      avecCtrtSantePossible: session.avecCtrtSantePossible,
    });

    it('clearSession forgets only the user, with their terms state, and the token', () => {
      fillHandOver();
      session.recordCguValidees(true);
      const before = handOver();
      // A token with a refresh token is held, but no request is answered in this case: were
      // `clearSession` to send a revocation, `http.verify()` would fail.
      session.clearSession();
      expect(session.user).toBeNull();
      expect(session.cguValidees).toBe(false);
      expect([session.accessToken, session.tokenReceivedAt]).toEqual([null, null]);
      expect(handOver()).toEqual(before);
    });

    it('keeps with a token answer when it arrived on the phone: now, unless the caller tells', () => {
      vi.useFakeTimers({ now: 1_767_225_600_000 });
      session.holdToken(token('rt-1'));
      expect(session.tokenReceivedAt).toBe(1_767_225_600_000);
      // The time passed in is 600,000 ms, ten minutes, before the fake clock, so the result shows
      // that the caller's value wins over the current time.
      session.holdToken(token('rt-2'), 1_767_225_000_000);
      expect(session.tokenReceivedAt).toBe(1_767_225_000_000);
      vi.useRealTimers();
    });

    it('disconnectUser leaves nothing of the customer for the next one on the phone', () => {
      fillHandOver();
      session.disconnectUser();
      http.expectOne(REVOKE_URL).flush({});
      expect(handOver()).toEqual({
        contrats: null,
        contrat: null,
        garantiesSante: null,
        praticienRecherche: null,
        trackingData: null,
        avecSinistrePossible: false,
        avecCtrtSantePossible: false,
      });
      expect(console.log).toHaveBeenCalledWith('SessionProvider.disconnectUser ++');
    });

    // The table is built before `beforeEach` has created a session, so each action receives the
    // session as an argument when its case runs.
    it.each<[string, (s: SessionProvider) => void]>([
      ['a sign-out', (s) => s.disconnectUser()],
      ['a new sign-in attempt', (s) => s.forgetUser()],
    ])('%s forgets that the terms were accepted', (_case, end) => {
      session.beginSession(user);
      session.recordCguValidees(true);
      expect(session.cguValidees).toBe(true);
      end(session);
      expect(session.cguValidees).toBe(false);
    });

    it('a sign-out without a token sends no revocation and shows no popup', () => {
      session.beginSession(user);
      session.disconnectUser();
      http.expectNone(REVOKE_URL);
      expect(popovers.controller.create).not.toHaveBeenCalled();
      expect(navigateRoot).toHaveBeenCalledWith('/login');
    });
  });

  describe('what modules registered for the end of the session', () => {
    const register = () => {
      const resets = [vi.fn(), vi.fn()];
      resets.forEach((reset) => session.onSessionEnd(reset));
      return resets;
    };

    // These closures read `session` and `events` only when called, by which time `beforeEach` has
    // set them.
    it.each([
      ['a sign-out', () => session.disconnectUser()],
      ['"HTTP-401"', () => events.publish(HttpErrorEvent.REQUEST_ERROR_UNAUTHORIZED)],
      [
        'thirty minutes without activity',
        () => {
          // The first check arms the timer; moving the clock by the full limit then fires it.
          session.checkActiviter();
          vi.advanceTimersByTime(THIRTY_MINUTES);
        },
      ],
    ])('runs every registered reset once on %s', (_case, endSession) => {
      // Fake timers must be on before the timer is armed, or it would run on the real clock and
      // the advance would not reach it.
      vi.useFakeTimers();
      const resets = register();
      endSession();
      resets.forEach((reset) => expect(reset).toHaveBeenCalledTimes(1));
    });

    it('a reset that throws does not keep the next one from running, nor the sign-in page from opening', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      session.onSessionEnd(() => {
        throw new Error('boom');
      });
      // Registered after the throwing reset, so its single call shows that the error did not stop
      // the run.
      const [after] = register();
      session.disconnectUser();
      expect(after).toHaveBeenCalledTimes(1);
      expect(navigateRoot).toHaveBeenCalledWith('/login');
    });

    it('a reset taken back no longer runs', () => {
      const reset = vi.fn();
      const takeBack = session.onSessionEnd(reset);
      takeBack();
      session.disconnectUser();
      expect(reset).not.toHaveBeenCalled();
    });
  });

  describe('inactivity timer', () => {
    beforeEach(() => {
      // Switched on before a case arms the timer, with a fixed start time so that `Date.now()`
      // gives exact values to compare.
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
      session.beginSession(user);
    });

    // True only when both effects have happened: the sign-in page was opened and the popup was
    // asked for.
    const ended = () => navigateRoot.mock.calls.length > 0 && popovers.controller.create.mock.calls.length > 0;
    /** The session ends 30 minutes from now to the millisecond, not one earlier. */
    const expectEndAfterThirtyMinutes = () => {
      // Advances 1,799,999 ms, then the last 1 ms. Unlike `setSystemTime`, `advanceTimersByTime`
      // moves the clock and also runs the timers that fall due.
      vi.advanceTimersByTime(THIRTY_MINUTES - 1);
      expect(ended()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(ended()).toBe(true);
    };

    it('the first check after a sign-in arms the timer, which ends the session with the popup at 30 minutes', () => {
      session.checkActiviter();
      expect(session.dateLastActioninApp).toBe(Date.now());

      expectEndAfterThirtyMinutes();
      expect(session.user).toBeNull();
      expect(session.dateLastActioninApp).toBeNull();
      expect(popovers.controller.create.mock.calls[0][0]).toMatchObject({ componentProps: { popupType: 'sessionExpired' } });
    });

    it('a navigation 29 minutes later re-arms it for 30 more minutes', () => {
      // Armed at 09:00 and again at 09:29, the session must end at 09:59. Had the first timer been
      // left running, it would end the session at 09:30, one minute into the wait below.
      session.checkActiviter();
      vi.advanceTimersByTime(29 * 60 * 1000);
      session.checkActiviter();
      expect(session.dateLastActioninApp).toBe(Date.now());

      expectEndAfterThirtyMinutes();
    });

    // The phone holds timers still while the application is in the background: only the clock moves.
    it.each([
      ['just under the limit', THIRTY_MINUTES - 1, false],
      ['exactly at the limit', THIRTY_MINUTES, true],
      ['31 minutes later', 31 * 60 * 1000, true],
    ])('a check %s after the timer stood still', (_case, elapsed, endsSession) => {
      session.checkActiviter();
      // Moves the clock without firing timers, so the second check has to notice the elapsed time
      // itself. At 1,799,999 ms it continues the session; at 1,800,000 ms, the limit itself, it
      // ends it.
      vi.setSystemTime(Date.now() + elapsed);
      session.checkActiviter();
      expect(ended()).toBe(endsSession);
      if (!endsSession) {
        expect(session.dateLastActioninApp).toBe(Date.now());
        // Re-armed from now: the old timer must not fire at its own time.
        vi.advanceTimersByTime(THIRTY_MINUTES - 1);
        expect(ended()).toBe(false);
      }
    });

    it('a sign-out stops the timer: nothing happens an hour later', () => {
      session.checkActiviter();
      session.disconnectUser();
      expect(session.dateLastActioninApp).toBeNull();
      // Twice the limit, so a timer that survived the sign-out would have fired.
      vi.advanceTimersByTime(2 * THIRTY_MINUTES);
      expect(popovers.controller.create).not.toHaveBeenCalled();
      // The one navigation is the sign-out's own; a second would mean that the session had ended
      // again.
      expect(navigateRoot).toHaveBeenCalledTimes(1);
    });
  });
});

/*
 * Checks that calls made on `DeferredAnalytics` before its start signal are held and replayed in
 * order, and that later ones go straight through. The tests share what `beforeEach` builds: a
 * subject that plays the signal, a mocked loader, and an array that the loaded variant fills
 * through injection. A test makes calls, emits on the subject, waits for the asynchronous load,
 * then compares the array with the calls expected. The last two make the loader or one method of
 * the variant fail, and look for the error on the console.
 */
import { EnvironmentInjector, inject, InjectionToken, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { AnalyticsInterface } from './analytics';
import { DeferredAnalytics } from './deferred-analytics';

const RECORDED = new InjectionToken<unknown[][]>('RECORDED');

/** A variant that records its calls in what it injects, proving it was made in the injector's context. */
class RecordingAnalytics extends AnalyticsInterface {
  /**
   * `inject()` in a field initializer throws outside an injection context, so a plain `new` in
   * `DeferredAnalytics` would fail here.
   */
  private readonly recorded = inject(RECORDED);
  /**
   * The rest parameter keeps the exact arguments, a trailing null included; `void` drops the
   * number that `push` returns.
   */
  trackStatePageLogged = (...args: unknown[]) => void this.recorded.push(['trackStatePageLogged', ...args]);
  trackStatePageNotLogged = (...args: unknown[]) => void this.recorded.push(['trackStatePageNotLogged', ...args]);
  trackStateAction = (...args: unknown[]) => void this.recorded.push(['trackStateAction', ...args]);
  trackActionCTA = (...args: unknown[]) => void this.recorded.push(['trackActionCTA', ...args]);
  trackActionErreur = (...args: unknown[]) => void this.recorded.push(['trackActionErreur', ...args]);
  trackActionChatbot = (...args: unknown[]) => void this.recorded.push(['trackActionChatbot', ...args]);
  trackActionModeEnvoie = (...args: unknown[]) => void this.recorded.push(['trackActionModeEnvoie', ...args]);
  trackActionEnvoiDoc = (...args: unknown[]) => void this.recorded.push(['trackActionEnvoiDoc', ...args]);
  trackActionSelectionPraticien = (...args: unknown[]) => void this.recorded.push(['trackActionSelectionPraticien', ...args]);
  trackActionAnnonce = (...args: unknown[]) => void this.recorded.push(['trackActionAnnonce', ...args]);
}

describe('DeferredAnalytics', () => {
  let recorded: unknown[][];
  let start: Subject<void>;
  let load: ReturnType<typeof vi.fn<() => Promise<Type<AnalyticsInterface>>>>;
  let analytics: DeferredAnalytics;

  beforeEach(() => {
    recorded = [];
    start = new Subject<void>();
    load = vi.fn(async () => RecordingAnalytics);
    // `useValue` hands over this very array, so what the variant pushes is visible to the test.
    TestBed.configureTestingModule({ providers: [{ provide: RECORDED, useValue: recorded }] });
    // Built before any `start.next()`: a Subject does not replay, and the constructor is what
    // subscribes to it.
    analytics = new DeferredAnalytics(load, start, TestBed.inject(EnvironmentInjector));
  });

  // A timer runs after the promise callbacks already queued, so a load that had begun would be
  // finished by then.
  const settle = () => new Promise((settled) => setTimeout(settled, 0));

  it('loads nothing and sends nothing before the start, then sends the calls kept, in order, and the later ones at once', async () => {
    analytics.trackStatePageNotLogged('Connexion>Accueil');
    analytics.trackActionErreur('Connexion', 401, null);
    analytics.trackActionCTA('Connexion', 'Contact');
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(recorded).toEqual([]);

    start.next();
    // The variant becomes visible in the same synchronous run that replays the kept calls, so the
    // next call is recorded fourth.
    await vi.waitFor(() => expect(analytics.variant).toBeInstanceOf(RecordingAnalytics));
    analytics.trackActionAnnonce('Accueil', 'Titre', 'push');
    // A second signal must not load again or replay anything.
    start.next();
    await settle();

    expect(load).toHaveBeenCalledOnce();
    expect(recorded).toEqual([
      ['trackStatePageNotLogged', 'Connexion>Accueil'],
      ['trackActionErreur', 'Connexion', 401, null],
      ['trackActionCTA', 'Connexion', 'Contact'],
      ['trackActionAnnonce', 'Accueil', 'Titre', 'push'],
    ]);
  });

  // With the four members used in the test above, these six cover the ten of `AnalyticsInterface`.
  it.each([
    ['trackStatePageLogged', ['Dashboard>Accueil']],
    ['trackStateAction', ['telechargement>x', { idClient: '1' }]],
    ['trackActionChatbot', ['Contact', 'Oui']],
    ['trackActionModeEnvoie', ['Mot de passe', 'SMS']],
    ['trackActionEnvoiDoc', ['Envoi', 'Facture']],
    ['trackActionSelectionPraticien', ['Praticien', 'OPTICIEN']],
  ] as const)('hands %s to the variant with its arguments', async (name, args) => {
    (analytics[name] as (...values: unknown[]) => void)(...args);
    start.next();
    await vi.waitFor(() => expect(recorded).toEqual([[name, ...args]]));
  });

  it('stays silent, without failing its callers, when the variant cannot load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Changes the mock already given to the constructor; this works because the loader is called
    // only at the start signal.
    load.mockRejectedValue(new Error('chunk unavailable'));
    analytics.trackStatePageNotLogged('Connexion>Accueil');
    start.next();
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('DeferredAnalytics.start: analytics layer unavailable', expect.any(Error)));
    expect(() => analytics.trackActionCTA('Connexion', 'Contact')).not.toThrow();
    expect(analytics.variant).toBeNull();
    expect(recorded).toEqual([]);
  });

  it('keeps sending when one call of the variant throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start.next();
    await vi.waitFor(() => expect(analytics.variant).not.toBeNull());
    // `forward` looks the method up by name at each call, so replacing it on the live instance
    // takes effect.
    (analytics.variant as RecordingAnalytics).trackActionCTA = () => {
      throw new Error('SDK down');
    };
    analytics.trackActionCTA('Connexion', 'Contact');
    analytics.trackStatePageNotLogged('Connexion>Accueil');
    expect(error).toHaveBeenCalledWith('DeferredAnalytics.forward', 'trackActionCTA', expect.any(Error));
    expect(recorded).toEqual([['trackStatePageNotLogged', 'Connexion>Accueil']]);
  });
});

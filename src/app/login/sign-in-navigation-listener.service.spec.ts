/*
 * Checks when the sign-in navigation listener presents and dismisses the loading indicator. Router
 * events are pushed by hand through a Subject standing in for the router's stream, so no real
 * navigation runs. The real listener reacts synchronously, which lets the expectations follow the
 * events directly. Each test gets a fresh listener from TestBed, since `install` takes effect on
 * the router once per instance.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError, NavigationStart, Router, type Event } from '@angular/router';
import { Subject } from 'rxjs';

import { LoadingService } from '../loading.service';
import { SignInNavigationListener } from './sign-in-navigation-listener.service';

describe('SignInNavigationListener', () => {
  let events: Subject<Event>;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let listener: SignInNavigationListener;

  beforeEach(() => {
    events = new Subject<Event>();
    loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: LoadingService, useValue: loading },
      ],
    });
    listener = TestBed.inject(SignInNavigationListener);
  });

  const navigation = (url: string, end: 'end' | 'error' | 'cancel') => {
    events.next(new NavigationStart(1, url));
    // `/tabs` ends with `/tabs/accueil` as its address after redirects, while `url` keeps the one
    // requested. The listener decides on `url`; if it read the redirected address, `/tabs` would
    // be dismissed and its row below would fail.
    if (end === 'end') events.next(new NavigationEnd(1, url, url === '/tabs' ? '/tabs/accueil' : url));
    if (end === 'error') events.next(new NavigationError(1, url, new Error('chunk failed')));
    if (end === 'cancel') events.next(new NavigationCancel(1, url, 'guard', NavigationCancellationCode.GuardRejected));
  };

  it('does nothing before the first sign-in attempt', () => {
    navigation('/urgence', 'end');
    expect(loading.present).not.toHaveBeenCalled();
    expect(loading.dismiss).not.toHaveBeenCalled();
  });

  // A second subscription would present twice for one navigation, so the count of 1 proves the
  // single install. The callback is still replaced on the second call, hence `first` staying
  // silent.
  it('is installed once however many attempts, and calls back the latest page', () => {
    const first = vi.fn();
    const second = vi.fn();
    listener.install(first);
    listener.install(second);
    navigation('/validation-cgu', 'end');
    expect(loading.present).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The last column follows `pageDismissesLoadingItself`: `/tabs` must match exactly, so
  // `/tabs?x=1` is dismissed, whereas the contract addresses match as substrings, so
  // `;numeroContrat=1` changes nothing. The `mes-services` address ends like a listed one but
  // lacks `/tabs/contrats/`, so it is dismissed.
  it.each([
    ['/tabs', 'end', false],
    ['/tabs/accueil', 'end', true],
    ['/validation-cgu', 'end', true],
    ['/urgence', 'error', true],
    ['/tabs/contrats/attestations', 'end', false],
    ['/tabs/contrats/details-contrat;numeroContrat=1', 'end', false],
    ['/tabs/accueil/mes-services/step4-map-liste', 'end', true],
    ['/tabs/contrats/step4-map-liste', 'error', false],
    ['/tabs?x=1', 'end', true],
    ['/tabs/accueil', 'cancel', false],
  ] as const)('%s (%s): presents at start, dismisses at the end: %s', (url, end, dismissed) => {
    const settled = vi.fn();
    listener.install(settled);
    navigation(url, end);
    expect(loading.present).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(settled).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});

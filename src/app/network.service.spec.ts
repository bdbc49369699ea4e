import { TestBed } from '@angular/core/testing';

import { NetworkStatusInterface } from './network-status';
import type { NetworkStatusBrowser } from './network-status.browser';
import { NETWORK_PROVIDERS } from './network.providers';
import { NetworkService } from './network.service';

describe('NetworkService in a browser', () => {
  const setOnline = (online: boolean) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  beforeEach(() => TestBed.configureTestingModule({ providers: NETWORK_PROVIDERS }));
  afterEach(() => vi.restoreAllMocks());

  it.each([true, false])('gives a new subscriber the current status (%s), then each change once', (online) => {
    setOnline(online);
    const service = TestBed.inject(NetworkService);
    const early: boolean[] = [];
    service.getNetworkStatus().subscribe((s) => early.push(s));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));

    const late: boolean[] = [];
    service.getNetworkStatus().subscribe((s) => late.push(s));
    expect([early, late]).toEqual([online ? [true, false, true] : [false, true], [true]]);
    // The device is followed once for the whole run, however many subscribe.
    expect((TestBed.inject(NetworkStatusInterface) as NetworkStatusBrowser).calls).toEqual([['follow']]);
  });
});

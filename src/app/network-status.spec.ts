import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NetworkStatusInterface } from './network-status';
import { NetworkStatusBrowser } from './network-status.browser';
import { NetworkStatusPhone } from './network-status.phone';
import { networkProviders } from './network.providers';
import { NetworkService } from './network.service';
import { itBindsDeviceVariants } from './device-variants.testing';

type NetworkPlugin = NonNullable<ConstructorParameters<typeof NetworkStatusPhone>[0]>;
type ConnectionStatusChangeListener = Parameters<NetworkPlugin['addListener']>[1];

/** The network plug-in of a phone whose status and changes the test decides. */
function fakeNetwork(status: Promise<{ connected: boolean }>) {
  let onChange: ConnectionStatusChangeListener = () => undefined;
  const remove = vi.fn(async () => undefined);
  const plugin = {
    addListener: vi.fn(async (_event: 'networkStatusChange', listener: ConnectionStatusChangeListener) => {
      onChange = listener;
      return { remove };
    }),
    getStatus: vi.fn(() => status.then((s) => ({ ...s, connectionType: 'wifi' as const }))),
  } satisfies NetworkPlugin;
  return { plugin, remove, change: (connected: boolean) => onChange({ connected, connectionType: connected ? 'wifi' : 'none' }) };
}

describe('NetworkStatusInterface', () => {
  afterEach(() => vi.restoreAllMocks());

  it('on a phone, NetworkService gives the plug-in status and its changes inside Angular zone', async () => {
    const network = fakeNetwork(Promise.resolve({ connected: true }));
    TestBed.configureTestingModule({ providers: [{ provide: NetworkStatusInterface, useValue: new NetworkStatusPhone(network.plugin) }] });
    const zone = TestBed.inject(NgZone);
    const seen: [boolean, boolean][] = [];
    TestBed.inject(NetworkService)
      .getNetworkStatus()
      .subscribe((connected) => seen.push([connected, NgZone.isInAngularZone()]));
    await vi.waitFor(() => expect(seen).toEqual([[true, true]]));
    zone.runOutsideAngular(() => network.change(false));
    expect(seen).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  it('on a phone, stops listening when unsubscribed, and only logs a plug-in that cannot answer', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const network = fakeNetwork(Promise.reject(new Error('no bridge')));
    const seen: boolean[] = [];
    const subscription = new NetworkStatusPhone(network.plugin).follow().subscribe((connected) => seen.push(connected));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('NetworkStatusPhone.follow: network status unavailable', expect.any(Error)));
    subscription.unsubscribe();
    await vi.waitFor(() => expect(network.remove).toHaveBeenCalledOnce());
    expect(seen).toEqual([]);
  });

});

describe('networkProviders', () => {
  itBindsDeviceVariants(networkProviders, [[NetworkStatusInterface, NetworkStatusPhone, NetworkStatusBrowser]]);
});

/*
 * Checks that services of a lazily created injector join the session-end registry as soon as that
 * injector exists, and that running the registry then clears their state.
 */
import { Injectable, createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SessionEndRegistry, provideSessionEndResets, type Resettable } from './session-end.registry';

@Injectable()
class ClaimState implements Resettable {
  value: string | null = 'claim of the previous customer';
  resetState(): void {
    this.value = null;
  }
}

describe('provideSessionEndResets', () => {
  it('registers the services of a lazily created injector when that injector is created, not before', () => {
    const registry = TestBed.inject(SessionEndRegistry);
    // The spy still calls the real `register`, so `runAll()` below finds the reset. It must be in
    // place before the injector is created, as registration happens during creation.
    const register = vi.spyOn(registry, 'register');
    const lazy = createEnvironmentInjector([ClaimState, provideSessionEndResets(ClaimState)], TestBed.inject(EnvironmentInjector));
    expect(register).toHaveBeenCalledTimes(1);

    registry.runAll();
    expect(lazy.get(ClaimState).value).toBeNull();
  });
});

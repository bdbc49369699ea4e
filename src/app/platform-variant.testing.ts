import type { EnvironmentProviders, Provider, ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

/** A capability's token with the class expected inside the native shell and the one expected in a browser. */
export type PlatformBinding = readonly [token: ProviderToken<object>, phone: Type<object>, browser: Type<object>];

/**
 * Declares the cases proving that `providers` bind every token to exactly its phone variant inside the native
 * shell and to exactly its browser variant elsewhere; `standIns` replace what the variants inject from elsewhere.
 */
export function itBindsPlatformVariants(providers: (Provider | EnvironmentProviders)[], bindings: readonly PlatformBinding[], standIns: Provider[] = []): void {
  it.each([
    ['inside the native shell', true],
    ['in a browser', false],
  ])('%s, binds each capability to its own variant', (_platform, native) => {
    const platform = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    try {
      TestBed.configureTestingModule({ providers: [...standIns, ...providers] });
      const bound = bindings.map(([token]) => TestBed.inject(token).constructor);
      expect(bound).toEqual(bindings.map(([, phone, browser]) => (native ? phone : browser)));
    } finally {
      platform.mockRestore();
    }
  });
}

import type { EnvironmentProviders, Provider, ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DEVICE_VARIANTS } from './device-variants';
import type { DeviceVariants } from './device-variants.model';
import { DEVICE_VARIANTS as NATIVE_VARIANTS } from './device-variants.native';

/** A capability's token with the class expected in the native build and the one expected in a browser build. */
export type PlatformBinding = readonly [token: ProviderToken<object>, phone: Type<object>, browser: Type<object>];

/**
 * Declares the cases proving that the providers `providersOf` makes bind every token to exactly its phone variant
 * with the native build's variants (`device-variants.native.ts`) and to exactly its browser variant with the
 * browser builds' ones (`device-variants.ts`); `standIns` replace what the variants inject from elsewhere.
 */
export function itBindsDeviceVariants(
  providersOf: (variants: DeviceVariants) => (Provider | EnvironmentProviders)[],
  bindings: readonly PlatformBinding[],
  standIns: Provider[] = [],
): void {
  it.each([
    ['the native build', NATIVE_VARIANTS, true],
    ['a browser build', DEVICE_VARIANTS, false],
  ])('in %s, binds each capability to its own variant', (_build, variants, native) => {
    TestBed.configureTestingModule({ providers: [...standIns, ...providersOf(variants)] });
    const bound = bindings.map(([token]) => TestBed.inject(token).constructor);
    expect(bound).toEqual(bindings.map(([, phone, browser]) => (native ? phone : browser)));
  });
}

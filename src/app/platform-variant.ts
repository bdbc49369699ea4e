import { Capacitor } from '@capacitor/core';

/**
 * A factory that makes the phone variant of a device capability inside the native shell and the browser variant
 * everywhere else (desktop browsers, a phone's web browser, the tests). The platform is read when the factory
 * runs, which for a provider is in an injection context, so the variants' own `inject()` fields work.
 *
 * Both variants, and the phone one's plug-ins, are then in every build: a capability bound through
 * `DEVICE_VARIANTS` (`device-variants.ts`, `device-variants.native.ts`) has one variant per build instead.
 */
export function platformVariant<P, B>(phone: () => P, browser: () => B): () => P | B {
  return () => (Capacitor.isNativePlatform() ? phone() : browser());
}

import { Capacitor } from '@capacitor/core';

/**
 * A factory that makes the phone variant of a device capability inside the native shell and the browser variant
 * everywhere else (desktop browsers, a phone's web browser, the tests). The platform is read when the factory
 * runs, which for a provider is in an injection context, so the variants' own `inject()` fields work.
 */
export function platformVariant<P, B>(phone: () => P, browser: () => B): () => P | B {
  return () => (Capacitor.isNativePlatform() ? phone() : browser());
}

/*
 * Runs the browser toast against a stubbed ToastController, checking what is passed to create and
 * that the created toast is presented once.
 */
import type { ToastController } from '@ionic/angular';

import { DeviceToastBrowser } from './device-toast.browser';

describe('DeviceToastBrowser', () => {
  it.each([
    ['center', 'middle'],
    ['top', 'top'],
    ['bottom', 'bottom'],
  ] as const)('shows the text for the duration asked, %s as %s, and records the request', async (position, shown) => {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    const toast = new DeviceToastBrowser({ create } as unknown as ToastController);
    await toast.show('Mot de passe envoyé', 5000, position);
    expect(create).toHaveBeenCalledExactlyOnceWith({ message: 'Mot de passe envoyé', duration: 5000, position: shown });
    expect(present).toHaveBeenCalledOnce();
    // The record keeps the position as the caller gave it, "center", not the "middle" passed to
    // Ionic.
    expect(toast.calls).toEqual([['show', 'Mot de passe envoyé', 5000, position]]);
  });
});

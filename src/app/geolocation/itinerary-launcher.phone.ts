import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import { itineraryAddress, ItineraryLauncherInterface, type LatLng } from './itinerary-launcher';

/** The plug-in, loaded on the first route so that it stays out of the start-up bundle. */
const loadAppLauncher = async (): Promise<Pick<AppLauncherPlugin, 'openUrl'>> => (await import('@capacitor/app-launcher')).AppLauncher;

/** Phone variant: the system opens the route in the platform's maps application. */
export class ItineraryLauncherPhone implements ItineraryLauncherInterface {
  constructor(
    private readonly launcher: () => Promise<Pick<AppLauncherPlugin, 'openUrl'>> = loadAppLauncher,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {}

  async navigate(destination: LatLng, start: LatLng): Promise<void> {
    const { completed } = await (await this.launcher()).openUrl({ url: itineraryAddress(destination, start, this.platform()) });
    if (!completed) throw new Error('ItineraryLauncherPhone.navigate: aucune application de navigation ne s’est ouverte');
  }
}

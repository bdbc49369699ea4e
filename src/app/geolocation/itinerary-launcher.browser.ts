import type { DeviceCall } from '../device-call';
import { ItineraryLauncherInterface, type LatLng } from './itinerary-launcher';

/** The window event by which the browser variant shows the route it was given (its `detail`: both points). */
export const ITINERARY_LAUNCHED = 'itinerary-launched';

/**
 * Browser variant: a browser has no navigation application; both points are recorded and announced to the
 * page's window (end-to-end tests read them there).
 */
export class ItineraryLauncherBrowser implements ItineraryLauncherInterface {
  readonly calls: DeviceCall<ItineraryLauncherInterface>[] = [];

  constructor(private readonly target: EventTarget | undefined = globalThis.window) {}

  async navigate(destination: LatLng, start: LatLng): Promise<void> {
    this.calls.push(['navigate', destination, start]);
    this.target?.dispatchEvent(new CustomEvent(ITINERARY_LAUNCHED, { detail: { destination: [...destination], start: [...start] } }));
  }
}

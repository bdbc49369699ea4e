/*
 * Checks the hand-over of a route at three levels: the pure address builder, the browser variant
 * and the phone variant. The same two points go through them all, destination first as `navigate`
 * takes them, so that a swap of start and destination shows in the expected address or record. The
 * phone variant receives its plug-in and its platform through the constructor, so no native code
 * is loaded.
 */
import { itineraryAddress, type LatLng } from './itinerary-launcher';
import { ITINERARY_LAUNCHED, ItineraryLauncherBrowser } from './itinerary-launcher.browser';
import { ItineraryLauncherPhone } from './itinerary-launcher.phone';

const PARTENAIRE: LatLng = [49.6952, 4.0165];
const TELEPHONE: LatLng = [46.467751, 2.102144];

describe('ItineraryLauncherInterface', () => {
  it.each([
    ['ios', 'maps://?saddr=46.467751,2.102144&daddr=49.6952,4.0165'],
    ['android', 'https://www.google.com/maps/dir/?api=1&origin=46.467751,2.102144&destination=49.6952,4.0165'],
  ])('on %s the route goes from the start to the destination: %s', (platform, address) => {
    expect(itineraryAddress(PARTENAIRE, TELEPHONE, platform)).toBe(address);
  });

  it('in a browser, records both points and announces them to the window', async () => {
    const target = new EventTarget();
    const announced: unknown[] = [];
    target.addEventListener(ITINERARY_LAUNCHED, (event) => announced.push((event as CustomEvent).detail));
    const launcher = new ItineraryLauncherBrowser(target);
    // Events are dispatched synchronously, so the announcement is already in `announced` when
    // `navigate` resolves.
    await launcher.navigate(PARTENAIRE, TELEPHONE);
    expect([launcher.calls, announced]).toEqual([[['navigate', PARTENAIRE, TELEPHONE]], [{ destination: [...PARTENAIRE], start: [...TELEPHONE] }]]);
  });

  describe('on a phone', () => {
    it('hands the platform’s route to the system', async () => {
      const openUrl = vi.fn(async () => ({ completed: true }));
      await new ItineraryLauncherPhone(async () => ({ openUrl }), () => 'ios').navigate(PARTENAIRE, TELEPHONE);
      expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: 'maps://?saddr=46.467751,2.102144&daddr=49.6952,4.0165' });
    });

    it('rejects when no application opened the route', async () => {
      // The plug-in resolves even though nothing opened; `completed: false` is what `navigate`
      // turns into a rejection.
      const launcher = new ItineraryLauncherPhone(async () => ({ openUrl: async () => ({ completed: false }) }), () => 'android');
      await expect(launcher.navigate(PARTENAIRE, TELEPHONE)).rejects.toThrow('ItineraryLauncherPhone.navigate');
    });
  });
});

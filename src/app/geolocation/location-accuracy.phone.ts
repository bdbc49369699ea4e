/*
 * Turns the native plug-in's answers into those of the interface: `canRequest` unwraps the `value`
 * field, while `request` lets a rejection through untouched, because `isUserRefusal` later reads
 * its `code`.
 */
import { LocationAccuracyInterface, type LocationAccuracyMode } from './location-accuracy';
import { LOCATION_ACCURACY_USER_DISAGREED, LocationAccuracyNative, type LocationAccuracyPlugin } from './location-accuracy.plugin';

/** Phone variant: the native accuracy plug-in. */
export class LocationAccuracy implements LocationAccuracyInterface {
  constructor(private readonly plugin: LocationAccuracyPlugin = LocationAccuracyNative) {}

  async canRequest(): Promise<boolean> {
    return (await this.plugin.canRequest()).value;
  }

  request(accuracy: LocationAccuracyMode): Promise<void> {
    return this.plugin.request({ accuracy });
  }

  isUserRefusal(error: unknown): boolean {
    // `typeof null` is 'object' too, hence the null check before `code` is read.
    return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === LOCATION_ACCURACY_USER_DISAGREED;
  }
}

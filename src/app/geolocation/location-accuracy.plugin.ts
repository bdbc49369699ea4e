import { registerPlugin } from '@capacitor/core';

import type { LocationAccuracyMode } from './location-accuracy';

/** Code of the rejection of `request` when the user declines the dialog. */
export const LOCATION_ACCURACY_USER_DISAGREED = 'USER_DISAGREED';

/** Our native location-accuracy plug-in (Android's "turn on precise location" dialog). */
export interface LocationAccuracyPlugin {
  /** Whether the application may show the accuracy dialog now. */
  canRequest(): Promise<{ value: boolean }>;
  /** Shows the dialog; resolves when the mode is on, rejects with code `USER_DISAGREED` when the user declines. */
  request(options: { accuracy: LocationAccuracyMode }): Promise<void>;
}

export const LocationAccuracyNative = registerPlugin<LocationAccuracyPlugin>('LocationAccuracy');

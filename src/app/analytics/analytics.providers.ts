import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AnalyticsInterface } from './analytics';
import { TaggingStoreEzo } from './tagging-store-ezo.phone';
import { TaggingStoreEzoBrowser } from './tagging-store-ezo.browser';
import { TaggingStoreEzoInterface } from './tagging-store-ezo';
import { TrackingAnalytics } from './analytics.phone';
import { TrackingAnalyticsBrowser } from './analytics.browser';

/** Analytics and the claims modules' tagging bridge: the SDK on a phone, the console in a browser. */
export const ANALYTICS_PROVIDERS: Provider[] = [
  { provide: AnalyticsInterface, useFactory: () => (Capacitor.isNativePlatform() ? new TrackingAnalytics() : new TrackingAnalyticsBrowser()) },
  { provide: TaggingStoreEzoInterface, useFactory: () => (Capacitor.isNativePlatform() ? new TaggingStoreEzo() : new TaggingStoreEzoBrowser()) },
];

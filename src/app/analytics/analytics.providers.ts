import type { Provider } from '@angular/core';

import { platformVariant } from '../platform-variant';
import { AnalyticsInterface } from './analytics';
import { TrackingAnalyticsBrowser } from './analytics.browser';
import { TrackingAnalytics } from './analytics.phone';
import { TaggingStoreEzoInterface } from './tagging-store-ezo';
import { TaggingStoreEzoBrowser } from './tagging-store-ezo.browser';
import { TaggingStoreEzo } from './tagging-store-ezo.phone';

/** Analytics and the claims modules' tagging bridge: the SDK on a phone, the console in a browser. */
export const ANALYTICS_PROVIDERS: Provider[] = [
  { provide: AnalyticsInterface, useFactory: platformVariant(() => new TrackingAnalytics(), () => new TrackingAnalyticsBrowser()) },
  { provide: TaggingStoreEzoInterface, useFactory: platformVariant(() => new TaggingStoreEzo(), () => new TaggingStoreEzoBrowser()) },
];

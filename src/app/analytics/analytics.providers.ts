import { EnvironmentInjector, inject, type Provider } from '@angular/core';

import { BROWSER_IDLE } from '../browser-idle';
import { DEVICE_VARIANTS } from '../device-variants';
import type { DeviceVariants } from '../device-variants.model';
import { AnalyticsInterface } from './analytics';
import { DeferredAnalytics } from './deferred-analytics';
import { TaggingStoreEzoInterface } from './tagging-store-ezo';

/**
 * Analytics and the claims modules' tagging bridge: the SDK on a phone, the console in a browser. The analytics
 * layer starts when the browser is idle after the first page; calls made before wait for it.
 */
export const analyticsProviders = (variants: DeviceVariants): Provider[] => [
  { provide: AnalyticsInterface, useFactory: () => new DeferredAnalytics(variants.analytics, inject(BROWSER_IDLE), inject(EnvironmentInjector)) },
  { provide: TaggingStoreEzoInterface, useFactory: variants.taggingStoreEzo },
];

/** The analytics of this build's variants. */
export const ANALYTICS_PROVIDERS = analyticsProviders(DEVICE_VARIANTS);

/*
 * Checks which classes the analytics providers hand out for the native and the browser variant
 * sets. Each start-up case gets a DeferredAnalytics from the injector, then steers a fake idle
 * signal to see when the real variant appears behind it. The order matters: the variant must still
 * be null before the signal.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ApiUtilisateurService } from '../api/api-utilisateur.service';
import { BROWSER_IDLE } from '../browser-idle';
import { DEVICE_VARIANTS } from '../device-variants';
import { DEVICE_VARIANTS as NATIVE_VARIANTS } from '../device-variants.native';
import { itBindsDeviceVariants } from '../device-variants.testing';
import { SessionProvider } from '../session.provider';
import { AnalyticsInterface } from './analytics';
import { TrackingAnalyticsBrowser } from './analytics.browser';
import { TrackingAnalytics } from './analytics.phone';
import { analyticsProviders } from './analytics.providers';
import { DeferredAnalytics } from './deferred-analytics';
import { TaggingStoreEzoInterface } from './tagging-store-ezo';
import { TaggingStoreEzoBrowser } from './tagging-store-ezo.browser';
import { TaggingStoreEzo } from './tagging-store-ezo.phone';

/**
 * AnalyticsBase injects both services while it is constructed, so they must resolve; empty objects
 * do because no hit is sent here.
 */
const standIns = [
  { provide: SessionProvider, useValue: {} },
  { provide: ApiUtilisateurService, useValue: {} },
];

describe('analyticsProviders', () => {
  itBindsDeviceVariants(analyticsProviders, [[TaggingStoreEzoInterface, TaggingStoreEzo, TaggingStoreEzoBrowser]], standIns);

  it.each([
    ['the native build', NATIVE_VARIANTS, TrackingAnalytics],
    ['a browser build', DEVICE_VARIANTS, TrackingAnalyticsBrowser],
  ])('in %s, starts its own analytics variant when the browser is first idle, not before', async (_build, variants, variant) => {
    const idle = new Subject<void>();
    TestBed.configureTestingModule({ providers: [...standIns, { provide: BROWSER_IDLE, useValue: idle }, ...analyticsProviders(variants)] });
    const analytics = TestBed.inject(AnalyticsInterface) as DeferredAnalytics;
    expect(analytics).toBeInstanceOf(DeferredAnalytics);

    // A zero timer lets already queued promise work finish, so a variant started too early would
    // show up in the next check.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(analytics.variant).toBeNull();
    idle.next();
    // The variant may appear some time after the signal, so the check is retried until it passes
    // or times out.
    await vi.waitFor(() => expect(analytics.variant).toBeInstanceOf(variant));
  });
});

/*
 * Checks the store addresses for iOS, Android and desktop platform lists. MarketService picks them
 * once, in its constructor, so each case must configure its fake Platform before the service is
 * injected.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { Environment } from '../../environments/environment';
import { MarketService } from './market.service';

describe('MarketService', () => {
  const create = (platforms: string[]) => {
    TestBed.configureTestingModule({ providers: [{ provide: Platform, useValue: { is: (p: string) => platforms.includes(p) } }] });
    return TestBed.inject(MarketService);
  };

  // Built from the same Environment values as the service, so a changed identifier does not break
  // the test.
  const appStore = 'https://apps.apple.com/us/app/appName/id' + Environment.IOS_APP_ID + '?mt=8';
  const play = 'https://play.google.com/store/apps/details?id=' + Environment.ANDROID_PACKAGE_NAME;

  it.each([
    ['iOS', ['ios', 'iphone', 'mobile'], appStore, appStore + '&action=write-review'],
    ['Android', ['android', 'mobile'], play, play],
    ['a desktop browser', ['desktop'], play, play],
  ])('on %s', (_platform, platforms, appUrl, appReviewUrl) => {
    const market = create(platforms);
    expect(market.appUrl).toBe(appUrl);
    expect(market.appReviewUrl).toBe(appReviewUrl);
  });

  it('only ever gives https addresses', () => {
    for (const platforms of [['ios'], ['android']]) {
      // The second pass needs a fresh module: once a service has been injected, the test bed
      // refuses further configuration.
      TestBed.resetTestingModule();
      const market = create(platforms);
      expect(new URL(market.appUrl).protocol).toBe('https:');
      expect(new URL(market.appReviewUrl).protocol).toBe('https:');
    }
  });
});

import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { Environment } from '../../environments/environment';

/** Addresses of the application's page in the phone's application store, fixed when the service is created. */
@Injectable({ providedIn: 'root' })
export class MarketService {
  private readonly platform = inject(Platform);

  /** The store page, opened by the update popups. */
  readonly appUrl: string;
  /** Where the profile's rating link leads. */
  readonly appReviewUrl: string;

  constructor() {
    if (this.platform.is('ios')) {
      this.appUrl = 'https://apps.apple.com/us/app/appName/id' + Environment.IOS_APP_ID + '?mt=8';
      this.appReviewUrl = this.appUrl + '&action=write-review';
    } else {
      this.appUrl = 'https://play.google.com/store/apps/details?id=' + Environment.ANDROID_PACKAGE_NAME;
      this.appReviewUrl = this.appUrl;
    }
  }
}

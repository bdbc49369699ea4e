import { Injectable } from '@angular/core';

import type { DeviceCall } from '../device-call';
import { AnalyticsBase } from './analytics-base';
import type { AnalyticsContext } from './analytics-context';
import type { AnalyticsSdkPlugin } from './analytics.plugin';

/** Analytics in a desktop browser: the same hits, written to the console. */
@Injectable()
export class TrackingAnalyticsBrowser extends AnalyticsBase {
  /** Each hit as the phone variant would hand it to the SDK. */
  readonly calls: DeviceCall<Pick<AnalyticsSdkPlugin, 'trackState' | 'trackAction'>>[] = [];

  protected sendState(pageName: string, context: AnalyticsContext): void {
    this.calls.push(['trackState', { state: pageName, data: context }]);
    console.log('TrackingAnalyticsBrowser.trackState', pageName, context);
  }

  protected sendAction(name: string, context: AnalyticsContext): void {
    this.calls.push(['trackAction', { action: name, data: context }]);
    console.log('TrackingAnalyticsBrowser.trackAction', name, context);
  }
}

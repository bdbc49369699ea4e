import { Injectable } from '@angular/core';

import { AnalyticsBase } from './analytics-base';
import type { AnalyticsContext } from './analytics-context';

/** Analytics in a desktop browser: the same hits, written to the console. */
@Injectable()
export class TrackingAnalyticsBrowser extends AnalyticsBase {
  protected sendState(pageName: string, context: AnalyticsContext): void {
    console.log('TrackingAnalyticsBrowser.trackState', pageName, context);
  }

  protected sendAction(name: string, context: AnalyticsContext): void {
    console.log('TrackingAnalyticsBrowser.trackAction', name, context);
  }
}

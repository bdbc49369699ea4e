import { Injectable } from '@angular/core';

import { Environment } from '../../environments/environment';
import { AnalyticsBase } from './analytics-base';
import type { AnalyticsContext } from './analytics-context';
import { AnalyticsSdk, type AnalyticsSdkPlugin } from './analytics.plugin';

/** Analytics on a phone: every hit goes to the vendor's SDK. */
@Injectable()
export class TrackingAnalytics extends AnalyticsBase {
  protected sdk: AnalyticsSdkPlugin = AnalyticsSdk;

  protected sendState(pageName: string, context: AnalyticsContext): void {
    this.call((sdk) => sdk.trackState({ state: pageName, data: context }));
  }

  protected sendAction(name: string, context: AnalyticsContext): void {
    this.call((sdk) => sdk.trackAction({ action: name, data: context }));
  }

  /** Debug logging is set before each call, so that a production build never leaves it on. */
  private call(send: (sdk: AnalyticsSdkPlugin) => Promise<void>): void {
    const report = (error: unknown) => console.error('TrackingAnalytics: analytics SDK call failed', error);
    try {
      this.sdk.setDebugLogging({ enabled: Environment.ANALYTICS_DEBUG }).catch(report);
      send(this.sdk).catch(report);
    } catch (error) {
      report(error);
    }
  }
}

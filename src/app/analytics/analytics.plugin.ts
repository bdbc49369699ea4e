import { registerPlugin } from '@capacitor/core';

/** Context data of a hit: flat keys with texts or numbers (objects are passed through to the SDK). */
export type AnalyticsSdkContextData = Record<string, unknown>;

export interface AnalyticsSdkTrackStateOptions {
  /** Page name, levels joined by ">". */
  state: string;
  /** Context data sent with the page view. */
  data: AnalyticsSdkContextData;
}

export interface AnalyticsSdkTrackActionOptions {
  /** Action name. */
  action: string;
  /** Context data sent with the action. */
  data: AnalyticsSdkContextData;
}

export interface AnalyticsSdkDebugOptions {
  /** Whether the SDK writes its own debug lines to the device log. */
  enabled: boolean;
}

/** The vendor's mobile analytics SDK, reached through the native shell. */
export interface AnalyticsSdkPlugin {
  /** Sends a page view (the SDK's page-state call). */
  trackState(options: AnalyticsSdkTrackStateOptions): Promise<void>;
  /** Sends an action (the SDK's action call). */
  trackAction(options: AnalyticsSdkTrackActionOptions): Promise<void>;
  /** Switches the SDK's debug logging on or off. */
  setDebugLogging(options: AnalyticsSdkDebugOptions): Promise<void>;
}

/** The native analytics SDK; only the phone variant of analytics uses it. */
export const AnalyticsSdk = registerPlugin<AnalyticsSdkPlugin>('AnalyticsSdk');

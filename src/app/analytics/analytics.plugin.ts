import { registerPlugin } from '@capacitor/core';

import type { AnalyticsSdkPlugin } from './analytics-sdk.definitions';

/** The native analytics SDK; only the phone variant of analytics uses it. */
export const AnalyticsSdk = registerPlugin<AnalyticsSdkPlugin>('AnalyticsSdk');

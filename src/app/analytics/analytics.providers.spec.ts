import { ApiUtilisateurService } from '../api/api-utilisateur.service';
import { itBindsPlatformVariants } from '../platform-variant.testing';
import { SessionProvider } from '../session.provider';
import { AnalyticsInterface } from './analytics';
import { TrackingAnalyticsBrowser } from './analytics.browser';
import { TrackingAnalytics } from './analytics.phone';
import { ANALYTICS_PROVIDERS } from './analytics.providers';
import { TaggingStoreEzoInterface } from './tagging-store-ezo';
import { TaggingStoreEzoBrowser } from './tagging-store-ezo.browser';
import { TaggingStoreEzo } from './tagging-store-ezo.phone';

describe('ANALYTICS_PROVIDERS', () => {
  itBindsPlatformVariants(
    ANALYTICS_PROVIDERS,
    [
      [AnalyticsInterface, TrackingAnalytics, TrackingAnalyticsBrowser],
      [TaggingStoreEzoInterface, TaggingStoreEzo, TaggingStoreEzoBrowser],
    ],
    [
      { provide: SessionProvider, useValue: {} },
      { provide: ApiUtilisateurService, useValue: {} },
    ],
  );
});

import { BUILD_SECRETS } from './build-secrets.generated';
import { APPLI_NAME } from './edition';
import type { EnvironmentConfig } from './environment.model';

// Secrets come from the build machine's environment (scripts/write-build-secrets.mjs), never from the repository.
export const Environment: EnvironmentConfig = {
  BASE_URL: BUILD_SECRETS.BASE_URL,
  BUILD_ENV: 'prod',
  USE_MOCKS: false,
  APP_VERSION: '5.2.0',
  APPLI_NAME,
  CLIENT_ID: BUILD_SECRETS.CLIENT_ID,
  CLIENT_SECRET: BUILD_SECRETS.CLIENT_SECRET,
  IDENTIFICATION_KEY: BUILD_SECRETS.IDENTIFICATION_KEY,
  MAPS_API_KEY: BUILD_SECRETS.MAPS_API_KEY,
  ANDROID_PACKAGE_NAME: 'fr.valdora.client',
  IOS_APP_ID: '1234567890',
  CLAIMS_GATEWAY_URL: BUILD_SECRETS.BASE_URL + '/gateway-mobile/direct/api/ezo',
  MAP_TILES_URL: BUILD_SECRETS.MAP_TILES_URL,
  BANK_PHONE_NUMBER: '09 69 32 00 00',
  EMERGENCY_ASSISTANCE_PHONE: BUILD_SECRETS.EMERGENCY_ASSISTANCE_PHONE,
  BROWSER_CIPHER_PASSPHRASE: BUILD_SECRETS.BROWSER_CIPHER_PASSPHRASE,
  ANALYTICS_DEBUG: false,
};

import { APPLI_NAME } from './edition';
import type { EnvironmentConfig } from './environment.model';
import { MOCK_CREDENTIALS } from './mock-credentials';

// The mock back end serves this build on its own origin, whatever port it was started on.
const BASE_URL = typeof location !== 'undefined' && location.origin.startsWith('http') ? location.origin : 'http://localhost:8100';

export const Environment: EnvironmentConfig = {
  BASE_URL,
  BUILD_ENV: 'mock',
  USE_MOCKS: true,
  APP_VERSION: '5.2.0',
  APPLI_NAME,
  ...MOCK_CREDENTIALS,
  ANDROID_PACKAGE_NAME: 'fr.valdora.client',
  IOS_APP_ID: '1234567890',
  CLAIMS_GATEWAY_URL: BASE_URL + '/gateway-mobile/direct/api/ezo',
  MAP_TILES_URL: BASE_URL + '/tiles/{z}/{x}/{y}.png',
  BANK_PHONE_NUMBER: '09 69 32 00 00',
  EMERGENCY_ASSISTANCE_PHONE: '+33199000090',
  BROWSER_CIPHER_PASSPHRASE: MOCK_CREDENTIALS.BROWSER_CIPHER_PASSPHRASE,
  // Made-up public sites: the end-to-end tests answer them locally.
  SITE_GROUPE_URL: 'https://groupe.valdora.example.com',
  SITE_MARQUE_URL: 'https://www.valdora.example.com',
  SITE_PREVOYANCE_URL: 'https://prevoyance.valdora.example.com',
  ANALYTICS_DEBUG: true,
};

import type { AppliName } from './edition';

/** Build-time constants of one build; never loaded from a file or a server. */
export interface EnvironmentConfig {
  /** Base address of the back end: prefix of every REST and SOAP address. */
  BASE_URL: string;
  /** Name of the build: "mock" enables the sample-data path of the session guard. */
  BUILD_ENV: string;
  USE_MOCKS: boolean;
  APP_VERSION: string;
  APPLI_NAME: AppliName;
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  IDENTIFICATION_KEY: string;
  ANDROID_PACKAGE_NAME: string;
  IOS_APP_ID: string;
  /** Key of the maps SDK (39 characters). */
  MAPS_API_KEY: string;
  /** Address of the claims gateway used by the declaration and tracking modules. */
  CLAIMS_GATEWAY_URL: string;
  /** Tile address template of the map view. */
  MAP_TILES_URL: string;
  /** Phone number of the bank shown when a bank customer signs in by e-mail or mobile. */
  BANK_PHONE_NUMBER: string;
  /** Emergency line of the assistance company, dialled by the geolocated SOS item: "+33" and nine digits, without blanks. */
  EMERGENCY_ASSISTANCE_PHONE: string;
  /** Passphrase (16 lower-case hex characters) of the text cipher in a browser build. */
  BROWSER_CIPHER_PASSPHRASE: string;
  /** Origin of the group's public web site (https, no trailing slash): its advice articles. */
  SITE_GROUPE_URL: string;
  /** Origin of the brand's public web site (https, no trailing slash). */
  SITE_MARQUE_URL: string;
  /** Origin of the web site of the brand's provident-insurance company (https, no trailing slash). */
  SITE_PREVOYANCE_URL: string;
  /** Whether the analytics SDK logs its own debug lines. */
  ANALYTICS_DEBUG: boolean;
}

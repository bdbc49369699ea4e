/**
 * Made-up credentials shared by the development and mock builds and the local mock back end.
 * A real build takes its own from the environment at build time (scripts/write-build-secrets.mjs).
 */
export const MOCK_CREDENTIALS = {
  CLIENT_ID: 'appli-mobile-mock',
  CLIENT_SECRET: 'mock-client-secret-0000000000000000',
  IDENTIFICATION_KEY: 'mock-identification-key-00000000',
  BROWSER_CIPHER_PASSPHRASE: '3f9a1c7e5b2d8046',
  MAPS_API_KEY: 'AIzaMockMapsKey_000000000000000000000000'.slice(0, 39),
} as const;

/** Names of builds the application compares `BUILD_ENV` with. */
export const BuildEnv = {
  PROD: 'PROD',
  /** The build served by the mock back end, with its made-up customers. */
  MOCK: 'mock',
} as const;

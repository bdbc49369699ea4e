/** Names of builds the application compares `BUILD_ENV` with. */
export const BuildEnv = {
  PROD: 'PROD',
} as const;

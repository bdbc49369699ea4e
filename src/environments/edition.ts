/** Brand edition of this build; the `tiv` build configuration swaps this file. */
export type AppliName = 'ZOR' | 'TIV';
export const APPLI_NAME: AppliName = 'ZOR';

/** Brand edition of this build; the `tiv` build configuration puts this file in place of `edition.ts`. */
export type AppliName = 'ZOR' | 'TIV';
export const APPLI_NAME: AppliName = 'TIV';

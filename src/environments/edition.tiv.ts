import type { AppliName } from './edition';
export type { AppliName } from './edition';
export const APPLI_NAME: AppliName = 'TIV';

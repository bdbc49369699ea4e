import type { DeclaOption } from '../contexte/decla-option';

/** The third party's civility. */
export const CIVILITES: readonly DeclaOption[] = [
  { valeur: 'M', label: 'M' },
  { valeur: 'F', label: 'Mme' },
];

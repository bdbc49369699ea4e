import type { DeclaOption } from './decla-option';

/** Every contract domain a claim can be declared under, in the order they are offered. */
export const allDomainesOptions: readonly DeclaOption[] = Object.freeze([
  { valeur: 'HV', label: 'Habitation et/ou contenu', icon: 'habitation' },
  { valeur: 'RV', label: 'Responsabilité civile vie privée', icon: 'responsabiliteCivile' },
  { valeur: 'MV', label: 'Activités et/ou Matériels de loisirs', icon: 'loisirs' },
  { valeur: 'LP', label: 'Locaux professionnels et/ou contenu', icon: 'locaux' },
  { valeur: 'RP', label: 'Responsabilité civile professionnelle', icon: 'responsabiliteCivile' },
  { valeur: 'LT', label: 'Locaux et/ou contenu', icon: 'locaux' },
  { valeur: 'RT', label: 'Responsabilité civile', icon: 'responsabiliteCivile' },
  { valeur: 'MT', label: 'Activités et/ou Matériels de loisirs', icon: 'loisirs' },
]);

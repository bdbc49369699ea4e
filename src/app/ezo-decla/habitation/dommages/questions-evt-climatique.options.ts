/*
 * Choice lists for the building and roof questions; their component tests the stored answers
 * against the literals 'O' and 'N', so renaming those two codes here would stop the follow-up
 * questions from opening.
 */
import type { DeclaOption } from '../contexte/decla-option';

/** Age of the damaged building. */
export const ANCIENNETE_BATIMENT: readonly DeclaOption[] = [
  { valeur: 'INF2', label: 'Moins de 2 ans' },
  { valeur: 'INF10', label: 'Entre 2 et 10 ans' },
  { valeur: 'SUP10', label: 'Plus de 10 ans' },
];

/**
 * 'JNSP' counts as an answer given, unlike null or an empty string.
 */
export const OUI_NON_NSP: readonly DeclaOption[] = [
  { valeur: 'O', label: 'Oui' },
  { valeur: 'N', label: 'Non' },
  { valeur: 'JNSP', label: 'Je ne sais pas' },
];

export const OUI_NON: readonly DeclaOption[] = [
  { valeur: 'O', label: 'Oui' },
  { valeur: 'N', label: 'Non' },
];

/** Extent of the roof damage. */
export const PARTIEL_TOTAL: readonly DeclaOption[] = [
  { valeur: 'P', label: 'partiellement' },
  { valeur: 'T', label: 'en totalité' },
];

import type { LigneGarantie } from '../../api/model/detail-contrat';

/** The two rate columns of one guarantee card; a column is absent when the row does not call for it. */
export interface ColonnesGarantie {
  /** Green column, present when the row has a standard rate: the badge over the partner rate. */
  cas?: { badge: string; valeur: string; seule: boolean };
  /** Grey column, present when the row has a partner rate: the standard rate, else the partner rate. */
  base?: { valeur: string; seule: boolean };
}

/** Empty or missing counts as absent. */
const present = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/**
 * Lays out the rates of one row. A column that stands alone is bold. A row with a standard rate only
 * would leave the green column empty: it then shows that rate, so that no rate goes unseen.
 */
export function colonnesGarantie(ligne: LigneGarantie, badgeValue: string): ColonnesGarantie {
  const valeur = present(ligne.valeur) ? ligne.valeur : undefined;
  const valeurCas = present(ligne.valeurCas) ? ligne.valeurCas : undefined;
  const colonnes: ColonnesGarantie = {};
  if (valeur !== undefined) colonnes.cas = { badge: badgeValue, valeur: valeurCas ?? valeur, seule: valeurCas === undefined };
  if (valeurCas !== undefined) colonnes.base = { valeur: valeur ?? valeurCas, seule: valeur === undefined };
  return colonnes;
}

/** True when at least one row has a standard rate: only then do the bubbles and the badge apply. */
export const aUneValeur = (garanties: readonly LigneGarantie[]): boolean => garanties.some((g) => present(g.valeur));

import type { LigneGarantie } from '../../api/model/detail-contrat';

/** The rate columns of one guarantee card; a column is absent when the row does not call for it. */
export interface ColonnesGarantie {
  /** Green column, present when the row has both rates: the badge over the partner rate. */
  cas?: { badge: string; valeur: string; seule: boolean };
  /** Grey column: the standard rate beside the green one, or the row's only rate on its own. */
  base?: { valeur: string; seule: boolean };
}

/** Empty or missing counts as absent. */
const present = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/**
 * Lays out the rates of one row. The badge names the scheme of the partner rate, so it stands only over that
 * rate: a row with a single rate, whichever it is, shows it alone in a plain column, in bold.
 */
export function colonnesGarantie(ligne: LigneGarantie, badgeValue: string): ColonnesGarantie {
  const valeur = present(ligne.valeur) ? ligne.valeur : undefined;
  const valeurCas = present(ligne.valeurCas) ? ligne.valeurCas : undefined;
  if (valeur !== undefined && valeurCas !== undefined) {
    return { cas: { badge: badgeValue, valeur: valeurCas, seule: false }, base: { valeur, seule: false } };
  }
  const seule = valeur ?? valeurCas;
  return seule === undefined ? {} : { base: { valeur: seule, seule: true } };
}

/** True when at least one row has a standard rate: only then do the bubbles and the badge apply. */
export const aUneValeur = (garanties: readonly LigneGarantie[]): boolean => garanties.some((g) => present(g.valeur));

import type { TotauxRemboursement } from './totaux-remboursement';

/** The four kinds of the bar and the legend, in the bar's order; each has its own colour. */
export type TypeSegment = 'ro' | 'rc' | 'reste' | 'autre';

/** One drawn piece of the bar. */
export interface SegmentBarre {
  type: TypeSegment;
  /** Width as a CSS percentage of the bar. */
  largeur: string;
}

/**
 * The bar's segments: base scheme, brand, rest to pay, other refunds, each only when its amount is above 0, as wide
 * as its share of the expense. Refunds above the expense make the shares exceed the bar: the segments are then
 * scaled to their sum, so that the bar stays full and in proportion. No expense: no segment (the empty bar).
 */
export function segmentsBarre(totaux: TotauxRemboursement, totalResteACharge: number): SegmentBarre[] {
  const depense = totaux.totalDepenseReelle;
  if (depense === 0) return [];
  const montants: [TypeSegment, number][] = [
    ['ro', totaux.totalRembRo],
    ['rc', totaux.totalRembRc],
    ['reste', totalResteACharge],
    ['autre', totaux.totalRembAutre],
  ];
  const dessines = montants.filter(([, montant]) => montant > 0).map(([type, montant]) => ({ type, part: (100 * montant) / depense }));
  const somme = dessines.reduce((total, { part }) => total + part, 0);
  const echelle = somme > 100 ? 100 / somme : 1;
  return dessines.map(({ type, part }) => ({ type, largeur: String(part * echelle) + '%' }));
}

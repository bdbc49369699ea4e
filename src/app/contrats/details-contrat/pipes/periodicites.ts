/** One frequency key of the back end, in the two ways the screen writes it. */
interface Periodicite {
  /** "50,00 € par mois". */
  par: string;
  /** "Ma cotisation mensuelle". */
  adjectif: string;
}

// The back end sends English keys, the misspelt "quaterly" beside "quarterly", and the French "annuelle".
export const PERIODICITES: Readonly<Record<string, Periodicite>> = {
  monthly: { par: 'par mois', adjectif: 'mensuelle' },
  quarterly: { par: 'par trimestre', adjectif: 'trimestrielle' },
  yearly: { par: 'par an', adjectif: 'annuelle' },
  annual: { par: 'par an', adjectif: 'annuelle' },
  annuelle: { par: 'par an', adjectif: 'annuelle' },
  quaterly: { par: 'par trimestre', adjectif: 'trimestrielle' },
  semi_annual: { par: 'par semestre', adjectif: 'semestrielle' },
  daily: { par: 'par jour', adjectif: 'quotidienne' },
  weekly: { par: 'par semaine', adjectif: 'hebdomadaire' },
  semi_monthly: { par: 'bimensuel', adjectif: 'bimensuelle' },
};

export function periodicite(cle: string | null | undefined, forme: keyof Periodicite): string {
  if (cle === null || cle === undefined) return '';
  return Object.hasOwn(PERIODICITES, cle) ? PERIODICITES[cle][forme] : cle;
}

/** A calendar day as the date picker gives it, free of any time zone. */
export interface JourCalendaire {
  annee: number;
  /** 1 to 12. */
  mois: number;
  /** 1 to 31. */
  jour: number;
}

/** Month names of the date picker, in order. */
export const NOMS_MOIS: readonly string[] = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

/** The earliest year the date picker offers. */
export const ANNEE_MIN = 1900;

const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD", the form value of a chosen day. */
export function versIso(j: JourCalendaire): string {
  return `${String(j.annee).padStart(4, '0')}-${String(j.mois).padStart(2, '0')}-${String(j.jour).padStart(2, '0')}`;
}

/** The day written as "YYYY-MM-DD", or null when the text is not a real calendar day. */
export function depuisIso(iso: string | null | undefined): JourCalendaire | null {
  const m = ISO.exec(iso ?? '');
  if (!m) return null;
  const j: JourCalendaire = { annee: Number(m[1]), mois: Number(m[2]), jour: Number(m[3]) };
  if (j.mois < 1 || j.mois > 12 || j.jour < 1 || j.jour > joursDansLeMois(j.annee, j.mois)) return null;
  return j;
}

/** "DD/MM/YYYY", as the birthday field shows the chosen day. */
export function affichageJour(iso: string | null | undefined): string {
  const j = depuisIso(iso);
  return j ? `${String(j.jour).padStart(2, '0')}/${String(j.mois).padStart(2, '0')}/${String(j.annee).padStart(4, '0')}` : '';
}

export function joursDansLeMois(annee: number, mois: number): number {
  return new Date(Date.UTC(annee, mois, 0)).getUTCDate();
}

/**
 * The authentication server identifies a birthday by the milliseconds from 1970-01-01 00:00 UTC to
 * 00:00 UTC of that day (negative before 1970). It is computed from the calendar day alone, so the
 * phone's time zone never shifts it to the day before or after.
 */
export function dateNaissanceEnMs(iso: string): number {
  const j = depuisIso(iso);
  if (!j) throw new Error('Date de naissance invalide : ' + iso);
  const d = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not move the years 0 to 99 to the 1900s.
  d.setUTCFullYear(j.annee, j.mois - 1, j.jour);
  return d.getTime();
}

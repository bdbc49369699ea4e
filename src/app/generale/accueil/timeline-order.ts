import { format } from 'date-fns';
import { fr } from 'date-fns/locale';

import type { EvenementAccueil } from './evenement-accueil';

/** A card without a usable date goes after every dated card. */
const sortKey = (e: EvenementAccueil): number => (typeof e.dateEffet === 'number' && !Number.isNaN(e.dateEffet) ? e.dateEffet : -Infinity);

/** Newest first; cards of equal date keep their relative order (the sort is stable). */
export function sortByDateEffet(list: readonly EvenementAccueil[]): EvenementAccueil[] {
  return [...list].sort((a, b) => sortKey(b) - sortKey(a));
}

/** A new timeline holding `evenement` at its place; the given list is left as it is. */
export function insertByDateEffet(list: readonly EvenementAccueil[], evenement: EvenementAccueil): EvenementAccueil[] {
  return sortByDateEffet([...list, evenement]);
}

const dayOf = (ms: number | undefined): string | null => {
  if (typeof ms !== 'number' || Number.isNaN(ms)) return null;
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
};

/**
 * Whether the card at `position` opens a new day: the first card always does, a later one when its local
 * calendar day differs from the card before it.
 */
export function verifAffichageDate(list: readonly EvenementAccueil[], position: number): boolean {
  if (position === 0) return true;
  return dayOf(list[position]?.dateEffet) !== dayOf(list[position - 1]?.dateEffet);
}

/** The date heading of a day, for example "06 mars 2019"; empty for a card without date. */
export function dateHeading(ms: number | undefined): string {
  if (typeof ms !== 'number' || Number.isNaN(ms)) return '';
  return format(new Date(ms), 'dd MMMM yyyy', { locale: fr });
}

/** One line of the screen's timeline: the card and the heading drawn before it, if any. */
export interface LigneTimeline {
  evenement: EvenementAccueil;
  heading: string | null;
}

export function timelineLines(list: readonly EvenementAccueil[]): LigneTimeline[] {
  return list.map((evenement, i) => ({ evenement, heading: verifAffichageDate(list, i) ? dateHeading(evenement.dateEffet) : null }));
}

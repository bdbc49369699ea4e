import { formatDate } from '@angular/common';

import type { HorairePartenaire } from '../../../api/model/detail-partenaire';

/** What a closed half-day reads. */
export const FERME = 'Fermé';

/** Photos must be inline pictures: any other address would make the page fetch from elsewhere. */
export function photosAffichables(images: readonly unknown[] | undefined): string[] {
  return (images ?? []).filter((image): image is string => typeof image === 'string' && image.startsWith('data:image/'));
}

/** The slide the photo slider opens on: the second photo when there are several, else the only one. */
export function premiereDiapo(nombre: number): number {
  return nombre >= 2 ? 1 : 0;
}

/** A half-day's opening, or "Fermé" when there is none. */
export function demiJournee(horaire: HorairePartenaire, moment: 'am' | 'pm'): string {
  return horaire[moment] || FERME;
}

/** The text with its first character in upper case; the empty text for anything that is not a text. */
export function capitalize(value: unknown): string {
  return typeof value === 'string' ? value.charAt(0).toUpperCase() + value.slice(1) : '';
}

/** The day of `date` as its full name in `locale`, capitalised ("Samedi" in French). */
export function nomDuJour(date: Date, locale: string): string {
  return capitalize(formatDate(date, 'EEEE', locale));
}

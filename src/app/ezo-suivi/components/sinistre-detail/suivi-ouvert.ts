import { DateUtils } from '../../dates/date-utils';
import type { ParametresSinistre } from '../../model/parametres-sinistre';

const dateUtils = new DateUtils();

/**
 * Whether claims tracking has started at `now`: from local midnight of the day `DATEDEPLSUIVISI` gives. Parameters
 * without that key leave tracking open; a value that cannot be read as a day keeps it closed.
 */
export function isSuiviOuvert(parametres: ParametresSinistre, now: Date): boolean {
  if (parametres.DATEDEPLSUIVISI === undefined) return true;
  // An invalid date compares false with everything, so an unreadable value never counts as reached.
  return dateUtils.convertStringFranceToDate(parametres.DATEDEPLSUIVISI) <= now;
}

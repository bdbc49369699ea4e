import { subYears } from 'date-fns';
import type { NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';

/** The first and last days a claim date may take. */
export interface CalendarBounds {
  minDate: NgbDateStruct;
  maxDate: NgbDateStruct;
}

const dayOf = (date: Date): NgbDateStruct => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/**
 * Today and the same day two years back, both included, on the device's local calendar. On 29 February the
 * earliest day is 28 February, the year two years back having no 29th.
 */
export function calendarBounds(now: Date): CalendarBounds {
  return { minDate: dayOf(subYears(now, 2)), maxDate: dayOf(now) };
}

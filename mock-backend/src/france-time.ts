/**
 * The back end serves customers in France: a calendar day or an hour of its rules is France's, whatever the zone
 * of the host it runs on. Instants (token lifetimes, call-back delays) are not days and stay plain milliseconds.
 */
const FRANCE_ZONE = 'Europe/Paris';

/** A calendar day, with no hour and no zone; `month` counts from 1. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const PARTS = new Intl.DateTimeFormat('en-GB', {
  timeZone: FRANCE_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hourCycle: 'h23',
});

/** The day, hour and minute that a clock in France shows at an instant. */
function franceClock(instant: number): CalendarDay & { hour: number; minute: number } {
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(PARTS.formatToParts(instant).find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day'), hour: part('hour'), minute: part('minute') };
}

/** The calendar day in France at an instant (now by default). */
export function franceDay(instant: Date | number = Date.now()): CalendarDay {
  const { year, month, day } = franceClock(+instant);
  return { year, month, day };
}

/** The day so many months and days after `day`; a day past a month's end runs into the next month, as `Date` does. */
function shift(day: CalendarDay, months: number, days: number): CalendarDay {
  const d = new Date(Date.UTC(day.year, day.month - 1 + months, day.day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The day `days` after `day` (before it when negative). */
export const addDays = (day: CalendarDay, days: number): CalendarDay => shift(day, 0, days);

/** The same day of the month `months` after `day` (before it when negative). */
export const addMonths = (day: CalendarDay, months: number): CalendarDay => shift(day, months, 0);

/** Negative, zero or positive as `a` is before, on or after `b`. */
export const compareDays = (a: CalendarDay, b: CalendarDay): number => a.year - b.year || a.month - b.month || a.day - b.day;

/** The instant at which a clock in France shows `hour`:`minute` on `day`. */
export function franceInstant(day: CalendarDay, hour: number, minute: number): Date {
  const asUtc = Date.UTC(day.year, day.month - 1, day.day, hour, minute);
  // France is one or two hours ahead of UTC: the offset read at the first guess is right but within an hour of a change.
  let instant = asUtc;
  for (let i = 0; i < 2; i++) {
    const seen = franceClock(instant);
    instant -= Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute) - asUtc;
  }
  return new Date(instant);
}

const two = (n: number) => String(n).padStart(2, '0');

/** dd/mm/yyyy of a day. */
export const ddmmyyyy = (day: CalendarDay): string => `${two(day.day)}/${two(day.month)}/${day.year}`;

/** yyyymmdd of a day. */
export const yyyymmdd = (day: CalendarDay): string => `${day.year}${two(day.month)}${two(day.day)}`;

/** The day of a dd/mm/yyyy text, or null when it names no real day. */
export function parseDdmmyyyy(text: string | null): CalendarDay | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  const parsed = { year, month, day };
  // The calendar rolls a day that does not exist (31/02) into the next month: a real day comes back unchanged.
  return compareDays(addDays(parsed, 0), parsed) === 0 ? parsed : null;
}

/*
 * Pins both limits for fixed instants: `Date` months count from 0, so 2 becomes month 3, the hour
 * has no effect from 00:05 to 23:59, and 29 February 2028 reaches back to 28 February 2026.
 */
import { calendarBounds } from './calendar-bounds';

describe('calendarBounds', () => {
  it.each([
    ['1 March 2025 at noon', new Date(2025, 2, 1, 12, 0), { year: 2023, month: 3, day: 1 }, { year: 2025, month: 3, day: 1 }],
    ['1 March 2025 at 00:05', new Date(2025, 2, 1, 0, 5), { year: 2023, month: 3, day: 1 }, { year: 2025, month: 3, day: 1 }],
    ['31 December 2024 at 23:59', new Date(2024, 11, 31, 23, 59), { year: 2022, month: 12, day: 31 }, { year: 2024, month: 12, day: 31 }],
    ['29 February 2028', new Date(2028, 1, 29, 9, 0), { year: 2026, month: 2, day: 28 }, { year: 2028, month: 2, day: 29 }],
  ])('on %s offers from %o to %o, on the local calendar', (_case, now, minDate, maxDate) => {
    expect(calendarBounds(now)).toEqual({ minDate, maxDate });
  });
});

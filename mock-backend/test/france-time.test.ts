/*
 * Checks the conversions between instants and calendar days in France, and the reading, counting
 * and writing of such days. A day is a plain object with year, month and day, its month counted
 * from 1.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addDays, addMonths, ddmmyyyy, franceDay, franceInstant, parseDdmmyyyy, yyyymmdd } from '../src/france-time';

describe('France’s calendar', () => {
  describe('the day at an instant', () => {
    // In winter France is one hour ahead of UTC, so its day changes at 23:00Z; in summer it is two
    // hours ahead and the change comes at 22:00Z. The pairs one minute apart pin both limits.
    for (const [instant, day] of [
      ['2027-01-01T22:59:00Z', '01/01/2027'],
      ['2027-01-01T23:00:00Z', '02/01/2027'],
      ['2026-12-31T23:30:00Z', '01/01/2027'],
      ['2026-07-14T21:59:00Z', '14/07/2026'],
      ['2026-07-14T22:00:00Z', '15/07/2026'],
      ['2027-01-02T01:00:00Z', '02/01/2027'],
    ] as const) {
      it(`${instant} is ${day}`, () => {
        assert.equal(ddmmyyyy(franceDay(Date.parse(instant))), day);
      });
    }
  });

  describe('the instant of an hour', () => {
    // The offset has to be that of the hour asked, not of the day: on 28 March 2027, 1:30 is still
    // UTC+1 but 9:30 is UTC+2.
    for (const [day, hour, minute, instant] of [
      [{ year: 2026, month: 12, day: 30 }, 9, 30, '2026-12-30T08:30:00.000Z'],
      [{ year: 2026, month: 7, day: 14 }, 9, 30, '2026-07-14T07:30:00.000Z'],
      // The days of the clock changes: before and after the change in the same day.
      [{ year: 2027, month: 3, day: 28 }, 1, 30, '2027-03-28T00:30:00.000Z'],
      [{ year: 2027, month: 3, day: 28 }, 9, 30, '2027-03-28T07:30:00.000Z'],
      [{ year: 2027, month: 10, day: 31 }, 9, 30, '2027-10-31T08:30:00.000Z'],
      [{ year: 2027, month: 1, day: 1 }, 0, 15, '2026-12-31T23:15:00.000Z'],
    ] as const) {
      it(`${hour}:${minute} on ${ddmmyyyy(day)} is ${instant}`, () => {
        assert.equal(franceInstant(day, hour, minute).toISOString(), instant);
      });
    }
  });

  describe('reading and counting days', () => {
    // Both digits of day and month are required and the date must exist: 29 February is read in
    // 2028, a leap year, and gives null in 2027.
    for (const [text, expected] of [
      ['02/01/2027', { year: 2027, month: 1, day: 2 }],
      ['29/02/2028', { year: 2028, month: 2, day: 29 }],
      ['29/02/2027', null],
      ['31/04/2027', null],
      ['2/1/2027', null],
      ['2027-01-02', null],
      [null, null],
    ] as const) {
      it(`reads ${JSON.stringify(text)} as ${JSON.stringify(expected)}`, () => {
        assert.deepEqual(parseDdmmyyyy(text), expected);
      });
    }

    it('counts days and months across the ends of months and years', () => {
      const newYear = { year: 2027, month: 1, day: 1 };
      // From 1 January, 59 days pass the 31 of January and the 28 of February and reach 1 March.
      // One month before 31 March is 31 February, which runs over by three days to 3 March.
      assert.deepEqual(
        [ddmmyyyy(addDays(newYear, -1)), ddmmyyyy(addDays(newYear, 59)), ddmmyyyy(addMonths(newYear, -2)), yyyymmdd(addMonths({ year: 2027, month: 3, day: 31 }, -1))],
        ['31/12/2026', '01/03/2027', '01/11/2026', '20270303'],
      );
    });
  });
});

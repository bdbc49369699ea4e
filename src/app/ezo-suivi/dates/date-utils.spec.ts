/*
 * Pins down how the tracking module reads and shifts dates, with the process time zone set to
 * Paris so that local midnights and changes of hour are predictable. The French-format and
 * day-shift cases compare local calendar fields through `local`, with months counted from 1, while
 * the `parseDateCreation` cases compare exact instants.
 */
import { DateUtils } from './date-utils';
import { parseDateCreation } from './parse-date-creation';
import { inParisTime } from './paris-time.testing';

/** Local calendar fields and time of day, which is what the tracking screens compare and show. */
const local = (date: Date) =>
  Number.isNaN(date.getTime()) ? 'invalid' : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('tracking dates, on a phone in Paris', () => {
  inParisTime();

  describe('convertStringFranceToDate', () => {
    const convert = (text: string | null) => new DateUtils().convertStringFranceToDate(text);

    // Day 31 of February 2019 is three days past the 28th, hence 3 March; day 0 is the day before
    // the 1st, hence 28 February.
    it.each([
      ['01.03.2019', [2019, 3, 1, 0, 0]],
      ['1/3/2019', [2019, 3, 1, 0, 0]],
      ['01-03-2019', [2019, 3, 1, 0, 0]],
      // Out-of-range days and months roll over.
      ['31.02.2019', [2019, 3, 3, 0, 0]],
      ['0.03.2019', [2019, 2, 28, 0, 0]],
      ['01.13.2019', [2020, 1, 1, 0, 0]],
      // The first number is the day, whatever its size: day 2019 of March of the year 1.
      ['2019-03-01', [6, 9, 9, 0, 0]],
    ])('reads %s as local midnight of %j', (text, expected) => {
      expect(local(convert(text))).toEqual(expected);
    });

    // An empty text still yields one piece, read as 0; it is the missing month and year that make
    // the date invalid.
    it.each(['mars', '01.mars.2019', '01.03', '', null, '1,5.03.2019'])('gives an invalid date for %j, before and after nothing', (text) => {
      const date = convert(text);
      expect(local(date)).toBe('invalid');
      const day = new Date(2019, 2, 1);
      // With an invalid date, `!(date < day)` is true although `date >= day` is false, so negating
      // a comparison is not the same as reversing it.
      expect([date < day, date > day, date <= day, date >= day]).toEqual([false, false, false, false]);
    });
  });

  describe('addDays', () => {
    // Dates are made in each test: the time zone is set once the table has been read.
    it.each([
      ['across a month end', () => new Date(2019, 0, 31, 10, 30), 1, [2019, 2, 1, 10, 30]],
      ['by -31', () => new Date(2019, 0, 31, 10, 30), -31, [2018, 12, 31, 10, 30]],
      ['across the spring change of hour, the hour kept', () => new Date(2019, 2, 30, 12, 0), 1, [2019, 3, 31, 12, 0]],
      ['across the autumn change of hour, the hour kept', () => new Date(2019, 9, 26, 2, 30), 1, [2019, 10, 27, 2, 30]],
    ])('%s', (_case, makeDate, days, expected) => {
      const date = makeDate();
      const before = date.getTime();
      expect(local(DateUtils.addDays(date, days))).toEqual(expected);
      // The shift works on a copy: the date passed in must keep its instant.
      expect(date.getTime()).toBe(before);
    });

    it('moves by calendar days, not by 24 hours, over the spring change', () => {
      const saturday = new Date(2019, 2, 30, 12, 0);
      // Clocks skip from 02:00 to 03:00 on 31 March 2019, so noon to noon lasts 23 hours; adding
      // 24 hours would land on 13:00.
      expect(DateUtils.addDays(saturday, 1).getTime() - saturday.getTime()).toBe(23 * 3600 * 1000);
    });
  });

  describe('parseDateCreation', () => {
    // `Date.UTC` does not depend on the time zone, so these instants can sit in the table. The
    // offset is subtracted: 20:30 at -03:00 becomes 23:30 UTC.
    it.each([
      ['with an offset', '2019-03-01T00:30:00+01:00', Date.UTC(2019, 1, 28, 23, 30)],
      ['with "Z"', '2019-02-28T23:30:00Z', Date.UTC(2019, 1, 28, 23, 30)],
      ['with a fraction and a negative offset', '2019-02-28T20:30:00.250-03:00', Date.UTC(2019, 1, 28, 23, 30, 0, 250)],
      ['without a zone, as local time', '2019-03-01T00:30:00', Date.UTC(2019, 1, 28, 23, 30)],
      ['a day alone, as local midnight', '2019-03-01', Date.UTC(2019, 1, 28, 23, 0)],
    ])('reads a date-time %s', (_case, text, instant) => {
      expect(parseDateCreation(text).getTime()).toBe(instant);
    });

    // 30 February and hour 24 match the pattern but fail when the fields are read back; +25:00
    // passes both and is stopped by the limit on zone hours. The number, turned into text, does
    // not match the pattern.
    it.each(['', null, 'hier', '01.03.2019', '2019-02-30T10:00:00Z', '2019-03-01T24:00:00Z', '2019-03-01T10:00:00+25:00', 1551398400000 as unknown as string])(
      'gives an invalid date for %j',
      (text) => {
        expect(Number.isNaN(parseDateCreation(text).getTime())).toBe(true);
      },
    );
  });
});

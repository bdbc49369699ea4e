/*
 * Fixes the dd/mm/yyyy conversion in both directions, first on the service alone, then through the
 * date picker's formatter that delegates to it.
 */
import { TestBed } from '@angular/core/testing';

import { DateFormatService } from './date-format.service';
import { DeclaDateParserFormatter } from './decla-date-parser-formatter';

describe('DateFormatService', () => {
  const service = new DateFormatService();

  // Reading stops at the first non-digit, so "12abc" gives 12 and "20x" gives 20. "05/03" has no
  // third part, and "" splits into one empty part, so what is missing becomes null.
  it.each([
    ['5/3/2023', { day: 5, month: 3, year: 2023 }],
    ['05/03/2023', { day: 5, month: 3, year: 2023 }],
    ['05/xx/2023', { day: 5, month: null, year: 2023 }],
    ['12abc/7/20x', { day: 12, month: 7, year: 20 }],
    ['05/03', { day: 5, month: 3, year: null }],
    ['', { day: null, month: null, year: null }],
  ])('reads "%s" as %o', (text, date) => {
    expect(service.parseDate(text)).toEqual(date);
  });

  // Only day and month are padded: the year 999 keeps three digits.
  it.each([
    [{ year: 2023, month: 3, day: 5 }, '05/03/2023'],
    [{ year: 2023, month: 12, day: 31 }, '31/12/2023'],
    [{ year: 999, month: 10, day: 9 }, '09/10/999'],
  ])('writes %o as "%s"', (date, text) => {
    expect(service.formatDate(date)).toBe(text);
  });
});

describe('DeclaDateParserFormatter', () => {
  // The formatter calls `inject` in a field initialiser, which throws outside an injection
  // context.
  const formatter = () => TestBed.runInInjectionContext(() => new DeclaDateParserFormatter());

  it('reads and writes the claims’ form, and writes no date as the empty field', () => {
    expect(formatter().parse('5/3/2023')).toEqual({ day: 5, month: 3, year: 2023 });
    expect(formatter().format({ year: 2025, month: 1, day: 2 })).toBe('02/01/2025');
    expect(formatter().format(null)).toBe('');
  });
});

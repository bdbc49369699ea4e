import { TestBed } from '@angular/core/testing';

import { DateFormatService } from './date-format.service';
import { DeclaDateParserFormatter } from './decla-date-parser-formatter';
import { FrDatepickerI18n } from './fr-datepicker-i18n';

describe('the date pickers\' text conversion', () => {
  const dates = new DateFormatService();

  it.each([
    ['05/03/2021', { day: 5, month: 3, year: 2021 }],
    ['5/3/2023', { day: 5, month: 3, year: 2023 }],
    [' 07/ +11/2024x', { day: 7, month: 11, year: 2024 }],
    ['05/xx/2023', { day: 5, month: null, year: 2023 }],
    ['12/2023', { day: 12, month: 2023, year: null }],
    ['', { day: null, month: null, year: null }],
  ])('parseDate(%j)', (text, expected) => {
    expect(dates.parseDate(text)).toEqual(expected);
  });

  it.each([
    [{ day: 5, month: 3, year: 2021 }, '05/03/2021'],
    [{ day: 19, month: 12, year: 2021 }, '19/12/2021'],
    [{ day: 9, month: 10, year: 999 }, '09/10/999'],
  ])('formatDate(%j)', (date, expected) => {
    expect(dates.formatDate(date)).toBe(expected);
  });

  it('writes no date as the empty field and reads through the same rules', () => {
    TestBed.configureTestingModule({ providers: [DateFormatService, DeclaDateParserFormatter] });
    const formatter = TestBed.inject(DeclaDateParserFormatter);
    expect([formatter.format(null), formatter.format({ year: 2021, month: 3, day: 5 }), formatter.parse('05/03/2021')]).toEqual(['', '05/03/2021', { day: 5, month: 3, year: 2021 }]);
  });
});

describe('FrDatepickerI18n', () => {
  const i18n = new FrDatepickerI18n();
  const months = Array.from({ length: 12 }, (_, i) => i18n.getMonthShortName(i + 1));

  it('names the twelve months apart, in French, and the weekdays from Monday', () => {
    expect(months).toEqual(['Jan', 'Fev', 'Mar', 'Avr', 'Mai', 'Juin', 'Juil', 'Aou', 'Sept', 'Oct', 'Nov', 'Dec']);
    expect(new Set(months).size).toBe(12);
    expect([1, 2, 3, 4, 5, 6, 7].map((day) => i18n.getWeekdayLabel(day))).toEqual(['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim']);
    expect(i18n.getWeekdayLabel(1, 'long')).toBe('Lun');
  });

  it('gives empty texts for full month names, a day\'s spoken label and numbers out of range', () => {
    expect([i18n.getMonthFullName(3), i18n.getDayAriaLabel({ year: 2021, month: 3, day: 5 }), i18n.getMonthShortName(13), i18n.getWeekdayLabel(0)]).toEqual(['', '', '', '']);
  });
});

/*
 * Checks the French names given to the date picker: short and full months, weekdays, and the
 * spoken label of a day. The class needs no injector here, so one plain instance serves all the
 * cases.
 */
import { FrDatepickerI18n } from './fr-datepicker-i18n';

describe('FrDatepickerI18n', () => {
  const i18n = new FrDatepickerI18n();
  const MOIS = ['Jan', 'Fev', 'Mar', 'Avr', 'Mai', 'Juin', 'Juil', 'Aou', 'Sept', 'Oct', 'Nov', 'Dec'];

  it('names the twelve months shortly, each apart from the others', () => {
    const names = Array.from({ length: 12 }, (_, index) => i18n.getMonthShortName(index + 1));
    expect(names).toEqual(MOIS);
    // Cutting every name to three letters would break this: "Juin" and "Juil" would both become
    // "Jui".
    expect(new Set(names).size).toBe(12);
  });

  it.each([
    [1, 'Lun'],
    [2, 'Mar'],
    [3, 'Mer'],
    [4, 'Jeu'],
    [5, 'Ven'],
    [6, 'Sam'],
    [7, 'Dim'],
  ])('names weekday %i "%s", at every width the picker asks', (weekday, name) => {
    expect([i18n.getWeekdayLabel(weekday), i18n.getWeekdayLabel(weekday, 'long'), i18n.getWeekdayShortName(weekday)]).toEqual([name, name, name]);
  });

  // The lists count from 1, so 0 and 13 fall just outside the months; 1.5 and NaN fail the
  // whole-number check.
  it.each([0, 13, -1, 1.5, NaN])('gives no name to month or weekday %s', (value) => {
    expect([i18n.getMonthShortName(value), i18n.getWeekdayLabel(value)]).toEqual(['', '']);
  });

  it('names the twelve months in full, in lower case as inside a date', () => {
    expect(Array.from({ length: 12 }, (_, index) => i18n.getMonthFullName(index + 1))).toEqual([
      'janvier',
      'février',
      'mars',
      'avril',
      'mai',
      'juin',
      'juillet',
      'août',
      'septembre',
      'octobre',
      'novembre',
      'décembre',
    ]);
    expect([i18n.getMonthFullName(0), i18n.getMonthFullName(13)]).toEqual(['', '']);
  });

  it.each([
    [{ year: 2025, month: 3, day: 3 }, 'lundi 3 mars 2025'],
    [{ year: 2025, month: 3, day: 9 }, 'dimanche 9 mars 2025'],
    [{ year: 2024, month: 2, day: 29 }, 'jeudi 29 février 2024'],
    [{ year: 2023, month: 12, day: 31 }, 'dimanche 31 décembre 2023'],
    [{ year: 2025, month: 8, day: 15 }, 'vendredi 15 août 2025'],
  ])('reads the day %o as "%s"', (date, label) => {
    expect(i18n.getDayAriaLabel(date)).toBe(label);
  });

  // `Date` rolls such values over instead of refusing them: 29 February 2025 becomes 1 March, and
  // day 0 of April becomes 31 March. The label is empty because the result no longer matches the
  // parts given.
  it.each([
    { year: 2025, month: 2, day: 29 },
    { year: 2025, month: 13, day: 1 },
    { year: 2025, month: 4, day: 0 },
  ])('gives no spoken label to %o, which is no real day', (date) => {
    expect(i18n.getDayAriaLabel(date)).toBe('');
  });
});

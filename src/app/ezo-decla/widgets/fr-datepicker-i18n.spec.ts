import { FrDatepickerI18n } from './fr-datepicker-i18n';

describe('FrDatepickerI18n', () => {
  const i18n = new FrDatepickerI18n();
  const MOIS = ['Jan', 'Fev', 'Mar', 'Avr', 'Mai', 'Juin', 'Juil', 'Aou', 'Sept', 'Oct', 'Nov', 'Dec'];

  it('names the twelve months shortly, each apart from the others', () => {
    const names = Array.from({ length: 12 }, (_, index) => i18n.getMonthShortName(index + 1));
    expect(names).toEqual(MOIS);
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

  it.each([0, 13, -1, 1.5, NaN])('gives no name to month or weekday %s', (value) => {
    expect([i18n.getMonthShortName(value), i18n.getWeekdayLabel(value)]).toEqual(['', '']);
  });

  it('gives no full month name and no spoken day label', () => {
    expect([i18n.getMonthFullName(), i18n.getDayAriaLabel({ year: 2025, month: 3, day: 1 })]).toEqual(['', '']);
  });
});

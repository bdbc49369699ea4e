import { Injectable } from '@angular/core';
import { NgbDatepickerI18n, type NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';

/** Short month names, January first; every one differs from the others. */
export const MONTH_SHORT_NAMES = ['Jan', 'Fev', 'Mar', 'Avr', 'Mai', 'Juin', 'Juil', 'Aou', 'Sept', 'Oct', 'Nov', 'Dec'] as const;
/** Short weekday names, Monday (1) first. */
export const WEEKDAY_SHORT_NAMES = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'] as const;

/**
 * The French texts of the date pickers: short names for the month list and the weekday heads. Full month names
 * and a day's spoken label are empty.
 */
@Injectable()
export class FrDatepickerI18n extends NgbDatepickerI18n {
  /** The short name whatever width is asked. */
  getWeekdayLabel(weekday: number, _width?: Intl.DateTimeFormatOptions['weekday']): string {
    return WEEKDAY_SHORT_NAMES[weekday - 1] ?? '';
  }

  getMonthShortName(month: number): string {
    return MONTH_SHORT_NAMES[month - 1] ?? '';
  }

  getMonthFullName(_month: number): string {
    return '';
  }

  getDayAriaLabel(_date: NgbDateStruct): string {
    return '';
  }
}

import { Injectable } from '@angular/core';
import { NgbDatepickerI18n, type NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';

/** Short month names, January first. */
const MOIS = ['Jan', 'Fev', 'Mar', 'Avr', 'Mai', 'Juin', 'Juil', 'Aou', 'Sept', 'Oct', 'Nov', 'Dec'] as const;

/** Short weekday names, Monday first. */
const JOURS = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'] as const;

/** The i-th entry (from 1) of a list, or "" for any other number. */
const nth = (names: readonly string[], position: number): string => (Number.isInteger(position) && position >= 1 ? (names[position - 1] ?? '') : '');

/**
 * The date picker's French names, provided on the element of a date block. The picker shows short names only;
 * full month names and spoken day labels are empty, so a day is read out by its number.
 */
@Injectable()
export class FrDatepickerI18n extends NgbDatepickerI18n {
  /** The short name whatever the width asked: the picker's weekday row has room for three letters. */
  getWeekdayLabel(weekday: number, _width?: Intl.DateTimeFormatOptions['weekday']): string {
    return nth(JOURS, weekday);
  }

  getWeekdayShortName(weekday: number): string {
    return nth(JOURS, weekday);
  }

  getMonthShortName(month: number): string {
    return nth(MOIS, month);
  }

  getMonthFullName(): string {
    return '';
  }

  getDayAriaLabel(_date: NgbDateStruct): string {
    return '';
  }
}

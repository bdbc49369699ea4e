import { Injectable } from '@angular/core';
import { NgbDatepickerI18n, type NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';

/** Short month names, January first. */
const MOIS = ['Jan', 'Fev', 'Mar', 'Avr', 'Mai', 'Juin', 'Juil', 'Aou', 'Sept', 'Oct', 'Nov', 'Dec'] as const;

/** Full month names, January first, as French writes them inside a date. */
const MOIS_COMPLETS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'] as const;

/** Short weekday names, Monday first. */
const JOURS = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'] as const;

/** Full weekday names, Sunday first as `Date.getUTCDay` counts them. */
const JOURS_COMPLETS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'] as const;

/** The i-th entry (from 1) of a list, or "" for any other number. */
const nth = (names: readonly string[], position: number): string => (Number.isInteger(position) && position >= 1 ? (names[position - 1] ?? '') : '');

/** The weekday (0 = Sunday) of a calendar day, or undefined when the structure names no real day. */
function weekdayOf({ year, month, day }: NgbDateStruct): number | undefined {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? date.getUTCDay() : undefined;
}

/**
 * The date picker's French names, provided on the element of a date block. The grid shows short names; the
 * month list and each day cell carry full names for assistive technologies, a day read as "lundi 3 mars 2025".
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

  getMonthFullName(month: number): string {
    return nth(MOIS_COMPLETS, month);
  }

  /** The spoken name of a day cell, or "" for a structure that names no real day. */
  getDayAriaLabel(date: NgbDateStruct): string {
    const weekday = weekdayOf(date);
    return weekday === undefined ? '' : `${JOURS_COMPLETS[weekday]} ${date.day} ${MOIS_COMPLETS[date.month - 1]} ${date.year}`;
  }
}

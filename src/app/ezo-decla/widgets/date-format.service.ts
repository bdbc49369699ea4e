import { Injectable } from '@angular/core';

/** A calendar day as the date pickers hold it; a part is null when read from an empty or unreadable text. */
export interface DateRecord {
  year: number | null;
  month: number | null;
  day: number | null;
}

/** The whole number at the start of a piece (leading blanks and a sign allowed), or null. */
function leadingNumber(piece: string | undefined): number | null {
  if (piece === undefined) return null;
  const value = Number.parseInt(piece, 10);
  return Number.isNaN(value) ? null : value;
}

const twoDigits = (value: number | null): string => (value !== null && value <= 9 ? '0' + value : String(value));

/** The claim forms' text form of a day: dd/mm/yyyy. Neither conversion fails. */
@Injectable()
export class DateFormatService {
  /** Day, month and year from the first three pieces of the text split at "/". */
  parseDate(text: string): DateRecord {
    const [day, month, year] = String(text ?? '').split('/');
    return { day: leadingNumber(day), month: leadingNumber(month), year: leadingNumber(year) };
  }

  /** The day and the month on two digits when 9 or less, the year as it is: 05/03/2021. */
  formatDate(date: DateRecord): string {
    return twoDigits(date.day) + '/' + twoDigits(date.month) + '/' + String(date.year);
  }
}

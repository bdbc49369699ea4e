import { Injectable } from '@angular/core';

/** A day as the date picker reads and writes it: `month` 1 to 12; a part that could not be read is null. */
export interface DeclaDateStruct {
  year: number | null;
  month: number | null;
  day: number | null;
}

/** A part of a date text: its leading base-10 number, else null. */
function datePart(text: string | undefined): number | null {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? null : value;
}

const twoDigits = (value: number | null): string => String(value).padStart(2, '0');

/** The text form of the claims' dates: dd/mm/yyyy. */
@Injectable({ providedIn: 'root' })
export class DateFormatService {
  /** "5/3/2023" gives day 5, month 3, year 2023; a part without leading digits, or missing, gives null. */
  parseDate(text: string): DeclaDateStruct {
    const [day, month, year] = text.split('/');
    return { day: datePart(day), month: datePart(month), year: datePart(year) };
  }

  /** Day and month on two digits, the year as it stands: 5 March 2023 gives "05/03/2023". */
  formatDate(date: DeclaDateStruct): string {
    return twoDigits(date.day) + '/' + twoDigits(date.month) + '/' + String(date.year);
  }
}

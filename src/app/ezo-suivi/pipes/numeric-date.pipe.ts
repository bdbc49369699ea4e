import { Pipe, type PipeTransform } from '@angular/core';

import { parseDateCreation } from '../dates/parse-date-creation';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * A day as dd/MM/yyyy. A date is written by its local day; a text is read as the gateway writes days and instants
 * (ISO 8601, a day alone being that calendar day). Nothing, or anything unreadable, gives "": unlike Angular's date
 * pipe this never throws, so one bad date never stops a card from drawing.
 */
@Pipe({ name: 'numericDate', standalone: false })
export class NumericDatePipe implements PipeTransform {
  transform(value: Date | string | null | undefined): string {
    const date = value instanceof Date ? value : parseDateCreation(value);
    if (Number.isNaN(date.getTime())) return '';
    return twoDigits(date.getDate()) + '/' + twoDigits(date.getMonth() + 1) + '/' + String(date.getFullYear()).padStart(4, '0');
  }
}

import { Pipe, type PipeTransform } from '@angular/core';

import { DateUtils } from '../dates/date-utils';

/** Month names of the long form, January first. */
export const MOIS = ['Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre'];

/**
 * A day written dd.mm.yyyy for display: short form 03/03/2019, long form (`long` true) 03 Mars 2019, the day
 * kept as written and the month and year those of the date built (out-of-range days roll over). A missing text
 * gives "", and so does an unreadable one in the long form.
 */
@Pipe({ name: 'frenchDate', standalone: false })
export class FrenchDatePipe implements PipeTransform {
  transform(text: string | null | undefined, long = false): string {
    if (!text) return '';
    const short = text.replaceAll('.', '/');
    if (!long) return short;
    const [day, month, year] = short.split('/');
    if ([day, month, year].some((piece) => piece === undefined || !/^\d+$/.test(piece))) return '';
    const date = DateUtils.localDate(Number(year), Number(month), Number(day));
    return day + ' ' + MOIS[date.getMonth()] + ' ' + date.getFullYear();
  }
}

import { DecimalPipe } from '@angular/common';
import { Pipe, type PipeTransform } from '@angular/core';

/**
 * The amount with French grouping and two decimals, then a no-break space and the euro sign, as the French
 * currency format writes it: the decimal format, without the framework's table of every currency's symbols.
 */
const FORMAT = new DecimalPipe('fr');
const EURO_SUFFIX = '\u00a0€';

/** Amounts in euros, French style with two decimals ("1 234,50 €"); zero is written "0 €". */
@Pipe({ name: 'euro', standalone: false })
export class EuroCurrencyPipe implements PipeTransform {
  /**
   * Takes a number or a numeric text; further arguments are ignored. An absent value gives no text; a text that
   * is not a number throws.
   */
  transform(value: number | string | null | undefined, ..._ignored: unknown[]): string | null {
    // Number('') and Number(null) are 0 as well: an empty amount reads as zero.
    if (Number(value) === 0) return '0 €';
    const amount = FORMAT.transform(value, '1.2-2', 'fr');
    return amount === null ? null : amount + EURO_SUFFIX;
  }
}

import { Pipe, PipeTransform } from '@angular/core';

/**
 * An account number in groups of four characters. Only the first blank of the text is taken out before grouping,
 * so an IBAN that already holds blanks keeps the others.
 */
@Pipe({ name: 'iban', standalone: false })
export class IbanPipe implements PipeTransform {
  transform(texte: string | null | undefined): string {
    if (!texte) return '';
    return texte.replace(' ', '').replace(/(.{4})/g, '$1 ');
  }
}

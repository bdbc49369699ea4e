import { Pipe, type PipeTransform } from '@angular/core';

/**
 * Each unaccented letter, digit or underscore right after a "." or a "-" in upper case; accented letters stay
 * as they are: Jean-pierre → Jean-Pierre, st.martin → st.Martin.
 */
@Pipe({ name: 'capitalizeAfterSeparator', standalone: false })
export class CapitalizeAfterSeparatorPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    if (!text) return '';
    return text.replace(/([.-])(\w)/g, (_match, separator: string, character: string) => separator + character.toUpperCase());
  }
}

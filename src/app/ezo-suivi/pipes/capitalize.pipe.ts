import { Pipe, type PipeTransform } from '@angular/core';

/** The first character in upper case, the rest in lower case: DÉGÂT DES EAUX → Dégât des eaux. */
@Pipe({ name: 'capitalize', standalone: false })
export class CapitalizePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    if (!text) return '';
    // By code point, so that a character outside the basic plane is not cut in two.
    const [first, ...rest] = text;
    return first.toLocaleUpperCase('fr') + rest.join('').toLocaleLowerCase('fr');
  }
}

import { Pipe, type PipeTransform } from '@angular/core';

/** A word: from a letter or a digit to the next blank. */
const WORD = /[\p{L}0-9]\S*/gu;

/**
 * Names and labels in title case ("jean-marc DUPONT" gives "Jean-marc Dupont"): each word's first character in
 * capitals, the rest in small letters; what precedes a word's first letter stays as it is. The same words as the
 * framework's title-case pipe, without its table of every script's letters in the first chunk.
 */
@Pipe({ name: 'titleWords', standalone: false })
export class TitleWordsPipe implements PipeTransform {
  transform(value: string): string;
  transform(value: null | undefined): null;
  transform(value: string | null | undefined): string | null;
  transform(value: string | null | undefined): string | null {
    if (value == null) return null;
    return value.replace(WORD, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase());
  }
}

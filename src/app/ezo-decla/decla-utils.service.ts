import { Injectable } from '@angular/core';

/** Accented Latin-1 letters by the letter they fold to; × and ÷ sit inside the O ranges and fold with them. */
const FOLDS: readonly (readonly [RegExp, string])[] = [
  [/[\u00C0-\u00C6]/g, 'A'],
  [/[\u00E0-\u00E6]/g, 'a'],
  [/[\u00C8-\u00CB]/g, 'E'],
  [/[\u00E8-\u00EB]/g, 'e'],
  [/[\u00CC-\u00CF]/g, 'I'],
  [/[\u00EC-\u00EF]/g, 'i'],
  [/[\u00D2-\u00D8]/g, 'O'],
  [/[\u00F2-\u00F8]/g, 'o'],
  [/[\u00D9-\u00DC]/g, 'U'],
  [/[\u00F9-\u00FC]/g, 'u'],
  [/\u00D1/g, 'N'],
  [/\u00F1/g, 'n'],
  [/\u00C7/g, 'C'],
  [/\u00E7/g, 'c'],
];

/** Text helpers of the declaration module. */
@Injectable()
export class DeclaUtilsService {
  /** The text with the accented Latin-1 letters folded as the address lookup expects; other characters stay. */
  removeAccents(text: string): string {
    return FOLDS.reduce((folded, [letters, letter]) => folded.replace(letters, letter), text);
  }
}

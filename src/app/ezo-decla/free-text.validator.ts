import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { normalizeCharacters } from './normalize-characters';

/**
 * A web address anywhere in the text: a scheme or "www." prefix, a host of letters and digits joined by "-" or ".",
 * a top-level part of two to five letters, an optional port and an optional path.
 */
const WEB_ADDRESS = /(https?:\/\/www\.|https?:\/\/|www\.)[a-z0-9]+([-.][a-z0-9]+)*\.[a-z]{2,5}(:[0-9]{1,5})?(\/.*)?/i;

const utf8 = new TextEncoder();

/** Whether a "<" is followed, anywhere later and across lines, by a ">". */
function holdsTag(text: string): boolean {
  const open = text.indexOf('<');
  return open >= 0 && text.indexOf('>', open + 1) > open;
}

/** The text without its last characters, as many as it takes to fit in `max` bytes of UTF-8. */
function fitInBytes(text: string, max: number): string {
  const characters = [...text];
  while (characters.length > 0 && utf8.encode(characters.join('')).length > max) characters.pop();
  return characters.join('');
}

/**
 * The check of every free text of a claim. It first rewrites the value: characters the back office cannot store
 * are replaced (a text made longer than `max` by that is cut to `max` characters; a plain text typed too long is
 * left to the maximum-length check) and, with `limitInBytes`, the text is shortened to `max` bytes of UTF-8. It
 * then refuses markup ("forbiddenHtmlTag") and web addresses ("forbiddenUrl"), each error carrying the value. A
 * null value becomes the empty text.
 */
export function freeTextValidator(max: number, limitInBytes = false): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    const normalized = normalizeCharacters(value ? String(value) : '');
    if (normalized !== value) {
      // Setting the value validates again; that inner run finds nothing left to rewrite.
      control.setValue(normalized, { emitEvent: false });
      if (normalized.length > max) control.setValue(normalized.slice(0, max));
    }
    if (limitInBytes && control.value) {
      const fitted = fitInBytes(control.value as string, max);
      if (fitted !== control.value) control.setValue(fitted);
    }
    const text = (control.value as string | null) ?? '';
    if (holdsTag(text)) return { forbiddenHtmlTag: text };
    if (WEB_ADDRESS.test(text)) return { forbiddenUrl: text };
    return null;
  };
}

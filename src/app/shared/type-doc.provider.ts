import { Injectable } from '@angular/core';

/** One placeholder of an e-mail template and the text that takes its place. */
export type Remplacement = readonly [placeholder: string, value: string];

/** Fills the placeholders of the e-mail templates that the back end gives (subjects and bodies). */
@Injectable({ providedIn: 'root' })
export class TypeDocProvider {
  /**
   * The text with, pair after pair, every occurrence of the placeholder replaced by the value. Placeholders are
   * compared literally (letter case counts, "[" and "]" are ordinary characters); a value put in by one pair is
   * still subject to the pairs after it.
   */
  replaceVariable(text: string, pairs: readonly Remplacement[]): string {
    return pairs.reduce((running, [placeholder, value]) => (placeholder === '' ? running : running.split(placeholder).join(value)), text);
  }
}

/*
 * Runs each sample through TitleWordsPipe and the framework's TitleCasePipe against one expected
 * text, so a difference between them on these samples fails. A word runs to the next blank, hence
 * "Jean-marc" and "D'artagnan"; null and undefined give null.
 */
import { TitleCasePipe } from '@angular/common';

import { TitleWordsPipe } from './title-words.pipe';

describe('TitleWordsPipe', () => {
  const pipe = new TitleWordsPipe();

  it.each([
    ['jean-marc DUPONT', 'Jean-marc Dupont'],
    ['ÉLODIE de la FONTAINE', 'Élodie De La Fontaine'],
    ["d'ARTAGNAN  o'neil", "D'artagnan  O'neil"],
    ['  (marie)\tœdipe\nÇA', '  (Marie)\tŒdipe\nÇa'],
    ['12ab 3 rue du PORT', '12ab 3 Rue Du Port'],
    ['AB-123-CD', 'Ab-123-cd'],
    ['', ''],
  ])('%j gives %j, as the framework pipe does', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
    expect(new TitleCasePipe().transform(value)).toBe(expected);
  });

  it.each([null, undefined])('gives no text for %s', (value) => {
    expect(pipe.transform(value)).toBeNull();
  });
});

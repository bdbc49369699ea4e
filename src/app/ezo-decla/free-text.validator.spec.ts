/*
 * Covers the free-text check and the character replacement it relies on. The check is also a
 * rewriter: it normalises and may shorten the control's value before looking for tags and web
 * addresses, so the first group compares both the resulting value and the errors. The second group
 * calls the replacement function directly, one family of characters at a time.
 */
import { FormControl, Validators } from '@angular/forms';

import { freeTextValidator } from './free-text.validator';
import { normalizeCharacters } from './normalize-characters';

/** A control checked as the claim form checks its free texts: the free-text check, then the length limit. */
const checked = (value: string | null, max = 1000, limitInBytes = false) => {
  // The validators already run while the control is built. The free-text check comes first so that
  // the length limit measures the rewritten value.
  const control = new FormControl<string | null>(value, [freeTextValidator(max, limitInBytes), Validators.maxLength(max)]);
  return { value: control.value, errors: control.errors };
};

describe('freeTextValidator', () => {
  it.each([
    ['a tag', 'Voir <b>ici</b>', { forbiddenHtmlTag: 'Voir <b>ici</b>' }],
    ['a tag across lines', 'Fuite <img\nsrc=x> en cuisine', { forbiddenHtmlTag: 'Fuite <img\nsrc=x> en cuisine' }],
    ['a ">" before the "<"', 'Débit > 3 et < 5', null],
    ['a "<" alone', 'Moins de 3 m < 4', null],
    ['"www." and a host with a top-level part', 'Photos sur www.exemple.fr demain', { forbiddenUrl: 'Photos sur www.exemple.fr demain' }],
    ['a scheme in capitals, a dashed host, a port and a path', 'HTTPS://Mes-Photos.Exemple.co:8443/album', { forbiddenUrl: 'HTTPS://Mes-Photos.Exemple.co:8443/album' }],
    ['"http://" and a single word without a dot', 'http://localhost', null],
    ['a one-letter top-level part', 'www.exemple.f', null],
    ['a six-letter top-level part and nothing after', 'www.exemple.abcdef', { forbiddenUrl: 'www.exemple.abcdef' }],
    ['an e-mail address, which has no prefix', 'ecrire a claire@exemple.fr', null],
    ['a plain text', 'Dégât des eaux dans la salle de bains', null],
  ])('%s: %j gives %j', (_case, value, errors) => {
    expect(checked(value)).toEqual({ value, errors });
  });

  it('makes a null value the empty text', () => {
    expect(checked(null)).toEqual({ value: '', errors: null });
  });

  // "Cœurs" has 5 characters and becomes "Coeurs" with 6, so it is cut to 5. "Coeurs" needs no
  // replacement, so it is kept whole and reported as too long.
  it('cuts a text that normalisation makes longer than the limit, and leaves a plain over-long text to the length check', () => {
    expect(checked('Cœurs', 5)).toEqual({ value: 'Coeur', errors: null });
    expect(checked('Coeurs', 5)).toEqual({ value: 'Coeurs', errors: { maxlength: { requiredLength: 5, actualLength: 6 } } });
  });

  it('shortens an accented street of 32 characters until it fits in 32 bytes, only when counted in bytes', () => {
    // Four accented letters take two bytes each, giving 36 bytes for 32 characters; dropping the
    // last four characters leaves exactly 32 bytes.
    const street = "12 allée du Château d'Été fleuri";
    expect(checked(street, 32, true)).toEqual({ value: "12 allée du Château d'Été fl", errors: null });
    expect(checked(street, 32)).toEqual({ value: street, errors: null });
  });
});

describe('normalizeCharacters', () => {
  // A replacement can lengthen the text, as "œ…" goes from 2 to 5 characters, or delete
  // characters. Blanks are not merged: ten symbols give ten blanks. Ordinary French accents and
  // the euro sign stay.
  it.each([
    ['every occurrence', '‘a‘b‘', "'a'b'"],
    ['multi-character results', 'œ…', 'oe...'],
    ['the ligatures in both cases', 'ŒuvreÆsopeæ', 'OeuvreAesopeae'],
    ['the removed marks', 'µˆ˜x', 'x'],
    ['the five dashes', 'a‐b‑c‒d–e—f', 'a-b-c-d-e-f'],
    ['the blanks', '¤→“•”\u001A\u0016\uF0E0\uF0D8\u2B9A', '          '],
    ['the apostrophes', 'l’eau', "l'eau"],
    ['the letters', 'ÿēn', 'yén'],
    ['the kept rows', '›¾', '°Y'],
    ['a text with nothing to replace', 'Électricité à 10 €', 'Électricité à 10 €'],
  ])('replaces %s', (_case, text, expected) => {
    expect(normalizeCharacters(text)).toBe(expected);
  });
});

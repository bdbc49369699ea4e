/*
 * Checks the surname character rule both as a plain predicate and as a form validator. They differ
 * on empty text: the predicate refuses it, while the validator returns null so that only the
 * required rule reports it.
 */
import { FormControl } from '@angular/forms';

import { estNomValide, nomValidator } from './nom-validator';

describe('surname rule', () => {
  it.each([
    'Dupont',
    'DUPONT',
    'Lefèvre',
    'Éloïse',
    'Müller',
    'Françoise',
    // "é" written as "e" followed by a combining accent, as some keyboards send it
    'Andre\u0301',
    "D'Artagnan",
    'Le Gall',
    'Jean-Pierre',
    'Dupont 2',
  ])('accepts %j', (nom) => {
    expect(estNomValide(nom)).toBe(true);
  });

  // The curly apostrophe and the tab fail because the pattern lists only the straight apostrophe
  // and the plain space.
  it.each(['Dupont!', 'Dupont_', 'O’Neil', 'Dupont\tMartin', 'Дюпон', '<b>Dupont</b>', ''])('refuses %j', (nom) => {
    expect(estNomValide(nom)).toBe(false);
  });

  it('leaves an empty field to the required rule', () => {
    expect(nomValidator(new FormControl(''))).toBeNull();
    expect(nomValidator(new FormControl('Dupont;'))).toEqual({ nom: true });
  });
});

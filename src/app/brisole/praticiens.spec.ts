/*
 * Exercises the two lookups of the practitioner list: an exact match from choice value to
 * directory code, and the picture path built from a base name and the selected state.
 */
import { imagePraticien, typeDuPraticien } from './praticiens';

describe('kinds of practitioner', () => {
  // `dentiste` is the picture's base name, not a choice value, so it finds no code here although
  // it yields a path below.
  it.each([
    ['opticien', 'OPTICIEN'],
    ['chirurgien dentiste', 'DENTISTES'],
    ['audioprothésiste', 'AUDIOPROTHESISTES'],
    ['ostéopathe / chiropracteur', 'OSTEOPATHES_CHIROPRACTEURS'],
    ['implantologue', 'IMPLANTOLOGUES'],
    ['dentiste', undefined],
    ['', undefined],
  ])('%s → %s', (praticien, type) => {
    expect(typeDuPraticien(praticien)).toBe(type);
  });

  it.each([
    ['dentiste', false, '/assets/imgs/brisole/dentiste.svg'],
    ['dentiste', true, '/assets/imgs/brisole/dentiste-selected.svg'],
    ['implantology', false, '/assets/imgs/brisole/implantology.svg'],
  ])('picture of %s, selected %s: %s', (icon, selected, chemin) => {
    expect(imagePraticien(icon, selected)).toBe(chemin);
  });
});

/*
 * Checks how one guarantee row is split into rate columns, and when a group of rows calls for
 * bubbles and a badge. The first table feeds pairs of rates with a badge and compares the whole
 * layout; the second asks whether a standard rate exists somewhere in the list.
 */
import { aUneValeur, colonnesGarantie } from './colonnes-garantie';

describe('colonnesGarantie', () => {
  it.each([
    [
      'both rates: badge over the partner rate, then the standard rate, neither bold',
      { valeur: '200 % BR', valeurCas: '300 % BR' },
      'OPTAM',
      { cas: { badge: 'OPTAM', valeur: '300 % BR', seule: false }, base: { valeur: '200 % BR', seule: false } },
    ],
    [
      'partner rate only: one bold grey column with it',
      { valeurCas: '150 % BR' },
      'OPTAM',
      { base: { valeur: '150 % BR', seule: true } },
    ],
    [
      'standard rate only: one bold plain column with it, no badge over it',
      { valeur: '100 % BR' },
      'Brisole',
      { base: { valeur: '100 % BR', seule: true } },
    ],
    [
      'no badge for a section without one',
      { valeur: '200 % BR', valeurCas: '300 % BR' },
      '',
      { cas: { badge: '', valeur: '300 % BR', seule: false }, base: { valeur: '200 % BR', seule: false } },
    ],
    ['empty texts count as absent', { valeur: '', valeurCas: '' }, 'OPTAM', {}],
    ['no rate at all: an empty value line', {}, 'OPTAM', {}],
  ])('%s', (_cas, taux, badge, attendu) => {
    // The label is the same in each case because it plays no part in the layout; only the two
    // rates and the badge decide it.
    expect(colonnesGarantie({ libelle: 'Consultation', ...taux }, badge)).toEqual(attendu);
  });
});

describe('aUneValeur', () => {
  // One row with a standard rate is enough for true; an empty text does not count, nor does an
  // empty list.
  it.each([
    [[{ libelle: 'a', valeurCas: '300 % BR' }, { libelle: 'b', valeur: '200 % BR' }], true],
    [[{ libelle: 'a', valeurCas: '300 % BR' }, { libelle: 'b', valeur: '' }], false],
    [[], false],
  ])('%j → %s', (garanties, attendu) => {
    expect(aUneValeur(garanties)).toBe(attendu);
  });
});

/*
 * Checks the functions that turn a search answer into map data, without Angular's test bed or a
 * DOM. One table pins the picture chosen for a marker's number; the other cases feed partners and
 * a town to varianteCarte and compare the whole result. Because toEqual treats an undefined
 * property as a missing one, the case without a town passes whether or not the centre key is
 * present.
 */
import { markerPicture, numeroEcrit } from './marker-picture';
import { partenaire } from './partenaire.testing';
import { varianteCarte } from './resultats-recherche';

describe('marker pictures', () => {
  // Five and six sit on either side of the limit: 5 > 5 is false, so five keeps its own picture,
  // while 6 > 5 switches to the generic one.
  it.each([
    [1, '/assets/imgs/projet/brisole/marker-1.svg', false],
    [5, '/assets/imgs/projet/brisole/marker-5.svg', false],
    [6, '/assets/imgs/projet/brisole/marker.svg', true],
    [12, '/assets/imgs/projet/brisole/marker.svg', true],
  ])('number %i: %s, number written %s', (numero, chemin, ecrit) => {
    expect([markerPicture(numero), numeroEcrit(numero)]).toEqual([chemin, ecrit]);
  });
});

describe('varianteCarte', () => {
  // Differs from both partners' positions, so an expected centre shows which source was used.
  const VILLE = { latitude: 49.74, longitude: 4.04 };
  const UN = partenaire('A', 49.7, 4.0);
  const DEUX = partenaire('B', 49.6, 4.1);

  it.each([
    ['before the answer', undefined, VILLE, { center: VILLE, fitToMarkers: false, markers: [] }],
    ['an empty answer', [], VILLE, { center: VILLE, fitToMarkers: false, markers: [] }],
    ['no place yet', undefined, undefined, { center: undefined, fitToMarkers: false, markers: [] }],
    [
      'several partners',
      [UN, DEUX],
      VILLE,
      {
        center: VILLE,
        fitToMarkers: true,
        markers: [
          { position: UN.adresse.position, picture: '/assets/imgs/projet/brisole/marker-1.svg', number: 1, numberWritten: false },
          { position: DEUX.adresse.position, picture: '/assets/imgs/projet/brisole/marker-2.svg', number: 2, numberWritten: false },
        ],
      },
    ],
    [
      'one partner, before the town is placed',
      [DEUX],
      undefined,
      { center: DEUX.adresse.position, fitToMarkers: true, markers: [{ position: DEUX.adresse.position, picture: '/assets/imgs/projet/brisole/marker-1.svg', number: 1, numberWritten: false }] },
    ],
  ])('%s', (_cas, praticiens, ville, attendue) => {
    expect(varianteCarte(praticiens, ville)).toEqual(attendue);
  });

  it('gives the sixth partner on the generic marker with its number written', () => {
    // Seven partners give indexes 0 to 6 and so numbers 1 to 7, which puts two markers past the
    // limit of five.
    const six = Array.from({ length: 7 }, (_, i) => partenaire('P' + i, 48.8 + i / 100, 2.3));
    expect(varianteCarte(six, VILLE).markers.map((m) => [m.number, m.picture.split('/').at(-1), m.numberWritten])).toEqual([
      [1, 'marker-1.svg', false],
      [2, 'marker-2.svg', false],
      [3, 'marker-3.svg', false],
      [4, 'marker-4.svg', false],
      [5, 'marker-5.svg', false],
      [6, 'marker.svg', true],
      [7, 'marker.svg', true],
    ]);
  });
});

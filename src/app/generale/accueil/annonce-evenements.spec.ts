/*
 * Checks how announcements are filtered by contract family and turned into timeline cards. Records
 * built by the `annonce` helper go through `evenementsAnnonces` for targeting and order, and
 * through `evenementAnnonce` for the content of a single card.
 */
import type { Annonce } from '../../api/model/annonce';
import { evenementAnnonce, evenementsAnnonces } from './annonce-evenements';

/**
 * `extra` is spread last, so a test can replace any default. Leaving out `familleContrat` gives
 * undefined, which targets everyone.
 */
const annonce = (titre: string, familleContrat?: string | null, extra: Partial<Annonce> = {}): Annonce => ({
  dateAffichage: '06.03.2019 10:15:00',
  categorieAnnonce: 'info',
  titre,
  contenu: '<b>Texte</b>',
  familleContrat,
  boutonActif: true,
  boutonLabel: 'En savoir plus',
  boutonURL: 'https://www.example.com/offre',
  ...extra,
});

describe('announcement targeting', () => {
  it.each<[string, string | null | undefined, string[], boolean]>([
    ['no family field: everyone', undefined, ['SANTE'], true],
    ['null families: everyone', null, [], true],
    ['one of its families is the customer’s', 'ASS_PR,SANTE', ['AUTO', 'SANTE'], true],
    ['none of its families is the customer’s', 'ASS_PR', ['SANTE'], false],
    ['a blank after the comma is part of the code', 'ASS_PR, SANTE', ['SANTE'], false],
    ['the exact code with its blank matches', 'ASS_PR, SANTE', [' SANTE'], true],
    ['a customer without families sees only untargeted ones', 'SANTE', [], false],
  ])('%s', (_label, familles, contratFamille, shown) => {
    // One announcement goes in, so the length is 1 or 0. 'ASS_PR, SANTE' splits into 'ASS_PR' and
    // ' SANTE', and the second differs from 'SANTE' by its blank.
    expect(evenementsAnnonces([annonce('x', familles)], contratFamille).length).toBe(shown ? 1 : 0);
  });

  it('keeps the announcements in the order received', () => {
    const list = evenementsAnnonces([annonce('a'), annonce('b', 'AUTO'), annonce('c', 'SANTE')], ['SANTE']);
    expect(list.map((e) => e.titre)).toEqual(['a', 'c']);
  });
});

describe('announcement card', () => {
  it('takes its date from the first ten characters at 02:00 and its type from the category', () => {
    const card = evenementAnnonce(annonce('Nouveau', 'SANTE,AUTO', { categorieAnnonce: 'alert', boutonActif: false }));
    // Months count from 0 in the `Date` constructor, so month 2 is March; the 10:15:00 of the
    // source text is cut off.
    expect(card).toMatchObject({
      type: 'annonce-alert',
      titre: 'Nouveau',
      contenu: '<b>Texte</b>',
      avecBtnAction: false,
      libBtnAction: 'En savoir plus',
      boutonURL: 'https://www.example.com/offre',
      familleContrat: ['SANTE', 'AUTO'],
      avecLien: false,
      avecBadge: false,
      dateEffet: new Date(2019, 2, 6, 2, 0, 0, 0).getTime(),
    });
  });
});

/*
 * Checks how a claim and its chronology become timeline cards, and how a card changes once its
 * claim has been opened. `evenementsDeSinistre` takes the badge, body and button from the event
 * code when it knows that code. The last group passes cards it built to `changerInfoCartouche`,
 * which finds the new body through the `typeEzo` they carry.
 */
import type { ChronologieSinistre } from '../../api/model/chronologie-sinistre';
import type { SinistreItem } from '../../api/model/sinistre-item';
import { changerInfoCartouche, evenementsDeSinistre, numeroSinistreSurSixChiffres } from './sinistre-evenements';

const sinistre = (numero: number | string): SinistreItem =>
  ({ id: '2017004977', annee: 2017, numero, numeroSouscripteur: '12345678', dateSurvenance: '2017-11-03', typeEvenement: 'BRIS' }) as SinistreItem;

describe('claim number on six digits', () => {
  // Padding only lengthens: a number of seven digits comes back whole, not cut to six.
  it.each<[number | string, string]>([
    [4977, '004977'],
    ['4977', '004977'],
    [7, '000007'],
    [123456, '123456'],
    ['1234567', '1234567'],
  ])('%s → %s', (numero, expected) => {
    expect(numeroSinistreSurSixChiffres(numero)).toBe(expected);
  });
});

describe('claim chronology cards', () => {
  const evt = (type: string, titre = 'Titre du serveur', date = '12.02.2019'): ChronologieSinistre => ({ type, titre, date });

  // OUVERTURE has no entry in `CARTOUCHES_SINISTRE`, so its card falls back to the event's own
  // title. DOCRECUEZO has an entry but no button label, and without a label there is no button.
  it.each([
    ['DOCDEMANDE', true, 'Documents manquants', true, 'Transmettre des documents'],
    ['CONTACTKO', true, 'Nous avons essayé de vous joindre', true, 'Rappeler'],
    ['DOCRECUEZO', false, 'Documents réceptionnés', false, undefined],
    ['OUVERTURE', false, 'Titre du serveur', false, undefined],
  ])('code %s: badge %s, body "%s", button %s', (code, avecBadge, contenu, avecBtnAction, libBtnAction) => {
    const [card] = evenementsDeSinistre(sinistre(4977), [evt(code)]);
    expect(card).toMatchObject({ avecBadge, contenu, avecBtnAction, libBtnAction, typeEzo: code });
  });

  it('fills every card from the claim, with the six-digit number and the loss date', () => {
    // The two dates come in different forms: the loss date is year first and is only reordered as
    // text, while the event date is day first and becomes 04:00 local time on 12 February.
    const [card] = evenementsDeSinistre(sinistre('4977'), [evt('OUVERTURE', 'Ouverture', '12.02.2019')]);
    expect(card).toMatchObject({
      type: 'sinistreOpen',
      identifiant: '2017004977',
      numero: '004977',
      titre: 'BRIS',
      titreDate: ' du 03/11/2017',
      avecLien: true,
      dateEffet: new Date(2019, 1, 12, 4, 0, 0, 0).getTime(),
    });
  });

  it('makes one card per event, none filtered out, in the chronology order', () => {
    const cards = evenementsDeSinistre(sinistre(1), [evt('A', 'un'), evt('DOCDEMANDE'), evt('A', 'un'), evt('B', 'trois')]);
    expect(cards.map((c) => c.contenu)).toEqual(['un', 'Documents manquants', 'un', 'trois']);
  });

  // '2019-02-12' fails the day-first pattern; '31.02.2019' fits it but would roll over into March,
  // so it is refused too. The card is still made.
  it.each(['', '2019-02-12', '31.02.2019', 'bientôt'])('leaves the card undated for the date "%s"', (date) => {
    expect(evenementsDeSinistre(sinistre(1), [evt('A', 'x', date)])[0].dateEffet).toBeUndefined();
  });
});

describe('card after its claim was opened', () => {
  // Built in the body of `describe` rather than in a hook, because the `it.each` table below reads
  // the cards while the tests are being registered.
  const [docDemande, contactKo, docRecu] = evenementsDeSinistre(sinistre(1), [
    { type: 'DOCDEMANDE', titre: '', date: '01.01.2019' },
    { type: 'CONTACTKO', titre: '', date: '01.01.2019' },
    { type: 'DOCRECUEZO', titre: '', date: '01.01.2019' },
  ]);

  it.each([
    ['DOCDEMANDE', docDemande, 'Documents sinistres', 'Transmettre des documents'],
    ['CONTACTKO', contactKo, 'Appel du conseiller', 'Rappeler'],
  ])('%s loses its badge and changes its body, the button stays', (_code, card, contenu, libBtnAction) => {
    const after = changerInfoCartouche(card);
    expect(after).toMatchObject({ avecBadge: false, contenu, avecBtnAction: true, libBtnAction });
    // The change is made on a copy, so the card passed in still has its badge.
    expect(card.avecBadge).toBe(true);
  });

  it('leaves other cards as they are', () => {
    // `toBe` compares identity: a card with nothing to change comes back as the same object, not
    // as an equal copy.
    expect(changerInfoCartouche(docRecu)).toBe(docRecu);
  });
});

/*
 * Checks the greeting and the title casing behind it, for persons, companies and missing text.
 */
import { enTitre, salutation } from './salutation';

describe('greeting', () => {
  // A hyphen, apostrophe or space ends a run of letters, hence the capital that follows; a
  // company's title is left out.
  it.each([
    [{ personnePhysique: true, titre: 'M', nom: 'DUPONT-MARTIN' }, 'Bonjour M Dupont-Martin !'],
    [{ personnePhysique: true, titre: 'MME', nom: "d'ARTOIS" }, "Bonjour Mme D'Artois !"],
    [{ personnePhysique: false, titre: 'M', nom: 'GARAGE DU CENTRE' }, 'Bonjour Garage Du Centre !'],
  ])('%o → %s', (user, text) => {
    expect(salutation(user)).toBe(text);
  });

  it.each([
    ['ÉLODIE', 'Élodie'],
    ['jean-éRIC', 'Jean-Éric'],
    ['', ''],
    [undefined, ''],
  ])('writes %s in title case as "%s"', (text, expected) => {
    expect(enTitre(text)).toBe(expected);
  });
});

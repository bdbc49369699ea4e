/*
 * Checks which addresses the contact form's pattern accepts, and which address of a record is
 * picked as the one to answer to. Both are tables of inputs and expected results, run directly
 * without any component.
 */
import type { Personne } from '../../model/personne';
import { ADRESSE_MAIL_PATTERN, getPrimaryEMail } from './adresse-mail';

describe('ADRESSE_MAIL_PATTERN', () => {
  // Endings are tried around the limits: `franc` has five letters and passes, `frances` has seven
  // and `f` one, so both fail.
  it.each([
    ['client@example.com', true],
    ['claire.martineau@example.org', true],
    ['j_d-2@ex-ample_1.fr', true],
    ['ab@domaine.fr', true],
    ['contact@menuiserie-lebreton.example.com', false],
    ['claire+sinistres@example.com', false],
    ['a@example.com', false],
    ['1claire@example.com', false],
    ['claire@example.frances', false],
    ['claire@example.franc', true],
    ['claire@example.f', false],
    ['claire@example', false],
    [' client@example.com', false],
    ['clémence@example.com', false],
  ])('%j matches: %s', (email, matches) => {
    expect(ADRESSE_MAIL_PATTERN.test(email)).toBe(matches);
  });
});

describe('getPrimaryEMail', () => {
  const personne = (naturePersonne: string, emailPerso: string | null | undefined, emailPro: string | null | undefined): Personne => ({ naturePersonne, emailPerso, emailPro });

  // The fallback address is returned without looking for an "@". With null and an empty string,
  // `??` skips only the null, so the result is the empty string.
  it.each<[string, Personne | null, string | null]>([
    ['a person, both filled', personne('PP', 'moi@perso.fr', 'moi@travail.fr'), 'moi@perso.fr'],
    ['a person, the personal one without "@"', personne('PP', 'moi.perso.fr', 'moi@travail.fr'), 'moi@travail.fr'],
    ['a person, neither filled', personne('PP', null, ''), ''],
    ['a company, both filled', personne('PM', 'moi@perso.fr', 'moi@travail.fr'), 'moi@travail.fr'],
    ['a company, no work address', personne('PM', 'moi@perso.fr', undefined), 'moi@perso.fr'],
    ['another nature', personne('XX', 'moi@perso.fr', 'moi@travail.fr'), null],
    ['no record', null, ''],
  ])('for %s: %j', (_case, record, primary) => {
    expect(getPrimaryEMail(record)).toBe(primary);
  });
});

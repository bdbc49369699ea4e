/*
 * Protects the product-code lists and the substring search that reads them. Sizes and sample
 * entries catch an accidental edit, a cross-check catches codes that would trigger the wrong
 * assistance, and the last group fixes how the search treats stored text. Adding or removing a
 * code means changing the expected size here too.
 */
import { contientUnProduit } from './produits-codes-stockes';
import {
  PRODUITS_ACCIDENTS_VIE,
  PRODUITS_ELIGIBLES_ASSISTANCE_TIV,
  PRODUITS_ELIGIBLES_AUTO,
  PRODUITS_ELIGIBLES_HABITATION,
  PRODUITS_ELIGIBLES_SANTE,
} from './produits-eligibles';
import { PRODUITS_FLOTTE } from './produits-flotte';

describe('product-code lists', () => {
  it.each([
    ['PRODUITS_ELIGIBLES_AUTO', PRODUITS_ELIGIBLES_AUTO, 53, ['AUC', 'CONDU1', 'COND12', 'FLOTTE', 'SINISJ']],
    ['PRODUITS_ELIGIBLES_HABITATION', PRODUITS_ELIGIBLES_HABITATION, 25, ['HABI01', 'MOCF1', 'BIHAB1', '72FIRE']],
    ['PRODUITS_ELIGIBLES_SANTE', PRODUITS_ELIGIBLES_SANTE, 71, ['SYNSANT', 'CMU1', 'CMC', 'CMCGR1', '135', '9A0']],
    ['PRODUITS_ACCIDENTS_VIE', PRODUITS_ACCIDENTS_VIE, 4, ['BGAVP1', 'PGAVP1', 'PJGAV1', '99GAV']],
    ['PRODUITS_FLOTTE', PRODUITS_FLOTTE, 31, ['AUFLO2', 'FL12CT', 'FLOTTE', 'GESP20', 'SINISH']],
    ['PRODUITS_ELIGIBLES_ASSISTANCE_TIV', PRODUITS_ELIGIBLES_ASSISTANCE_TIV, 189, ['00150', '04420', '07154', 'ACTIV2', '9A']],
  ])('%s holds %i distinct codes with its known entries', (_name, liste, taille, connus) => {
    expect(new Set(liste).size).toBe(taille);
    // Together with the set size this rules out duplicates: repeating one car code would keep the
    // set at 53 but make the length 54.
    expect(liste.length).toBe(taille);
    expect(liste).toEqual(expect.arrayContaining(connus));
  });

  // The "ZOR" assistances are told apart by searching one list's entries in the stored codes: an entry of one list
  // inside a code of another would give a home client the car assistance.
  it('keeps the four assistance lists of "ZOR" apart under substring matching', () => {
    // The "TIV" list stays out: its "9A" entry would match the health code "9A0", and the two
    // editions' rules never share a build.
    const listes = { PRODUITS_ELIGIBLES_AUTO, PRODUITS_ELIGIBLES_HABITATION, PRODUITS_ELIGIBLES_SANTE, PRODUITS_ACCIDENTS_VIE };
    const croisements: string[] = [];
    for (const [a, codesA] of Object.entries(listes)) {
      for (const [b, codesB] of Object.entries(listes)) {
        // A list compared with itself would report each code, since a code contains itself.
        if (a === b) continue;
        // Each pair of lists is tried in both directions, because containment is one-way. With
        // "9A" added to the car list, the health code "9A0" would be reported here, while
        // searching "9A" for "9A0" finds nothing.
        for (const code of codesB) if (contientUnProduit(code, codesA)) croisements.push(`${code} (${b}) matches ${a}`);
      }
    }
    expect(croisements).toEqual([]);
  });
});

describe('contientUnProduit', () => {
  // "[]" is a non-empty text, so it passes the first guard and is searched without a match,
  // whereas null stops at the guard.
  it.each([
    ['an exact stored code', '["HABI01"]', PRODUITS_ELIGIBLES_HABITATION, true],
    ['an entry inside a longer stored code', '["CMCGR7X"]', ['CMC'], true],
    ['a short entry inside a longer code', '["9A0"]', PRODUITS_ELIGIBLES_ASSISTANCE_TIV, true],
    ['codes of another list only', '["COND12","AUC"]', PRODUITS_ELIGIBLES_HABITATION, false],
    ['an empty stored list', '[]', PRODUITS_ELIGIBLES_SANTE, false],
    ['nothing stored', null, PRODUITS_ELIGIBLES_SANTE, false],
    ['an empty text', '', PRODUITS_ELIGIBLES_SANTE, false],
  ])('%s: %s', (_label, stocke, liste, attendu) => {
    expect(contientUnProduit(stocke, liste)).toBe(attendu);
  });
});

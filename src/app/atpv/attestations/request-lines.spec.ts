/*
 * Checks the lines built from a user's contracts against the real ZOR and TIV rules, not doubles,
 * so a change in either edition's codes or number formats shows up here. One table fixes the three
 * values of each line, a second fixes which contracts get a line at all, and a last test proves
 * that the input is left unchanged.
 */
import type { Contrat } from '../../api/model/contrat';
import { AtpvProjetTiv } from '../../edition/atpv-projet-tiv';
import { AtpvProjetZor } from '../../edition/atpv-projet-zor';
import { requestLines } from './request-lines';

/**
 * `extra` is spread last, so it can replace any default as well as add the collective fields.
 */
function contrat(famille: string | undefined, type: string, identifiant: string, extra: Partial<Contrat> = {}): Contrat {
  return { contratType: 'CONTRAT_AVEC_ASSURES', produit: { code: 'RPSANT', libelle: 'Santé', famille, type }, identifiant, resilie: false, remplace: false, ...extra };
}

/**
 * Has no member number of its own: its contract number without the blank, 720145930015, is
 * expected in both number fields.
 */
const individuel = contrat('SANTE', 'DEFAULT', '72014593 0015');
/**
 * The category is put after the number: "305 12847601" and "301" give 30512847601301.
 */
const collectif = contrat('SANTE', 'COLLECTIVE', '305 12847601', { numCatBeneficiaire: '301', numeroAdherent: '184 623907' });
/**
 * The member number has 10 digits without its blank, one more than the provident entity keeps, so
 * the cut to 184623907 is visible. `collectif` has exactly 9 and could not show it.
 */
const longCollectif = contrat('SANTE', 'COLLECTIVE', '3051 2847601', { numCatBeneficiaire: '301', numeroAdherent: '1846 239071' });

describe('request lines of the certificate list', () => {
  // In the third row the collective contract comes first on purpose: were its code carried over,
  // the individual one after it would not get plain "VNAK".
  it.each([
    ['ZOR, an individual contract: "V" + caisse, the first blank removed', new AtpvProjetZor(), 'NAK', [individuel], [['VNAK', '720145930015', '720145930015']]],
    ['ZOR, a collective one: "C" appended, number with category, member number', new AtpvProjetZor(), 'NAK', [collectif], [['VNAKC', '30512847601301', '184623907']]],
    [
      'ZOR, each contract from the user\'s caisse again, in contract order',
      new AtpvProjetZor(),
      'VNAK',
      [collectif, individuel],
      [
        ['VNAKC', '30512847601301', '184623907'],
        ['VNAK', '720145930015', '720145930015'],
      ],
    ],
    ['TIV, the insurance entity\'s individual contract', new AtpvProjetTiv(), 'TIVAS', [individuel], [['TASI', '720145930015', '720145930015']]],
    ['TIV, its collective scheme', new AtpvProjetTiv(), 'TIVAS', [longCollectif], [['TAV', '30512847601301', '1846239071']]],
    ['TIV, the provident entity: both numbers cut to 9 characters', new AtpvProjetTiv(), 'TPREV', [longCollectif], [['TIVP', '305128476', '184623907']]],
  ])('%s', (_case, rules, caisse, contrats, lines) => {
    expect(requestLines(contrats, caisse, rules)).toEqual(lines.map(([ENTITE, NUMERO_CONTRAT, NUM_ADHERENT_PRESTATION]) => ({ ENTITE, NUMERO_CONTRAT, NUM_ADHERENT_PRESTATION })));
  });

  // The prefix is added before the family is looked up, so a family already named "COLL_SANTE"
  // passes only for a product that is not collective. A missing family is looked up as an empty
  // text and matches nothing.
  it.each([
    ['a collective health product ("SANTE" becomes "COLL_SANTE")', contrat('SANTE', 'COLLECTIVE', '1'), 1],
    ['an individual product already of family "COLL_SANTE"', contrat('COLL_SANTE', 'DEFAULT', '1'), 1],
    ['a collective product of family "COLL_SANTE" ("COLL_COLL_SANTE")', contrat('COLL_SANTE', 'COLLECTIVE', '1'), 0],
    ['a collective provident product', contrat('PREVOYANCE', 'COLLECTIVE', '1'), 0],
    ['a car contract', contrat('AUTO', 'DEFAULT', '1'), 0],
    ['a product without family', contrat(undefined, 'DEFAULT', '1'), 0],
  ])('gives %s %d line', (_case, c, count) => {
    expect(requestLines([c], 'NAK', new AtpvProjetZor())).toHaveLength(count);
  });

  it('leaves the contracts as they were', () => {
    // Copied before the call, because the contract objects are shared by the whole table and a
    // change made in place would leak into other cases.
    const copy = structuredClone(collectif);
    requestLines([collectif], 'NAK', new AtpvProjetZor());
    expect(collectif).toEqual(copy);
  });
});

/*
 * Checks the two rules that decide whether a contract's detail may be offered. The life rule
 * refuses when grouping, category and product code all match, so the cases start from one refused
 * contract and change one condition at a time. The collective rule looks at the product type
 * alone.
 */
import type { Contrat } from '../api/model/contrat';
import { DetailContratEligibiliteCollective } from './detail-contrat-eligibilite-collective';
import { DetailContratEligibiliteVie } from './detail-contrat-eligibilite-vie';

/**
 * An omitted `categorie` or `type` stays undefined in the product, which is how the cases without
 * them are made.
 */
function contrat(regroupementDeFamille: string, code: string, categorie?: string, type?: string): Contrat {
  return { contratType: 'CONTRAT_AVEC_ASSURES', produit: { code, libelle: code, categorie, type }, identifiant: '1', resilie: false, remplace: false, regroupementDeFamille };
}

describe('DetailContratEligibiliteVie', () => {
  const rule = new DetailContratEligibiliteVie();

  // The fleet list is compared by whole code: "GESP200" stays eligible although it contains
  // "GESP20", unlike the substring search of the assistance rules.
  it.each([
    ['a provident fleet product of the life category', contrat('prevoyance', 'GESP20', 'VIE'), false],
    ['the same product outside the provident grouping', contrat('sante', 'GESP20', 'VIE'), true],
    ['the same product outside the life category', contrat('prevoyance', 'GESP20', 'ASSURANCE'), true],
    ['a code that only contains a fleet code', contrat('prevoyance', 'GESP200', 'VIE'), true],
    ['a life provident product outside the fleet list', contrat('prevoyance', 'RPSANT', 'VIE'), true],
    ['a contract without category', contrat('prevoyance', 'FLOTTE'), true],
  ])('%s: eligible %s', (_label, c, eligible) => {
    expect(rule.detailContratEligible(c)).toBe(eligible);
  });
});

describe('DetailContratEligibiliteCollective', () => {
  const rule = new DetailContratEligibiliteCollective();

  it.each([
    ['COLLECTIVE', false],
    ['DEFAULT', true],
    [undefined, true],
  ])('product type %s: eligible %s', (type, eligible) => {
    expect(rule.detailContratEligible(contrat('sante', 'RPSANT', 'ASSURANCE', type))).toBe(eligible);
  });
});

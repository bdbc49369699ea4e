/*
 * Guards the assistance number tables and the choice between them. The production tables must hold
 * distinct, well-formed numbers, the other tables must repeat the test line, and a rule built
 * outside production must hand out the latter.
 */
import { isBuildProduction, NUMERO_ASSISTANCE_TEST, NUMEROS_ASSISTANCE_TIV_DEV, NUMEROS_ASSISTANCE_TIV_PROD, NUMEROS_ASSISTANCE_ZOR_DEV, NUMEROS_ASSISTANCE_ZOR_PROD } from './numeros-assistance';
import { UrgenceProjetTiv } from './urgence-projet-tiv';
import { UrgenceProjetZor } from './urgence-projet-zor';
import type { KeyValueStorageInterface } from '../storage/key-value-storage';

describe('assistance number tables', () => {
  it.each([
    ['ZOR', NUMEROS_ASSISTANCE_ZOR_PROD, NUMEROS_ASSISTANCE_ZOR_DEV, ['Auto', 'Sante', 'Habitation', 'Voyage', 'VHO', 'KYM']],
    ['TIV', NUMEROS_ASSISTANCE_TIV_PROD, NUMEROS_ASSISTANCE_TIV_DEV, ['TIVP', 'TASI', 'TAV']],
  ])('%s: same keys in both tables, one distinct dialable number per production key, the test number everywhere else', (_e, prod, dev, cles) => {
    // Both sides are sorted, so the order of keys in a table is free; a key added to one table
    // must also be added to the other and to this list.
    expect(Object.keys(prod).sort()).toEqual([...cles].sort());
    expect(Object.keys(dev).sort()).toEqual([...cles].sort());
    const numeros = Object.values(prod);
    // Two keys sharing a number would shrink the set: six "ZOR" keys with one repeated number give
    // five.
    expect(new Set(numeros).size).toBe(cles.length);
    // Dialled as "+33 " + numero: no leading zero, groups of two digits after the first.
    for (const numero of numeros) expect(numero).toMatch(/^[1-9]( \d\d){4}$/);
    expect(Object.values(dev).every((n) => n === NUMERO_ASSISTANCE_TEST)).toBe(true);
  });

  // Case is ignored, so "prod" and "PROD" both select the real numbers.
  it.each([
    ['prod', true],
    ['PROD', true],
    ['mock', false],
    ['dev', false],
  ])('build %s counts as production: %s', (buildEnv, prod) => {
    expect(isBuildProduction(buildEnv)).toBe(prod);
  });

  it('gives the test numbers outside production', () => {
    // An empty object is enough as long as choosing a table calls no storage method; such a call
    // would throw.
    const storage = {} as KeyValueStorageInterface;
    // `toBe` compares references, so the rule must return the table itself and not a copy.
    expect(new UrgenceProjetZor(storage).getNumbersQuadrix()).toBe(NUMEROS_ASSISTANCE_ZOR_DEV);
    expect(new UrgenceProjetTiv(storage).getNumbersQuadrix()).toBe(NUMEROS_ASSISTANCE_TIV_DEV);
  });
});

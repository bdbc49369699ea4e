/*
 * Checks how each edition names a health contract to the document store: first the entity code,
 * then the contract and member numbers. Three shared contracts run through both rules, and blanks
 * are placed so that a wrong order of joining, blank removal and cutting changes the expected
 * text. The rules hold no state, so one instance serves a whole group of cases.
 */
import type { Contrat } from '../api/model/contrat';
import { AtpvProjetTiv } from './atpv-projet-tiv';
import { AtpvProjetZor } from './atpv-projet-zor';
import type { AtpvProjetInterface } from './atpv-projet.interface';

function contrat(type: string, identifiant: string, extra: Partial<Contrat> = {}): Contrat {
  return { contratType: 'CONTRAT_AVEC_ASSURES', produit: { code: 'RPSANT', libelle: 'Santé', type }, identifiant, resilie: false, remplace: false, ...extra };
}

/**
 * Two blanks, because the first alone is removed: the number sent is "123456780001 B".
 */
const individuel = contrat('DEFAULT', '12345678 0001 B');
const collectif = contrat('COLLECTIVE', '123 45678901', { numCatBeneficiaire: '042', numeroAdherent: '98 7654321' });
/**
 * Without its blank the member number still has ten characters, so the cut to nine shows. Cutting
 * before removing the blank would leave eight, "98765432".
 */
const longCollectif = contrat('COLLECTIVE', '1234 5678901', { numCatBeneficiaire: '042', numeroAdherent: '9876 543210' });

describe('AtpvProjetZor', () => {
  const rule: AtpvProjetInterface = new AtpvProjetZor();

  // A `caisse` that already starts with "V" gets no second one: "NAK" and "VNAK" both give "VNAKC"
  // for a collective scheme.
  it.each([
    ['NAK', individuel, 'VNAK'],
    ['NAK', collectif, 'VNAKC'],
    ['VNAK', individuel, 'VNAK'],
    ['VNAK', collectif, 'VNAKC'],
  ])('names the entity of caisse %s', (caisse, c, entite) => {
    expect(rule.setCodeEntiteName(c, caisse)).toBe(entite);
  });

  it.each([
    ['an individual contract: its number, second blank kept', individuel, '123456780001 B', '123456780001 B'],
    ['a collective scheme: number + beneficiary category, membership number', collectif, '12345678901042', '987654321'],
  ])('numbers %s', (_label, c, numContrat, numAdherent) => {
    expect(rule.calculNumContrat(c, 'VNAK')).toBe(numContrat);
    expect(rule.calculNumAdherent(c, 'VNAK')).toBe(numAdherent);
  });
});

describe('AtpvProjetTiv', () => {
  const rule: AtpvProjetInterface = new AtpvProjetTiv();

  // Any `caisse` other than "TIVAS" gives "TIVP", collective or not.
  it.each([
    ['TIVAS', collectif, 'TAV'],
    ['TIVAS', individuel, 'TASI'],
    ['TPREV', collectif, 'TIVP'],
    ['NAK', individuel, 'TIVP'],
  ])('names the entity of caisse %s', (caisse, c, entite) => {
    expect(rule.setCodeEntiteName(c, caisse)).toBe(entite);
  });

  it('cuts both numbers to nine characters for the provident entity only', () => {
    expect(rule.calculNumContrat(longCollectif, 'TIVP')).toBe('123456789');
    expect(rule.calculNumAdherent(longCollectif, 'TIVP')).toBe('987654321');
    // The category is joined before the cut, so "TAV" receives "1234 5678901" + "042" without the
    // blank, while "TIVP" loses the category along with the last digits.
    expect(rule.calculNumContrat(longCollectif, 'TAV')).toBe('12345678901042');
    expect(rule.calculNumAdherent(longCollectif, 'TAV')).toBe('9876543210');
    expect(rule.calculNumContrat(individuel, 'TASI')).toBe('123456780001 B');
  });
});

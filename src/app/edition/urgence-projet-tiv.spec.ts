/*
 * Exercises the "TIV" assistance rule against an in-memory storage filled with a client's product
 * codes and contract kind. `filtrage` returns the group of numbers for an entity and also sets
 * flags on the rule, so it must be awaited before the getters are read. Each test builds its own
 * rule, because those flags outlast a call.
 */
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { NUMEROS_ASSISTANCE_TIV_PROD } from './numeros-assistance';
import { UrgenceProjetTiv } from './urgence-projet-tiv';

const ID_GRC = '00000001';
const P = NUMEROS_ASSISTANCE_TIV_PROD;

/**
 * Reads come from the record given at construction; writes are dropped, so nothing stored during a
 * test can be read back.
 */
class FakeStorage extends KeyValueStorageInterface {
  constructor(private readonly valeurs: Record<string, string>) {
    super();
  }
  async get(key: string): Promise<string | null> {
    // A key that is absent gives null, as `get` declares for a missing value.
    return this.valeurs[key] ?? null;
  }
  async set(): Promise<void> {}
  async remove(): Promise<void> {}
  async clear(): Promise<void> {}
}

function regle(valeurs: { codes?: string[]; collectifs?: string } = {}): UrgenceProjetTiv {
  const stocke: Record<string, string> = {};
  // The codes are stored as JSON text, the form the rule searches; without codes the key stays
  // absent, which differs from a stored empty list.
  if (valeurs.codes) stocke['client_CodesProduit' + ID_GRC] = JSON.stringify(valeurs.codes);
  if (valeurs.collectifs) stocke['client_ContratsCollectifs' + ID_GRC] = valeurs.collectifs;
  const rule = new UrgenceProjetTiv(new FakeStorage(stocke));
  // Outside production the three keys give the same test number, so a group built with the wrong
  // key would go unnoticed. The production table makes them distinct.
  vi.spyOn(rule, 'getNumbersQuadrix').mockReturnValue(P);
  return rule;
}

const assistance = (numero: string) => [{ label: 'Assistance', picto: 'assistance-medical', numero }];

describe('UrgenceProjetTiv.filtrage', () => {
  // The group is returned even when the section is to be hidden; the flag alone depends on the
  // codes. "9A0" counts as eligible through the shorter entry "9A", and "TIVAS" with nothing
  // stored falls back to the individual group.
  it.each([
    ['TPREV', 'an eligible code', { codes: ['04420'] }, 'Client Tiv Prévoyance', P.TIVP, true],
    ['TPREV', 'no eligible code', { codes: ['HABI01'] }, 'Client Tiv Prévoyance', P.TIVP, false],
    ['TPREV', 'nothing stored', {}, 'Client Tiv Prévoyance', P.TIVP, false],
    ['TIVAS', 'a collective scheme', { codes: ['9A0'], collectifs: 'collective' }, 'Client Tiv assurances collective', P.TAV, true],
    ['TIVAS', 'individual contracts', { codes: ['ACTIV2'], collectifs: 'individuelle' }, 'Client Tiv assurances individuelle', P.TASI, true],
    ['TIVAS', 'nothing stored', {}, 'Client Tiv assurances individuelle', P.TASI, false],
  ])('entity %s, %s: its group, section %s', async (entite, _label, valeurs, titre, numero, section) => {
    const rule = regle(valeurs);
    expect(await rule.filtrage(entite, ID_GRC)).toEqual([{ titre, numeros: assistance(numero) }]);
    expect(rule.getAfficherSectionAssitanceQuadrix()).toBe(section);
    expect(rule.getAvecUrgenceQuadrix()).toBe(false);
  });

  it('answers nothing for another entity and leaves the flags as they were', async () => {
    const rule = regle({ codes: ['00150'] });
    await rule.filtrage('TPREV', ID_GRC);

    expect(await rule.filtrage('NAK', ID_GRC)).toBeUndefined();
    // Still true from the "TPREV" call; a reset by the call for "NAK" would show here.
    expect(rule.getAfficherSectionAssitanceQuadrix()).toBe(true);
  });
});

describe('UrgenceProjetTiv for a visitor', () => {
  it('hides the section and offers no group', async () => {
    const rule = regle({ codes: ['00150'] });
    // Turns the section flag on first, so that the false expected below can come only from the
    // visitor call.
    await rule.filtrage('TPREV', ID_GRC);

    expect(rule.getNumQuadrixProspect()).toEqual([]);
    expect(rule.getAfficherSectionAssitanceQuadrix()).toBe(false);
  });
});

/*
 * Checks how the edition turns a client's stored product codes into assistance groups and two
 * display flags. `regle` builds a rule over an in-memory store and pins its number table, so the
 * expected rows can name numbers through `P`. Client cases go through `filtrage`, which reads the
 * codes, while overseas entities must be answered without that read and the prospect list needs no
 * client at all. Product matching is not mocked: the codes in the rows are compared with the
 * application's own product lists.
 */
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { NUMEROS_ASSISTANCE_ZOR_PROD } from './numeros-assistance';
import { UrgenceProjetZor } from './urgence-projet-zor';

const ID_GRC = '00000001';

class FakeStorage extends KeyValueStorageInterface {
  constructor(readonly valeurs: Record<string, string> = {}, private readonly panne = false) {
    super();
  }
  /**
   * Being async, the throw becomes a rejected promise, which is what the `await` inside the rule's
   * try block has to catch. A key that was not seeded reads as null, the case of a client without
   * stored codes.
   */
  async get(key: string): Promise<string | null> {
    if (this.panne) throw new Error('store closed');
    return this.valeurs[key] ?? null;
  }
  async set(): Promise<void> {}
  async remove(): Promise<void> {}
  async clear(): Promise<void> {}
}

/** A rule reading the production table, whose numbers differ by key, so a wrong key shows. */
function regle(codes?: string[], storage?: KeyValueStorageInterface): UrgenceProjetZor {
  // Codes are stored as JSON text under a key ending with the client number, so ['COND12'] is
  // seeded as '["COND12"]'. A storage passed by the caller wins, and `codes` is then ignored.
  const rule = new UrgenceProjetZor(storage ?? new FakeStorage(codes ? { ['client_CodesProduit' + ID_GRC]: JSON.stringify(codes) } : {}));
  // The real method picks its table by build type; pinning it keeps the expected numbers
  // independent of how the tests are built.
  vi.spyOn(rule, 'getNumbersQuadrix').mockReturnValue(NUMEROS_ASSISTANCE_ZOR_PROD);
  return rule;
}

const P = NUMEROS_ASSISTANCE_ZOR_PROD;

describe('UrgenceProjetZor.filtrage for a client', () => {
  // Each row gives the stored codes, then the expected label, number and case type in display
  // order. With PJGAV1 and CMU1 both the accident and the health lists match, yet one medical
  // entry is expected, the health one, followed by travel.
  it.each([
    ['a car code only', ['COND12'], [['Assistance automobile', P.Auto, 'ASSIST_AUTO'], ['Assistance déplacement', P.Voyage, 'ASSIST_REPATRIATION']]],
    ['a home code only', ['HABI01'], [['Assistance habitation', P.Habitation, 'ASSIST_HABITATION'], ['Assistance déplacement', P.Voyage, 'ASSIST_REPATRIATION']]],
    [
      'an accident-of-life code only',
      ['PJGAV1'],
      [['Assistance hospitalisation', P.Sante, 'ASSIST_HOSPITALIZATION'], ['Assistance déplacement', P.Voyage, 'ASSIST_REPATRIATION']],
    ],
    [
      'an accident-of-life code and a health code',
      ['PJGAV1', 'CMU1'],
      [['Assistance santé', P.Sante, 'ASSIST_HOSPITALIZATION'], ['Assistance déplacement', P.Voyage, 'ASSIST_REPATRIATION']],
    ],
    [
      'home, car and health codes, in a fixed order whatever the stored order',
      ['CMCGR1', 'AUC', 'BIHAB1'],
      [
        ['Assistance habitation', P.Habitation, 'ASSIST_HABITATION'],
        ['Assistance automobile', P.Auto, 'ASSIST_AUTO'],
        ['Assistance santé', P.Sante, 'ASSIST_HOSPITALIZATION'],
        ['Assistance déplacement', P.Voyage, 'ASSIST_REPATRIATION'],
      ],
    ],
    ['a health entry found inside a longer code', ['XCMCGR9'], [['Assistance santé', P.Sante, 'ASSIST_HOSPITALIZATION'], ['Assistance déplacement', P.Voyage, 'ASSIST_REPATRIATION']]],
  ])('%s: the matching numbers, section and SOS on', async (_label, codes, attendus) => {
    const rule = regle(codes);
    const groupes = await rule.filtrage('NAK', ID_GRC);

    expect(groupes).toHaveLength(1);
    expect(groupes[0].titre).toBe('Nos assistances vous géolocalisent et sont disponibles 24h/24 - 7j/7');
    expect(groupes[0].numeros.map((n) => [n.label, n.numero, n.call_type])).toEqual(attendus);
    // Identity, not equality: `filtrage` must return the very object kept in `clientVFM`.
    expect(groupes[0]).toBe(rule.clientVFM);
    expect(rule.getAfficherSectionAssitanceQuadrix()).toBe(true);
    expect(rule.getAvecUrgenceQuadrix()).toBe(true);
  });

  it('gives the car number its message and picture', async () => {
    // Without a home code nothing precedes the car entry, so it sits at index 0.
    const [groupe] = await regle(['AUC']).filtrage('NAK', ID_GRC);
    expect(groupe.numeros[0]).toEqual({
      label: 'Assistance automobile',
      message: 'En cas de vol ou tentative, panne, accident, crevaison...',
      picto: 'assistance-auto',
      numero: P.Auto,
      call_type: 'ASSIST_AUTO',
    });
  });

  // Three different paths end in the same empty group: a null read returns early, ZZZ999 goes
  // through the four product lists without a match, and the rejected read is treated as null. Each
  // row holds its own rule instance.
  it.each([
    ['no stored codes', regle()],
    ['codes of no assistance', regle(['ZZZ999'])],
    ['a failing store', regle(undefined, new FakeStorage({}, true))],
  ])('%s: one group without numbers, section and SOS off', async (_label, rule) => {
    // Flags left on by an earlier eligible client must not survive.
    await rule.filtrage('VHO', ID_GRC);
    const groupes = await rule.filtrage('NAK', ID_GRC);

    expect(groupes).toEqual([{ titre: 'Nos assistances vous géolocalisent et sont disponibles 24h/24 - 7j/7', numeros: [] }]);
    expect(rule.getAfficherSectionAssitanceQuadrix()).toBe(false);
    expect(rule.getAvecUrgenceQuadrix()).toBe(false);
  });

  it('reads the codes of the client asked for', async () => {
    // Only client 00000002 has codes. The same rule is asked for both clients, so the first answer
    // shows that the client number is part of the key.
    const storage = new FakeStorage({ client_CodesProduit00000002: '["COND12"]' });
    const rule = new UrgenceProjetZor(storage);
    expect(await rule.isQuadrixClient(ID_GRC)).toBe(false);
    expect(await rule.isQuadrixClient('00000002')).toBe(true);
  });
});

describe('UrgenceProjetZor overseas entities', () => {
  it.each([
    ['VHO', 'Assistance Antilles Guyane', 'En cas de vol ou tentative, incendie, dégât des eaux...', P.VHO],
    ['KYM', 'Assistance Océan Indien', ' En cas de vol, panne, accident, dégâts des eaux...', P.KYM],
  ])('%s: its local desk, section on and SOS off, without reading the codes', async (entite, label, message, numero) => {
    // COND12 would make this client eligible and switch the SOS on, so the expectations below hold
    // only if the entity is tested before the codes.
    const storage = new FakeStorage({ ['client_CodesProduit' + ID_GRC]: '["COND12"]' });
    // The spy still calls the real `get`; it only records whether a read took place.
    const lecture = vi.spyOn(storage, 'get');
    const rule = regle(undefined, storage);

    const groupes = await rule.filtrage(entite, ID_GRC);

    expect(groupes).toEqual([
      { titre: "Notre service d'assistance est disponible 24h/24 - 7j/7", numeros: [{ label, message, picto: 'assistance-support', numero }] },
    ]);
    expect(rule.getAfficherSectionAssitanceQuadrix()).toBe(true);
    expect(rule.getAvecUrgenceQuadrix()).toBe(false);
    expect(lecture).not.toHaveBeenCalled();
  });
});

describe('UrgenceProjetZor.getNumQuadrixProspect', () => {
  it('offers every assistance without case type, then both overseas desks; the SOS flag is left alone', () => {
    const rule = regle();
    const groupes = rule.getNumQuadrixProspect();

    expect(groupes.map((g) => [g.titre, g.numeros.map((n) => [n.label, n.numero, n.call_type])])).toEqual([
      [
        'Nos assistances vous géolocalisent et sont disponibles 24h/24 - 7j/7',
        [
          ['Assistance habitation', P.Habitation, undefined],
          ['Assistance automobile', P.Auto, undefined],
          ['Assistance santé', P.Sante, undefined],
          ['Assistance déplacement', P.Voyage, undefined],
        ],
      ],
      ["Notre service d'assistance est disponible 24h/24 - 7j/7", [['Assistance Antilles Guyane', P.VHO, undefined]]],
      [undefined, [['Assistance Océan Indien', P.KYM, undefined]]],
    ]);
    // The comparison above reads a missing `call_type` and one set to undefined alike; the `in`
    // test requires the key to be absent.
    expect(groupes.flatMap((g) => g.numeros).every((n) => !('call_type' in n))).toBe(true);
    expect(rule.getAfficherSectionAssitanceQuadrix()).toBe(true);
    // A new rule starts with this flag off, so the check shows that the prospect list does not
    // switch it on.
    expect(rule.getAvecUrgenceQuadrix()).toBe(false);
  });
});

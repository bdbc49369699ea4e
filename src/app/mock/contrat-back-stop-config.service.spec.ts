/*
 * Checks the mock build's contract data and the lookup that reads it. The data tests pin the
 * counts, order and forms of the reference list and of the four session contracts. The lookup
 * tests then fix how a number is matched, what a miss answers and that the caller gets its own
 * copy. Adding, removing or moving a mock contract can therefore fail a test here although no page
 * changed.
 */
import { TestBed } from '@angular/core/testing';

import { ContratBackStopConfig } from './contrat-back-stop-config.service';
import { CONTRATS_MOCK, CONTRAT_COLLECTIF_SANTE_MOCK_ID } from './contrats.mock';
import { CONTRATS_REFERENCE_MOCK } from './contrats-reference.mock';

describe('mock-build contracts', () => {
  let lookup: ContratBackStopConfig;

  beforeEach(() => {
    lookup = TestBed.inject(ContratBackStopConfig);
  });

  it('holds 51 reference contracts covering every kind of contract', () => {
    const byKind = CONTRATS_REFERENCE_MOCK.reduce<Record<string, number>>((acc, c) => ({ ...acc, [c.contratType]: (acc[c.contratType] ?? 0) + 1 }), {});
    expect(CONTRATS_REFERENCE_MOCK).toHaveLength(51);
    // The nine counts add up to the 51 above, and a kind absent from this record fails the
    // comparison too, so a new entry means updating both numbers.
    expect(byKind).toEqual({
      CONTRAT_AVEC_ASSURES: 28,
      CONTRAT_VIE: 6,
      CONTRAT_COLLECTIVE: 4,
      CONTRAT_AVEC_VEHICULES: 3,
      CONTRAT_AVEC_LOCALITES: 3,
      CONTRAT_TMA: 2,
      CONTRAT_CERTIF_MUT: 2,
      ContratBanque: 2,
      CONTRAT_COMPTE_COURANT: 1,
    });
  });

  it('has one professional membership per classification family, without product family', () => {
    const assPro = CONTRATS_REFERENCE_MOCK.filter((c) => c.produit.code === 'ASS_PRO');
    // The order counts as well as the content: 23 memberships with VIE twice, in list order, which
    // also decides the entry found first for a shared number.
    expect(assPro.map((c) => c.produit.classification?.famille)).toEqual([
      'SANTE_PREV', 'ASS_PRO', 'AUTRE', 'COLLECTIVE', 'DAB', 'EXPLOITATION', 'IFC_IFL', 'MRP', 'MULTIRISQ', 'RESP_CIV', 'RETRAITE',
      'RSQ_CLIM', 'TMA', 'VIE', 'VIE', 'BANQUE', 'COMPTE_COURANT', 'COMPTE_TITRES', 'CREDIT', 'EPARGNE_SAL', 'UNKNOWN', 'IMMO', 'C_MUTUALISTE',
    ]);
    for (const c of assPro) {
      expect(c.produit).not.toHaveProperty('famille');
      expect(c.produit.format).toBe('NO_DETAIL');
      expect(c.identifiant).toMatch(/^\d{13}$/);
    }
  });

  it('gives the four session contracts the forms of their kind and lists each of them', () => {
    expect(CONTRATS_MOCK.map((c) => [c.contratType, c.produit.code, c.produit.famille, c.produit.type, c.produit.format])).toEqual([
      ['CONTRAT_AVEC_LOCALITES', 'PJPAR1', 'HABITATION', 'DEFAULT', 'SUPERDETAIL'],
      ['CONTRAT_AVEC_VEHICULES', 'COND12', 'AUTO', 'DEFAULT', 'SUPERDETAIL'],
      ['CONTRAT_AVEC_ASSURES', 'BGAVP1', 'PREVOYANCE', 'DEFAULT', 'SUPERDETAIL'],
      ['CONTRAT_COLLECTIVE', 'RPSANT', 'SANTE', 'COLLECTIVE', 'NO_DETAIL'],
    ]);
    const individual = CONTRATS_MOCK.slice(0, 3).map((c) => c.identifiant);
    individual.forEach((id) => expect(id).toMatch(/^\d{8} \d{4}$/));
    // The set reduces the three eight-digit prefixes to their distinct values, so a size of 1
    // means they are all the same.
    expect(new Set(individual.map((id) => id.slice(0, 8))).size).toBe(1);
    expect(CONTRATS_MOCK[3]).toMatchObject({ identifiant: CONTRAT_COLLECTIF_SANTE_MOCK_ID, numCatBeneficiaire: '301', affilie: true, nova: false });
    expect(CONTRAT_COLLECTIF_SANTE_MOCK_ID).toMatch(/^\d{11}$/);
    // Equality by content, because the lookup returns a clone; a session contract left out of the
    // reference list would give null here.
    for (const c of CONTRATS_MOCK) expect(lookup.getContratByID(c.identifiant)).toEqual(c);
  });

  describe('ContratBackStopConfig.getContratByID', () => {
    it('answers the first of the entries sharing a number', () => {
      // Keeps each occurrence after the first: three repeats, since one number is held by three
      // entries and the other by two, hence two distinct values.
      const shared = CONTRATS_REFERENCE_MOCK.map((c) => c.identifiant).filter((id, i, all) => all.indexOf(id) !== i);
      expect(new Set(shared).size).toBe(2);
      for (const id of shared) expect(lookup.getContratByID(id)).toEqual(CONTRATS_REFERENCE_MOCK.find((c) => c.identifiant === id));
      expect(lookup.getContratByID(shared[0])?.produit.classification?.famille).toBe('SANTE_PREV');
    });

    // The lookup neither decodes nor normalises its argument, so a caller must pass the number
    // exactly as stored, blank included.
    it.each([
      ['a number written with %20 for its blank', '72014593%200011'],
      ['a number without its blank', '720145930011'],
      ['a number with its category appended', '30512847601301'],
      ['an empty value', ''],
      ['no value', undefined],
      ['null', null],
    ])('answers null for %s', (_case, id) => {
      expect(lookup.getContratByID(id)).toBeNull();
    });

    it('hands out a copy, so a page changing it leaves the reference list intact', () => {
      const contrat = lookup.getContratByID(CONTRAT_COLLECTIF_SANTE_MOCK_ID);
      // The change is made on a nested object on purpose: a shallow copy would share `produit` and
      // the second lookup would read COLL_SANTE.
      contrat!.produit.famille = 'COLL_SANTE';
      expect(lookup.getContratByID(CONTRAT_COLLECTIF_SANTE_MOCK_ID)?.produit.famille).toBe('SANTE');
    });
  });
});

/*
 * Checks what `analyserContrats` derives from a list of contracts, such as the health contracts,
 * the tip candidates and the families that target announcements. Contracts made by the `contrat`
 * helper are analysed against the shared `FAMILLES` table and `OPTIONS`, which the table of cases
 * overrides in part. Where `toMatchObject` is used, result fields that a case does not name are
 * not checked.
 */
import type { Contrat } from '../../api/model/contrat';
import type { FamilleServices } from '../../shared/familles-produit';
import { analyserContrats, type OptionsContratsAccueil } from './contrats-accueil';

/**
 * AUTO, HABITATION and COMPTE_COURANT have no row on purpose of the cases below: their contracts
 * give no tip and target no announcement. COLL_PREVOYANCE has a row with every service off, so it
 * is a known family that cannot activate the services.
 */
const FAMILLES: FamilleServices[] = [
  { famille: 'SANTE', envoieDocument: true, monATPV: true, mesRemboursements: true, brisole: true, mesSinistres: false },
  { famille: 'COLL_PREVOYANCE', envoieDocument: false, monATPV: false, mesRemboursements: false, brisole: false, mesSinistres: false },
  { famille: 'COLL_SANTE', envoieDocument: true, monATPV: true, mesRemboursements: true, brisole: true, mesSinistres: false },
];
/**
 * With no product code listed, `avecSinistres` alone does not make claims possible; a case must
 * add the code as well.
 */
const OPTIONS: OptionsContratsAccueil = { avecSinistres: true, mesServicesAcces: true, codesProduitAvecSinistre: [] };

/**
 * The default type and category keep a contract individual and on the insurance side, so a case
 * passes them only when it is about one of them.
 */
const contrat = (identifiant: string, code: string, famille?: string, type = 'DEFAULT', categorie = 'ASSURANCE'): Contrat => ({
  contratType: 'CONTRAT_AVEC_ASSURES',
  identifiant,
  resilie: false,
  remplace: false,
  produit: { code, libelle: 'Libellé ' + code, famille, type, categorie },
});

describe('what the home page learns from the contracts', () => {
  it('turns a collective health product into COLL_SANTE without touching the record received', () => {
    const recu = contrat('11111111111', 'RPSANT', 'SANTE', 'COLLECTIVE');
    const a = analyserContrats([recu], FAMILLES, OPTIONS);
    expect(a.contrats[0].produit.famille).toBe('COLL_SANTE');
    // The prefix belongs to the contracts in the result; the record passed in must keep the family
    // it came with.
    expect(recu.produit.famille).toBe('SANTE');
    expect(a).toMatchObject({
      avecContratsCollectifs: 'collective',
      avecCtrtSantePossible: true,
      contratsSante: [{ identifiant: '11111111111', libelle: 'Libellé RPSANT' }],
      contratFamille: ['COLL_SANTE'],
    });
  });

  it('lets collective provident contracts give tips and target announcements, without counting as health', () => {
    // PREVOYANCE becomes COLL_PREVOYANCE, which is not a health family but has a row in
    // `FAMILLES`, so the number and family are kept while `contratsSante` stays empty.
    const a = analyserContrats([contrat('22222222222', 'PREV01', 'PREVOYANCE', 'COLLECTIVE')], FAMILLES, OPTIONS);
    expect(a).toMatchObject({
      avecCtrtSantePossible: false,
      contratsSante: [],
      lstNumContrats: ['22222222222'],
      contratFamille: ['COLL_PREVOYANCE'],
      mesServicesActive: false,
    });
  });

  it('keeps product codes and families once each, in first-seen order, and tips only for known families', () => {
    const a = analyserContrats(
      [
        contrat('12345678 0001', 'COND12', 'AUTO'),
        contrat('33333333333', 'ACTIV2', 'SANTE'),
        contrat('12345678 0002', 'COND12', 'AUTO'),
        contrat('44444444444', 'ACTIV2', 'SANTE'),
        contrat('55555555555', 'XXX', undefined),
      ],
      FAMILLES,
      OPTIONS,
    );
    // 'XXX' has no family, yet its code is listed, because codes are collected whatever the
    // family.
    expect(a.codesProduit).toEqual(['COND12', 'ACTIV2', 'XXX']);
    expect(a.contratFamille).toEqual(['SANTE']);
    // Only families and codes are reduced to one each: both SANTE contracts keep their own number.
    expect(a.lstNumContrats).toEqual(['33333333333', '44444444444']);
    expect(a.avecContratsCollectifs).toBe('individuelle');
    expect(a.mesServicesActive).toBe(true);
  });

  // Each row gives the contracts, the options that differ from `OPTIONS`, and the expected part of
  // the result. The claims rows use a family without a row in `FAMILLES`, which shows that claims
  // depend on the product code and the switch alone.
  it.each<[string, Contrat[], Partial<OptionsContratsAccueil>, object]>([
    ['no contract', [], {}, { metier: 'Assurance', avecContratsCollectifs: 'individuelle', avecCtrtSantePossible: false, codesProduit: [] }],
    ['a bank product', [contrat('1', 'CPT', 'COMPTE_COURANT', 'DEFAULT', 'BANQUE')], {}, { metier: 'Transverse' }],
    ['a claims product with the claims switch on', [contrat('1', 'HABI01', 'HABITATION')], { codesProduitAvecSinistre: ['HABI01'] }, { avecSinistrePossible: true }],
    [
      'a claims product with the claims switch off',
      [contrat('1', 'HABI01', 'HABITATION')],
      { codesProduitAvecSinistre: ['HABI01'], avecSinistres: false },
      { avecSinistrePossible: false },
    ],
    ['a health contract with the services switch off', [contrat('1', 'ACTIV2', 'SANTE')], { mesServicesAcces: false }, { mesServicesActive: false }],
  ])('%s', (_label, contrats, options, expected) => {
    expect(analyserContrats(contrats, FAMILLES, { ...OPTIONS, ...options })).toMatchObject(expected);
  });
});

/*
 * Checks servicesOfferts as a plain function, with a small family table in place of the
 * application's and no Angular set-up. Each case passes a contract list and compares the whole
 * result, so a flag raised by mistake fails as surely as one left out. The last cases vary only
 * the declaration switch.
 */
import type { FamilleServices } from '../../shared/familles-produit';
import { servicesOfferts, type ContratServices } from './services-offerts';

/**
 * Leaves mesSinistres false, so the health families can never raise the two claims flags.
 */
const sante = { envoieDocument: true, monATPV: true, mesRemboursements: true, brisole: true, mesSinistres: false };
/** The health rows of the application's table, and a claims family to reach the two claims lines. */
const FAMILLES: FamilleServices[] = [
  { famille: 'SANTE', ...sante },
  { famille: 'COLL_SANTE', ...sante },
  { famille: 'HABITATION', envoieDocument: false, monATPV: false, mesRemboursements: false, brisole: false, mesSinistres: true },
];

const contrat = (famille: string, noAtpv?: boolean): ContratServices => ({ produit: { famille }, noAtpv });

const LIGNES_SANTE = {
  mesServicesEnvoieDocument: true,
  mesServicesATPV: true,
  mesServicesRemboursements: true,
  mesServicesBrisole: true,
  mesServicesDeclarations: false,
  mesServicesSinistres: false,
};
/**
 * Also the base that the claims cases spread and then override.
 */
const AUCUNE_LIGNE = {
  mesServicesEnvoieDocument: false,
  mesServicesATPV: false,
  mesServicesRemboursements: false,
  mesServicesBrisole: false,
  mesServicesDeclarations: false,
  mesServicesSinistres: false,
};

describe('servicesOfferts', () => {
  // The mixed pairs run in both orders because one contract with a certificate is enough: a later
  // one with noAtpv set must not lower a flag already raised. Family names are compared exactly,
  // so 'sante' matches no row, and neither does the undefined family of a contract without
  // product.
  it.each([
    ['one individual health contract', [contrat('SANTE')], LIGNES_SANTE],
    ['one collective health contract, prefixed by the home page', [contrat('COLL_SANTE')], LIGNES_SANTE],
    ['a health contract after a car contract', [contrat('AUTO'), contrat('SANTE')], LIGNES_SANTE],
    ['a health contract before a car contract', [contrat('SANTE'), contrat('AUTO')], LIGNES_SANTE],
    ['a certificate-less contract, then one with a certificate', [contrat('SANTE', true), contrat('COLL_SANTE')], LIGNES_SANTE],
    ['a contract with a certificate, then a certificate-less one', [contrat('COLL_SANTE'), contrat('SANTE', true)], LIGNES_SANTE],
    [
      'two certificate-less contracts',
      [contrat('SANTE', true), contrat('COLL_SANTE', true)],
      { ...LIGNES_SANTE, mesServicesATPV: false },
    ],
    ['only families the table does not hold', [contrat('AUTO'), contrat('PREVOYANCE')], AUCUNE_LIGNE],
    ['a family written in another case', [contrat('sante')], AUCUNE_LIGNE],
    ['a contract without product', [{} as ContratServices], AUCUNE_LIGNE],
    ['no contract list in the session', undefined, AUCUNE_LIGNE],
  ])('%s', (_cas, contrats, attendu) => {
    // The switch is on here, so mesServicesDeclarations stays false because of the family and not
    // because of the switch.
    expect(servicesOfferts(contrats, FAMILLES, true)).toEqual(attendu);
  });

  // Following claims depends on the family alone, so mesServicesSinistres is true in both cases.
  it.each([
    [true, { ...AUCUNE_LIGNE, mesServicesSinistres: true, mesServicesDeclarations: true }],
    [false, { ...AUCUNE_LIGNE, mesServicesSinistres: true }],
  ])('offers the claim declaration only with its switch (switch %s)', (declarationActive, attendu) => {
    expect(servicesOfferts([contrat('HABITATION')], FAMILLES, declarationActive)).toEqual(attendu);
  });
});

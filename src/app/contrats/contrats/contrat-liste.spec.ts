/*
 * Checks how the back end's answer becomes the displayed list: which contracts are kept, under
 * which family, number and order, and that the answer itself stays unchanged. It also checks the
 * empty-list text of each edition. The builder makes raw contracts with a chosen product, which
 * the cases pass through `preparerContrats`.
 */
import type { Contrat, Produit } from '../../api/model/contrat';
import { preparerContrats } from './contrat-liste';
import { texteAucunContrat } from './contrats.constants';

/**
 * `produit` is merged over a default code and label but sets no family, so a case that names none
 * tests a contract without family.
 */
function contrat(identifiant: string, produit: Partial<Produit>, extra: Partial<Contrat> = {}): Contrat {
  return {
    contratType: 'CONTRAT_AVEC_ASSURES',
    produit: { code: 'RPSANT', libelle: 'Complémentaire santé', ...produit },
    identifiant,
    resilie: false,
    remplace: false,
    ...extra,
  };
}

const numeros = (contrats: Contrat[]) => contrats.map((c) => c.identifiant);

describe('preparerContrats', () => {
  // The expected value is the number and final family of the one listed contract, or null when it
  // must be left out. Families and categories are compared exactly: "IMMO " with its blank is
  // excluded while "IMMO" is kept, and "sante" finds no row.
  it.each([
    ['an individual health contract', contrat('A', { famille: 'SANTE', categorie: 'ASSURANCE' }), ['A', 'SANTE']],
    ['a collective health scheme under its prefixed family', contrat('B', { famille: 'SANTE', type: 'COLLECTIVE' }), ['B', 'COLL_SANTE']],
    ['a collective provident scheme', contrat('C', { famille: 'PREVOYANCE', type: 'COLLECTIVE' }), ['C', 'COLL_PREVOYANCE']],
    ['an individual provident contract: no row', contrat('D', { famille: 'PREVOYANCE' }), null],
    ['a contract already named COLL_SANTE but not collective', contrat('E', { famille: 'COLL_SANTE' }), ['E', 'COLL_SANTE']],
    ['a car contract: no row', contrat('F', { famille: 'AUTO', code: 'COND12' }), null],
    ['a contract without family', contrat('G', {}), null],
    ['a collective contract without family', contrat('H', { type: 'COLLECTIVE' }), null],
    ['category "IMMO " (with its blank) excluded', contrat('I', { famille: 'SANTE', categorie: 'IMMO ' }), null],
    ['category IMMO without the blank kept', contrat('J', { famille: 'SANTE', categorie: 'IMMO' }), ['J', 'SANTE']],
    ['category VIE excluded even with a family row', contrat('K', { famille: 'SANTE', categorie: 'VIE' }), null],
    ['category BANQUE excluded', contrat('L', { famille: 'SANTE', categorie: 'BANQUE' }), null],
    ['a lower-case family: no row', contrat('M', { famille: 'sante' }), null],
  ])('%s', (_label, recu, attendu) => {
    const liste = preparerContrats([recu]);
    expect(liste.map((c) => [c.identifiant, c.produit.famille])).toEqual(attendu ? [attendu] : []);
  });

  it('gives a listed contract its family row', () => {
    // PREVOYANCE with type COLLECTIVE becomes COLL_PREVOYANCE before the row is looked up, so rank
    // 2 and the health grouping come from the collective row.
    const [liste] = preparerContrats([contrat('A', { famille: 'PREVOYANCE', type: 'COLLECTIVE' })]);
    expect(liste).toMatchObject({
      regroupementDeFamille: 'sante',
      regroupementDeLibelle: 'Santé',
      trieContrat: 2,
      detailContrat: true,
      bntSinistreShow: false,
    });
  });

  it('appends the beneficiary category to the number, without separator', () => {
    const [liste] = preparerContrats([
      contrat('12345678901', { famille: 'SANTE', type: 'COLLECTIVE' }, { contratType: 'CONTRAT_COLLECTIVE', numCatBeneficiaire: '042' }),
    ]);
    // Both parts are strings, so "042" keeps its leading zero.
    expect(liste.identifiant).toBe('12345678901042');
  });

  it('orders by family rank and keeps the answer order within a rank', () => {
    // The answer mixes the families on purpose. The car contract drops out, individual health
    // comes before collective provident, then collective health, and the terminated "sante-3"
    // keeps its place since termination plays no part in the sort. "coll-sante-1" with category
    // "001" reads "coll-sante-1001".
    const liste = preparerContrats([
      contrat('coll-sante-1', { famille: 'SANTE', type: 'COLLECTIVE' }, { numCatBeneficiaire: '001' }),
      contrat('sante-1', { famille: 'SANTE' }),
      contrat('auto', { famille: 'AUTO' }),
      contrat('coll-prev-1', { famille: 'PREVOYANCE', type: 'COLLECTIVE' }),
      contrat('sante-2', { famille: 'SANTE' }),
      contrat('coll-sante-2', { famille: 'SANTE', type: 'COLLECTIVE' }),
      contrat('sante-3', { famille: 'SANTE' }, { resilie: true }),
    ]);
    expect(numeros(liste)).toEqual(['sante-1', 'sante-2', 'sante-3', 'coll-prev-1', 'coll-sante-1001', 'coll-sante-2']);
  });

  it('leaves the answer it was given as it was', () => {
    // This contract gets both a longer number and a prefixed family in the list, the two changes
    // that would show if the preparation wrote to its input.
    const recu = contrat('B', { famille: 'SANTE', type: 'COLLECTIVE' }, { numCatBeneficiaire: '042' });
    preparerContrats([recu]);
    expect(recu.identifiant).toBe('B');
    expect(recu.produit.famille).toBe('SANTE');
  });

  it.each([null, undefined, []])('lists nothing for the answer %s', (reponse) => {
    expect(preparerContrats(reponse)).toEqual([]);
  });
});

describe('texteAucunContrat', () => {
  // The edition is passed explicitly, so both texts are checked whatever `Environment.APPLI_NAME`
  // holds. Any name other than ZOR takes the second text.
  it.each([
    ['ZOR', "Vos contrats ne sont plus actifs ou ne sont pas pris en charge par l'application Valdora et moi."],
    // A no-break space keeps "Tiv santé" on one line.
    ['TIV', "Vos contrats ne sont plus actifs ou ne sont pas pris en charge par l'application Tiv\u00a0santé."],
  ] as const)('edition %s', (edition, texte) => {
    expect(texteAucunContrat(edition)).toBe(texte);
  });
});

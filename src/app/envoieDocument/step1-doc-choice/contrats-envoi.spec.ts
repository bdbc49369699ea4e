/*
 * Checks which contracts of an answer can be chosen when sending a document, and which one is
 * preselected. Most cases build small contracts with the `contrat` helper and compare only the
 * resulting numbers; the later ones compare whole entries, including the list made from a page
 * address.
 */
import type { Contrat } from '../../api/model/contrat';
import { chargeListeContratSante, contratDeLAdresse } from './contrats-envoi';

/** A contract of the answer with this number, label, family, category and product type. */
const contrat = (identifiant: string, famille: string | undefined, categorie: string | undefined = 'ASSURANCE', type = 'DEFAULT'): Contrat =>
  ({ identifiant, produit: { code: 'X', libelle: 'Produit ' + identifiant, famille, categorie, type } }) as unknown as Contrat;

describe('chargeListeContratSante', () => {
  // Each row gives the contracts received and the numbers expected. The lowercase 'sante' row
  // shows that families are compared exactly, and "IMMO " against "IMMO" shows the same for
  // categories. In the row of excluded categories each contract has the family SANTE and its index
  // as number, so a category let through would appear by its position.
  it.each<[string, Contrat[], string[]]>([
    ['an individual health contract', [contrat('1', 'SANTE')], ['1']],
    ['a collective one received as SANTE, no "COLL_" prefix being added', [contrat('1', 'SANTE', 'ASSURANCE', 'COLLECTIVE')], ['1']],
    ['a family received as COLL_SANTE', [contrat('1', 'COLL_SANTE')], ['1']],
    ['a family received as COLL_PREVOYANCE', [contrat('1', 'COLL_PREVOYANCE')], ['1']],
    ['no PREVOYANCE, which has no row', [contrat('1', 'PREVOYANCE', 'ASSURANCE', 'COLLECTIVE')], []],
    ['no other family, nor one missing', [contrat('1', 'HABITATION'), contrat('2', undefined), contrat('3', 'sante')], []],
    ['none of the category BANQUE, whatever its family', [contrat('1', 'SANTE', 'BANQUE')], []],
    ['none of "IMMO " with its blank', [contrat('1', 'SANTE', 'IMMO ')], []],
    ['one of "IMMO" without the blank', [contrat('1', 'SANTE', 'IMMO')], ['1']],
    ['one without a category', [contrat('1', 'SANTE', undefined)], ['1']],
    ['none of the other excluded categories', ['COMPTE_COURANT', 'COMPTE_TITRES', 'CREDIT', 'EPARGNE_SAL', 'UNKNOWN', 'VIE'].map((c, i) => contrat(String(i), 'SANTE', c)), []],
    ['the health ones in the order received', [contrat('3', 'SANTE'), contrat('9', 'AUTO'), contrat('1', 'COLL_SANTE')], ['3', '1']],
  ])('lists %s', (_case, contrats, listes) => {
    // Comparing arrays checks the order as well: 3, 9, 1 with the car contract 9 dropped must give
    // 3, 1, not a sorted list.
    expect(chargeListeContratSante(contrats).listeContrats.map((c) => c.numContrat)).toEqual(listes);
  });

  // Preselection depends on the contracts left after filtering, not on those received: a car and a
  // health contract still give one choice. A null answer is treated as an empty list.
  it.each<[string, Contrat[], string | undefined]>([
    ['the only health contract', [contrat('9', 'AUTO'), contrat('1', 'SANTE')], '1'],
    ['none of several', [contrat('1', 'SANTE'), contrat('2', 'SANTE')], undefined],
    ['none when none is listed', [contrat('9', 'AUTO')], undefined],
    ['none of an absent answer', null as unknown as Contrat[], undefined],
  ])('preselects %s', (_case, contrats, courant) => {
    expect(chargeListeContratSante(contrats).contratCourant?.numContrat).toBe(courant);
  });

  it('gives each entry the number and the product label, and leaves the answer as it was', () => {
    const answer = [contrat('72014593 0015', 'SANTE')];
    // A deep copy, so that a change inside the nested `produit` would also show in the last
    // comparison.
    const copy = structuredClone(answer);
    expect(chargeListeContratSante(answer)).toEqual({
      listeContrats: [{ numContrat: '72014593 0015', libelle: 'Produit 72014593 0015' }],
      contratCourant: { numContrat: '72014593 0015', libelle: 'Produit 72014593 0015' },
    });
    expect(answer).toEqual(copy);
  });

  it('offers the contract of the address alone, preselected', () => {
    // The number keeps its inner blank and the label is used as given; no family or category is
    // checked on this path.
    expect(contratDeLAdresse('72014593 0015', 'Santé Active')).toEqual({
      listeContrats: [{ numContrat: '72014593 0015', libelle: 'Santé Active' }],
      contratCourant: { numContrat: '72014593 0015', libelle: 'Santé Active' },
    });
  });
});

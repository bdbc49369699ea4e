/*
 * Checks how the collective prefix is put on a product family. A collective product gives a new
 * contract record, the other cases give back the very object passed in, and that object stays
 * unchanged.
 */
import type { Contrat, Produit } from '../api/model/contrat';
import { avecFamilleCollective } from './familles-produit';

const contrat = (produit: Partial<Produit>): Contrat => ({
  contratType: 'CONTRAT_AVEC_ASSURES',
  produit: { code: 'RPSANT', libelle: 'Complémentaire santé', ...produit },
  identifiant: '12345678 0001',
  resilie: false,
  remplace: false,
});

describe('avecFamilleCollective', () => {
  it.each([
    ['a collective health product', { famille: 'SANTE', type: 'COLLECTIVE' }, 'COLL_SANTE'],
    ['a collective provident product', { famille: 'PREVOYANCE', type: 'COLLECTIVE' }, 'COLL_PREVOYANCE'],
    ['a collective product without family', { type: 'COLLECTIVE' }, 'COLL_'],
  ])('prefixes %s in a new record and leaves the given one as it was', (_case, produit, famille) => {
    const recu = contrat(produit);
    // The deep copy is taken before the call: comparing `recu` with itself afterwards could not
    // reveal a change made in place.
    const copie = structuredClone(recu);
    const resultat = avecFamilleCollective(recu);
    expect(resultat.produit.famille).toBe(famille);
    expect(resultat).toEqual({ ...copie, produit: { ...copie.produit, famille } });
    expect(recu).toEqual(copie);
  });

  it.each([
    ['an individual product', contrat({ famille: 'SANTE', type: 'DEFAULT' })],
    ['a product already named COLL_SANTE but not collective', contrat({ famille: 'COLL_SANTE' })],
    ['a contract without product', { ...contrat({}), produit: undefined as unknown as Produit }],
  ])('gives %s back as it is', (_case, recu) => {
    // `toBe` compares identity, so an equal copy fails here; the case without product also proves
    // that the missing object does not throw.
    expect(avecFamilleCollective(recu)).toBe(recu);
  });
});

/*
 * Checks how a partner's raw services become the four display groups: where each type is filed,
 * what line each value format gives and which services are dropped. Small builders make both the
 * raw services and the expected lines, and the filing cases compare the whole result, so a line
 * that lands in the wrong group fails as well. The function is called directly, without a test
 * bed.
 */
import type { ServicePartenaire } from '../../../api/model/detail-partenaire';
import { classerServices } from './services-affiches';

const service = (typeService: string, formatValeurs: string, libelle: string, valeurs: string[] = []): ServicePartenaire => ({ typeService, formatValeurs, libelle, valeurs });
const oui = (libelle: string) => ({ libelle, avecIcone: true, typeIcone: 'true' });
const non = (libelle: string) => ({ libelle, avecIcone: true, typeIcone: 'false' });
const texte = (libelle: string) => ({ libelle, avecIcone: false, typeIcone: '' });

describe('classerServices', () => {
  it.each([
    ['DEFAUT', 'serviceDefault'],
    ['INFOS', 'serviceINFOS'],
    ['ACCES', 'serviceACCES'],
    ['PAIEMENT', 'servicePAIEMENT'],
  ])('"B" facts of %s are filed into %s with their icon', (typeService, groupe) => {
    const groupes = classerServices([service(typeService, 'B', 'Oui', ['true']), service(typeService, 'B', 'Non', ['false'])]);
    // The offered services only name what the partner does: their "false" facts are dropped.
    const attendu = typeService === 'DEFAUT' ? [oui('Oui')] : [oui('Oui'), non('Non')];
    // The computed key comes last, so it replaces the empty list of the same name; the three other
    // groups must stay empty.
    expect(groupes).toEqual({ serviceDefault: [], serviceINFOS: [], serviceACCES: [], servicePAIEMENT: [], [groupe]: attendu });
  });

  it.each([
    ['one value', ['Centre-ville, quartiers'], 'Situation géographique : Centre-ville, quartiers'],
    ['two values', ['a', 'b'], 'Situation géographique : a,b'],
    ['no value', [], 'Situation géographique : '],
  ])('"T" with %s reads %j', (_cas, valeurs, libelle) => {
    // The values are joined by a bare comma, so "a" and "b" read "a,b"; an empty list still leaves
    // the " : " after the label.
    expect(classerServices([service('INFOS', 'T', 'Situation géographique', valeurs)]).serviceINFOS).toEqual([texte(libelle)]);
  });

  it('keeps "N" and unknown formats with their label alone, drops unknown groups, and keeps the answer’s order', () => {
    // The HORAIRES fact has a known format and a true value, so its type alone explains why it is
    // missing below.
    const groupes = classerServices([
      service('PAIEMENT', 'N', 'Carte bancaire'),
      service('PAIEMENT', 'X', 'Chèque', ['oui']),
      service('HORAIRES', 'B', 'Ouvert le dimanche', ['true']),
      service('PAIEMENT', 'B', 'Espèces', ['true']),
    ]);
    expect(groupes).toEqual({
      serviceDefault: [],
      serviceINFOS: [],
      serviceACCES: [],
      servicePAIEMENT: [texte('Carte bancaire'), texte('Chèque'), oui('Espèces')],
    });
  });

  it('gives four empty groups for no services', () => {
    expect(classerServices(undefined)).toEqual({ serviceDefault: [], serviceINFOS: [], serviceACCES: [], servicePAIEMENT: [] });
  });
});

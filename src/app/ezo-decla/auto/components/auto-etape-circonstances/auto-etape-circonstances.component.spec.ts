/*
 * Opens step 2 of the car claim with a chosen set of answers and compares what the page shows with
 * the expected lists, one row of answers per run. The blocks are built together and judged by
 * whether their form is hidden, while the smaller parts are judged by whether they exist in the
 * page. The last case turns to the form model, whose validity does not follow what is displayed.
 */
import { openCirconstances, type CirconstancesAnswers } from '../auto-step.testing';

describe('step 2 of the car claim: what shows when', () => {
  const BLOCKS = ['ezo-decla-auto-saisie-evenement', 'ezo-decla-auto-blesses', 'ezo-decla-auto-tiers'];
  const PARTS = {
    conducteur: '.ezodecla-auto-conducteur',
    vehicule: '.ezodecla-auto-vehicule',
    constat: '.ezodecla-auto-constat',
    plainte: '.ezodecla-auto-plainte',
    blessesTable: '.ezodecla-auto-blesses-table',
    tiersFields: '#ezodecla-auto-identite-tiers',
    continuer: 'ezo-decla-auto-tiers .ezodecla-auto-next',
  };
  const upToPlainte = { circonstancesSinistre: 'Choc arrière', intervention: false, constatAmiable: true };

  it.each<[string, CirconstancesAnswers, string[], string[]]>([
    ['nothing answered', {}, [], []],
    ['a theft', { typeSinistre: 'VOL' }, ['ezo-decla-auto-saisie-evenement'], []],
    ['an accident', { typeSinistre: 'ACC' }, ['ezo-decla-auto-saisie-evenement'], ['conducteur']],
    ['no intervention', { typeSinistre: 'INC', saisie: { intervention: false } }, ['ezo-decla-auto-saisie-evenement'], ['vehicule', 'constat']],
    ['a report answered', { typeSinistre: 'ACC', saisie: upToPlainte }, ['ezo-decla-auto-saisie-evenement'], ['conducteur', 'vehicule', 'constat', 'plainte']],
    ['a complaint answered', { typeSinistre: 'VOL', saisie: { ...upToPlainte, depotPlainte: false } }, ['ezo-decla-auto-saisie-evenement', 'ezo-decla-auto-blesses'], ['vehicule', 'constat', 'plainte']],
    ['injured persons "Oui"', { typeSinistre: 'VOL', saisie: { ...upToPlainte, depotPlainte: false }, blesses: true }, BLOCKS, ['vehicule', 'constat', 'plainte', 'blessesTable']],
    ['a third party "Oui"', { typeSinistre: 'VOL', saisie: { ...upToPlainte, depotPlainte: false }, blesses: false, tiers: { tiers: true } }, BLOCKS, ['vehicule', 'constat', 'plainte', 'tiersFields', 'continuer']],
    ['no third party', { typeSinistre: 'VOL', saisie: { ...upToPlainte, depotPlainte: false }, blesses: false, tiers: { tiers: false } }, BLOCKS, ['vehicule', 'constat', 'plainte', 'continuer']],
  ])('%s: the blocks and parts shown', async (_case, answers, blocks, parts) => {
    const step = await openCirconstances(answers);
    const form = (block: string) => step.find<HTMLFormElement>(block + ' form');
    expect(step.find('ezo-decla-auto-type-sinistre section').hidden).toBe(false);
    expect(BLOCKS.filter((block) => !form(block).hidden)).toEqual(blocks);
    // The filter keeps the order in which PARTS is written, so each expected list must name its
    // parts in that order. A part counts as shown once its selector finds an element, whatever its
    // hidden state.
    expect(Object.entries(PARTS).filter(([, selector]) => step.root.querySelector(selector)).map(([name]) => name)).toEqual(parts);
  });

  it('counts the vehicle fields for the step while their part is hidden', async () => {
    const step = await openCirconstances({ saisie: { circonstancesSinistre: 'Volé sur le parking' } });
    step.tap(step.byText('.ezodecla-auto-tile', 'Vol'));
    const saisie = step.circonstances.saisieCirconstancesForm;
    // The vehicle part is out of the page, yet its three controls still carry the required error,
    // so the visible fields alone do not decide whether the form passes.
    expect(step.root.querySelector('.ezodecla-auto-vehicule')).toBeNull();
    expect(['immatriculationVehicule', 'marqueVehicule', 'modeleVehicule'].filter((name) => saisie.get(name)?.hasError('required'))).toHaveLength(3);
    saisie.patchValue({ immatriculationVehicule: 'AB-123-CD', marqueVehicule: 'Peugeot', modeleVehicule: '208' });
    // Those three values were all the form still lacked: the questions not yet answered do not
    // block it here.
    expect(saisie.valid).toBe(true);
  });
});

/*
 * Checks the two directions between the claim form and the saved declaration:
 * `prepareServiceRequestWithFormGroupData` turns the form into a record, and
 * `restoreDeclarationClient` writes a record back into the form. Most tests fill the form or
 * restore a partial record, then read the other side. The contract's label and product are not
 * form answers: they come from the list given to `setContrats`, which has to be set before a
 * record is built.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { DeclaService } from './decla.service';
import { configureDecla } from './decla.testing';
import type { DeclarationClient } from './declaration-client';
import { SAVED, THIRD_PARTY_ADDRESS } from './declaration-client.testing';
import type { DeclarationDraft } from './declaration-draft';
import { restoreDeclarationClient } from './declaration-record';
import { SauvegardeService } from './sauvegarde.service';

/** The contract the saved claim names. */
const CONTRAT = { numero: '14', numeroPersonne: '72014593', domaines: ['HV'], libelle: '<b>Maison</b> & garage', nomCommercialProduit: 'Multirisque Habitation' };

describe('the saved declaration and the claim form', () => {
  let http: HttpTestingController;
  let declaService: DeclaService;
  let form: DeclarationDraft;
  // Builds a new record from the form on each call, so it reflects whatever the test has changed
  // just before.
  const record = () => TestBed.inject(SauvegardeService).prepareServiceRequestWithFormGroupData(form);
  // The serialised text shows what an object comparison would hide: the order of the fields, and
  // undefined ones dropping out while null ones stay.
  const text = () => JSON.stringify(record());

  beforeEach(() => {
    http = configureDecla();
    declaService = TestBed.inject(DeclaService);
    form = declaService.getFormGroup();
  });
  // Fails a test that leaves a request unanswered, so building and restoring a record must not
  // leave one pending.
  afterEach(() => http.verify());

  it('writes a new claim with every field in order, nothing as null and no contract fields', () => {
    // The address controls of the place are disabled, yet their values are written: "FRANCE" and
    // "FR" are the form's initial values. `libelleContrat` and `nomCommercialProduit` would stand
    // just before `tiers`, and are absent because no contract is chosen.
    expect(text()).toBe(
      '{"idPersonne":null,"idSouscripteur":null,"idDeclaration":null,"numeroSinistre":null,"anneeSinistre":null,"date":null,"heure":null,' +
        '"codeContexte":null,"numeroContrat":null,"typeSinistre":null,"lieuSinistreNumeroEtVoie":"","lieuSinistreComplementAdresse":"",' +
        '"lieuSinistreCodePostal":"","lieuSinistreCommune":"","lieuSinistreNomPays":"FRANCE","lieuSinistreCodePays":"FR","causesCirconstances":"",' +
        '"interventions":null,"dommages":null,"dommagesDescription":"","reparationsTravaux":null,"dommageEstimationSeuil":null,' +
        '"dommageEstimationPlafond":null,"dommageEstimationConnue":null,"ancienneteConstructionBatiment":null,"toitureEndommage":null,' +
        '"partiellementTotalite":null,"charpenteTouchee":null,"risqueEffondrement":null,"batimentExploitable":null,"nbDocuments":null,' +
        '"codeDomaine":null,"derniereEtapeValidee":0,"tiers":[]}',
    );
  });

  it('gives back, once restored, the text of the claim it was saved from', () => {
    // Without this list the label would be written as an empty string and the product left out,
    // and the text would differ from the saved one. The list holds the raw label; the saved claim
    // holds it escaped.
    declaService.setContrats([CONTRAT]);
    restoreDeclarationClient(form, SAVED);
    expect(text()).toBe(JSON.stringify(SAVED));
  });

  it.each([
    [true, true, 'T'],
    [true, false, 'B'],
    [false, true, 'C'],
    [false, false, null],
  ] as const)('writes the damage boxes %j and %j as %j, and restores them from it', (batiment, contenu, dommages) => {
    form.controls.dommageForm.patchValue({ checkDommageBatiment: batiment, checkDommageContenu: contenu });
    expect(record().dommages).toBe(dommages);

    declaService.resetForm();
    // Both boxes start opposite to the expected result, so the restore has to write each one,
    // including the false ones.
    form.controls.dommageForm.patchValue({ checkDommageBatiment: !batiment, checkDommageContenu: !contenu });
    restoreDeclarationClient(form, { dommages });
    expect([form.controls.dommageForm.controls.checkDommageBatiment.value, form.controls.dommageForm.controls.checkDommageContenu.value]).toEqual([batiment, contenu]);
  });

  // The step is the position of the last flag that is true, not the number of true flags: true,
  // false, true, null gives 3, and a lone fourth flag gives 4.
  it.each([
    [[null, null, null, null], 0],
    [[true, null, null, null], 1],
    [[true, true, false, false], 2],
    [[true, false, true, null], 3],
    [[false, false, false, true], 4],
  ])('counts the step flags %j as %i', (flags, step) => {
    const [confirmedContexte, confirmedCirconstances, confirmedDommages, confirmedDocuments] = flags;
    form.patchValue({ confirmedContexte, confirmedCirconstances, confirmedDommages, confirmedDocuments });
    expect(record().derniereEtapeValidee).toBe(step);
  });

  // The reverse sets every flag up to the step, so gaps are not kept: flags saved as true, false,
  // true come back as three true. The flags start as null, so the expected false values show that
  // the restore writes them too, even for a null step.
  it.each([
    [0, [false, false, false, false]],
    [1, [true, false, false, false]],
    [3, [true, true, true, false]],
    [4, [true, true, true, true]],
    [null, [false, false, false, false]],
  ])('restores the step %j as the flags %j', (derniereEtapeValidee, flags) => {
    restoreDeclarationClient(form, { derniereEtapeValidee });
    const { confirmedContexte, confirmedCirconstances, confirmedDommages, confirmedDocuments } = form.getRawValue();
    expect([confirmedContexte, confirmedCirconstances, confirmedDommages, confirmedDocuments]).toEqual(flags);
  });

  describe('the third party', () => {
    // The country and its code are filled in from the start, so they cannot count as an answer;
    // otherwise each claim would carry an empty third party.
    it('is left out while only its default country is filled in', () => {
      expect(record().tiers).toEqual([]);
    });

    it('is one entry, its six other fields empty, as soon as one answer is given', () => {
      // One answer is enough for the whole entry. The postcode, commune and country are written
      // although their controls are disabled, and `idTiers` is not written.
      form.controls.saisieTiers.at(0).patchValue({ sexe: 'M' });
      expect(JSON.stringify(record().tiers)).toBe(
        '[{"sexe":"M","nomOuRaison":"","prenom":"","numeroEtVoie":"","complementAdresse":"","codePostal":"","commune":"",' +
          '"codePays":"FR","nomPays":"FRANCE","qualiteIntervenant":"","nature":"","immatriculation":"","telephone1":"","telephone2":"","email":""}]',
      );
    });

    it('is restored from the first entry, its country from its name, and left alone by a record without one', () => {
      // The second entry must be ignored, since the form holds a single third party.
      restoreDeclarationClient(form, { tiers: [{ ...SAVED.tiers![0], nomPays: 'BELGIQUE', codePays: 'BE', idTiers: 42 }, { ...SAVED.tiers![0], nomOuRaison: 'AUTRE' }] });
      // The form's control is called `pays`, so the record's name for it is taken out before
      // comparing.
      const { nomPays: _nomPays, ...address } = THIRD_PARTY_ADDRESS;
      expect(form.controls.saisieTiers.at(0).getRawValue()).toEqual({ ...address, idTiers: 42, sexe: 'F', nomOuRaison: 'DURAND', prenom: 'Lucie', pays: 'BELGIQUE', codePays: 'BE' });
      // An empty list and a missing one both leave the earlier answers in place; they do not clear
      // the third party.
      restoreDeclarationClient(form, { tiers: [] });
      restoreDeclarationClient(form, {});
      expect(form.controls.saisieTiers.at(0).getRawValue().nomOuRaison).toBe('DURAND');
    });
  });

  describe('the contract', () => {
    it('writes the chosen contract’s label with its markup escaped, and its product', () => {
      // The label holds all five escaped characters. The ampersand must be replaced only once: "&"
      // becomes "&amp;", and the entities made from the other characters stay intact.
      declaService.setContrats([{ ...CONTRAT, libelle: `<b>Maison</b> & "dépendances" l'été` }]);
      form.patchValue({ numeroContrat: '14', numeroPersonneContrat: '72014593' });
      expect([record().libelleContrat, record().nomCommercialProduit]).toEqual(['&lt;b&gt;Maison&lt;/b&gt; &amp; &quot;dépendances&quot; l&#39;été', 'Multirisque Habitation']);
    });

    // In the expected pair, the first value is the label, or false when the key is absent, and the
    // second tells whether the product key is present. The first case has the right contract
    // number but another person number, so both must match for a contract to be chosen.
    it.each([
      ['no contract chosen', [CONTRAT], '1000234', [false, false]],
      ['a chosen contract without label or product', [{ numero: '14', numeroPersonne: '72014593', domaines: ['HV'] }], '72014593', ['', false]],
      ['no contract list', undefined, '72014593', ['', false]],
    ])('with %s, sends the label (or leaves it out) and the product: %j', (_case, contrats, numeroPersonne, expected) => {
      declaService.setContrats(contrats);
      form.patchValue({ numeroContrat: '14', numeroPersonneContrat: numeroPersonne });
      // Parsed back from the text because a key holding undefined would still be found by `in` on
      // the record itself.
      const sent = JSON.parse(text()) as Record<string, unknown>;
      expect(['libelleContrat' in sent && sent['libelleContrat'], 'nomCommercialProduit' in sent]).toEqual(expected);
    });
  });

  describe('restored confirmations', () => {
    // The street alone decides for the place: a postcode and a commune without it do not confirm
    // it.
    it.each([
      ['a place without its street', { lieuSinistreNumeroEtVoie: '', lieuSinistreCodePostal: '35000', lieuSinistreCommune: 'RENNES' }, 'lieuSinistre.lieuConfirmed', false],
      ['a place with its street', { lieuSinistreNumeroEtVoie: '12 RUE DES TILLEULS' }, 'lieuSinistre.lieuConfirmed', true],
      ['circumstances written', { causesCirconstances: 'Fuite' }, 'circonstancesForm.circonstancesConfirmed', true],
      ['circumstances empty', { causesCirconstances: '' }, 'circonstancesForm.circonstancesConfirmed', false],
      ['a damage description', { dommagesDescription: 'Plafond taché' }, 'dommageForm.dommageConfirmed', true],
      ['no damage description', { dommagesDescription: null }, 'dommageForm.dommageConfirmed', false],
    ])('%s gives %s %j', (_case, fields, path, confirmed) => {
      // Starts from the opposite value, so a flag left untouched by the restore would fail the
      // case.
      form.get(path)!.setValue(!confirmed);
      restoreDeclarationClient(form, fields);
      expect(form.get(path)!.value).toBe(confirmed);
    });
  });

  it('ignores the fields that name no control, and leaves the controls a record does not name', () => {
    form.patchValue({ typeSinistre: 'DDE', mentionsLegales: true });
    // `mentionsLegales` is a control of the form but not a field of the record, hence the cast;
    // its false must not overwrite the true set above. `typeSinistre` is absent from the record
    // and keeps "DDE".
    restoreDeclarationClient(form, { date: '01/02/2024', idEtatDeclaration: 0, dateCreation: '2024-02-01T10:00:00Z', mentionsLegales: false } as DeclarationClient);
    expect(form.getRawValue()).toMatchObject({ date: '01/02/2024', typeSinistre: 'DDE', mentionsLegales: true });
  });
});

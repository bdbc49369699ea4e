/*
 * Runs DeclaService on its real form, through the same calls and fields the claim steps use, and
 * compares what it hands back. Each test gets a new service, and with it a new form, so nothing
 * set by one test reaches the next. The first tests fix the form's starting state as a table,
 * which then serves as the yardstick for a reset. The later ones drive the form and the contract,
 * country and lookup lists together, because many answers of the service depend on both.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { configureDecla } from './decla.testing';
import { DeclaService } from './decla.service';
import type { DeclaContrat } from './habitation/contexte/decla-contrat';

/**
 * `extra` is spread last, so a field given there would win over the first three arguments; a
 * contract built without it has no address and no summary line.
 */
const contrat = (numero: string, numeroPersonne: string, domaines: string[], extra: Partial<DeclaContrat> = {}): DeclaContrat => ({ numero, numeroPersonne, domaines, ...extra });

describe('DeclaService', () => {
  let http: HttpTestingController;
  let service: DeclaService;
  // A function rather than a value: `service` is only assigned in `beforeEach`, so reading the
  // form while the suite is being declared would fail.
  const form = () => service.getFormGroup();

  beforeEach(() => {
    // The configuration has to come before the injection, since the test bed can no longer be
    // configured once something has been injected from it.
    http = configureDecla();
    service = TestBed.inject(DeclaService);
  });
  // No test below answers a request, so one sent by the service and left pending would fail the
  // test that caused it.
  afterEach(() => http.verify());

  describe('the claim form of a new claim', () => {
    // Every control: its path, its initial value and whether it starts disabled.
    const INITIAL: readonly (readonly [string, unknown, boolean])[] = [
      ['idPersonne', null, false],
      ['idDeclaration', null, false],
      ['anneeSinistre', null, false],
      ['numeroSinistre', null, false],
      ['confirmedContexte', null, false],
      ['confirmedCirconstances', null, false],
      ['confirmedDommages', null, false],
      ['confirmedDocuments', null, false],
      ['nbDocuments', null, false],
      ['documentState', null, false],
      ['confirmedRecapitulatif', null, false],
      ['date', null, false],
      ['numeroContrat', null, false],
      ['numeroPersonneContrat', null, false],
      ['domaine', null, false],
      ['selectedContrat', null, false],
      ['lieuSinistre.numeroEtVoie', '', true],
      ['lieuSinistre.complementAdresse', '', true],
      ['lieuSinistre.codePostal', '', true],
      ['lieuSinistre.commune', '', true],
      ['lieuSinistre.pays', 'FRANCE', true],
      ['lieuSinistre.codePays', 'FR', false],
      ['lieuSinistre.lieuConfirmed', false, false],
      ['heure', null, false],
      ['codeContexte', null, false],
      ['typeSinistre', null, false],
      ['dommageForm.checkDommageBatiment', false, false],
      ['dommageForm.checkDommageContenu', false, false],
      ['dommageForm.dommageText', '', false],
      ['dommageForm.dommageConfirmed', false, false],
      ['circonstancesForm.circonstancesText', '', false],
      ['circonstancesForm.circonstancesConfirmed', false, false],
      ['interventionsSinistre', null, false],
      ['reparationsTravaux', null, false],
      ['dommageEstimationSeuil', null, false],
      ['dommageEstimationPlafond', null, false],
      ['dommageEstimationConnue', null, false],
      ['mentionsLegales', null, false],
      ['ancienneteConstructionBatiment', null, true],
      ['toitureEndommage', null, true],
      ['partiellementTotalite', null, true],
      ['charpenteTouchee', null, true],
      ['risqueEffondrement', null, true],
      ['batimentExploitable', null, true],
      ['questionsClimatiqueConfirmed', false, false],
      ['saisieTiers.0.idTiers', null, false],
      ['saisieTiers.0.sexe', '', false],
      ['saisieTiers.0.nomOuRaison', '', false],
      ['saisieTiers.0.prenom', '', false],
      ['saisieTiers.0.numeroEtVoie', '', false],
      ['saisieTiers.0.complementAdresse', '', false],
      ['saisieTiers.0.codePostal', '', true],
      ['saisieTiers.0.commune', '', true],
      ['saisieTiers.0.pays', 'FRANCE', true],
      ['saisieTiers.0.codePays', 'FR', false],
    ];

    /** Every control's path, value and disabled state, groups walked in their order. */
    const statesOf = () => {
      // Only leaf controls get a row. A group's own disabled state is not recorded, so the
      // comparison rests on the leaves alone.
      const states: [string, unknown, boolean][] = [];
      const walk = (path: string): void => {
        const control = service.getFormControl(path)!;
        // Groups and arrays have `controls`, single controls do not. For an array the keys are its
        // indexes, so the third-party list yields paths such as "saisieTiers.0.commune", in the
        // form `getFormControl` accepts.
        if ('controls' in control) for (const name of Object.keys(control.controls as object)) walk(path + '.' + name);
        else states.push([path, control.value, control.disabled]);
      };
      for (const name of Object.keys(form().controls)) walk(name);
      return states;
    };

    it('holds exactly these controls, in this order, with these values and disabled states', () => {
      // The rows are compared as an ordered list: adding, removing or moving a control in the
      // draft means changing INITIAL at the same place.
      expect(statesOf()).toEqual(INITIAL);
      // An entry without controls would add no row above, so the length of the list is checked
      // separately.
      expect(form().controls.saisieTiers.length).toBe(1);
    });

    it('comes back as it was, pristine and untouched, after a claim filled everything and enabled its checks', () => {
      for (const [path, , disabled] of INITIAL) {
        // The disabled state of each control is inverted, so the reset must work both ways:
        // "lieuSinistre.codePostal" has to be disabled again and "typeSinistre" enabled again.
        const control = service.getFormControl(path)!;
        if (disabled) control.enable();
        else control.disable();
        // The two estimation bounds hold numbers, hence 12. Neither 12 nor "O" equals any starting
        // value in INITIAL (null, "", false, "FRANCE", "FR"), so a control the reset missed would
        // show up.
        control.setValue(path.endsWith('Seuil') || path.endsWith('Plafond') ? 12 : 'O');
        // Setting a value from code leaves a control pristine and untouched, so both marks are set
        // by hand; they also climb to the parent groups, which is why the form as a whole can be
        // checked after the reset.
        control.markAsDirty();
        control.markAsTouched();
      }
      service.resetForm();
      expect(statesOf()).toEqual(INITIAL);
      expect([form().pristine, form().untouched]).toEqual([true, true]);
    });

    it.each([
      ['a dotted path', 'lieuSinistre.codePostal', true],
      ['an index in the third-party list', 'saisieTiers.0.commune', true],
      ['the list itself', 'saisieTiers', true],
      ['a path that names no control', 'lieuSinistre.inconnu', false],
    ])('getFormControl finds %s', (_case, path, found) => {
      // Only null or not null is compared: an unknown name gives null rather than an error.
      expect(service.getFormControl(path) !== null).toBe(found);
    });
  });

  describe('onFormValue', () => {
    it('gives the current value at once, then each change, and nothing once the subscription ends', () => {
      form().controls.typeSinistre.setValue('DDE');
      // "DDE" is the value held at subscription, "CLI" the one change seen. The date belongs to
      // another control, so it adds nothing, and "INC" arrives after the subscription has ended.
      const seen: unknown[] = [];
      const subscription = service.onFormValue('typeSinistre', (value) => seen.push(value));
      form().controls.typeSinistre.setValue('CLI');
      form().controls.date.setValue('01/02/2024');
      subscription.unsubscribe();
      form().controls.typeSinistre.setValue('INC');
      expect(seen).toEqual(['DDE', 'CLI']);
    });

    it('follows a control inside a group', () => {
      const seen: unknown[] = [];
      service.onFormValue('lieuSinistre.lieuConfirmed', (value) => seen.push(value));
      // The change is made through the parent group, yet the listener on the child still receives
      // it: false at subscription, then true.
      form().controls.lieuSinistre.patchValue({ lieuConfirmed: true });
      expect(seen).toEqual([false, true]);
    });

    it('refuses a path that names no control', () => {
      // The error is thrown by the call itself, before any subscription exists, so a misspelt path
      // cannot become a listener that stays silent.
      expect(() => service.onFormValue('inconnu', () => undefined)).toThrow('no control at inconnu');
    });
  });

  describe('handleChangeTypeSinistre', () => {
    it('puts back the thirteen answers that depend on the claim type and keeps the others', () => {
      const climate = ['ancienneteConstructionBatiment', 'toitureEndommage', 'partiellementTotalite', 'charpenteTouchee', 'risqueEffondrement', 'batimentExploitable'] as const;
      // These six start disabled. Five of them are put back by the type change; the building's
      // age, first in the list, must survive it.
      for (const name of climate) form().controls[name].enable();
      // Only the keys given are written: the country of the loss and the other third-party fields
      // keep their starting values.
      form().patchValue({
        typeSinistre: 'CLI',
        dommageForm: { checkDommageBatiment: true, checkDommageContenu: true, dommageText: 'Toiture arrachée', dommageConfirmed: true },
        dommageEstimationSeuil: 3000,
        dommageEstimationPlafond: 50000,
        dommageEstimationConnue: 'O',
        lieuSinistre: { lieuConfirmed: true, numeroEtVoie: '12 RUE DES TILLEULS' },
        ancienneteConstructionBatiment: 'INF10',
        toitureEndommage: 'O',
        partiellementTotalite: 'P',
        charpenteTouchee: 'JNSP',
        risqueEffondrement: 'N',
        batimentExploitable: 'O',
        questionsClimatiqueConfirmed: true,
        circonstancesForm: { circonstancesText: 'Tempête', circonstancesConfirmed: true },
        interventionsSinistre: 'O',
        reparationsTravaux: 'N',
        saisieTiers: [{ nomOuRaison: 'DURAND' }],
      });

      service.handleChangeTypeSinistre();

      // The raw value is read because the street of the loss is still disabled and would be absent
      // from the plain value. Confirmations and damage boxes return to false and answers to null,
      // while "CLI" stays, as the method does not write the type itself.
      expect(form().getRawValue()).toMatchObject({
        typeSinistre: 'CLI',
        dommageForm: { checkDommageBatiment: false, checkDommageContenu: false, dommageText: 'Toiture arrachée', dommageConfirmed: false },
        dommageEstimationSeuil: null,
        dommageEstimationPlafond: null,
        dommageEstimationConnue: null,
        lieuSinistre: { lieuConfirmed: false, numeroEtVoie: '12 RUE DES TILLEULS' },
        ancienneteConstructionBatiment: 'INF10',
        toitureEndommage: null,
        partiellementTotalite: null,
        charpenteTouchee: null,
        risqueEffondrement: null,
        batimentExploitable: null,
        questionsClimatiqueConfirmed: false,
        circonstancesForm: { circonstancesText: 'Tempête', circonstancesConfirmed: true },
        interventionsSinistre: 'O',
        reparationsTravaux: 'N',
        saisieTiers: [{ nomOuRaison: 'DURAND' }],
      });
    });
  });

  describe('contracts', () => {
    // This contract and `autreTitulaire` share the number 14 under different holders, so a number
    // alone does not identify a contract.
    const habitation = contrat('14', '72014593', ['HV', 'RV'], { libelle: 'Maison', libelleContratRecapitulatif: 'Multirisque Habitation', adresse: { commune: 'RENNES' } });
    const rc = contrat('19', '72014593', ['RV']);
    const autreTitulaire = contrat('14', '1000234', ['HV']);

    it.each([
      ['one contract, of another domain', [rc], 'HV', [rc]],
      ['several contracts', [habitation, rc, autreTitulaire], 'HV', [habitation, autreTitulaire]],
      ['several contracts, none of the domain', [habitation, rc], 'LP', []],
      ['no contract', [], 'HV', []],
    ])('filtrerContratsAAfficher with %s', (_case, contrats, domaine, expected) => {
      // With `rc` alone, "HV" still returns it although it covers only "RV"; once there are
      // several contracts the domain decides, and "LP" leaves none.
      service.setContrats(contrats);
      expect(service.filtrerContratsAAfficher(domaine)).toEqual(expected);
    });

    it.each([
      ['without a list', undefined, '14', '72014593', { numero: '', numeroPersonne: '', domaines: [] }],
      ['with one contract chosen', [habitation], '14', '72014593', habitation],
      ['with several, the number and holder both matching', [autreTitulaire, rc, habitation], '14', '72014593', habitation],
      ['with a number given as a number', [habitation], 14, '72014593', undefined],
      ['with the holder of another contract', [rc, habitation], '19', '1000234', undefined],
      ['with none chosen', [habitation], null, null, undefined],
    ])('getSelectedContrat %s', (_case, contrats, numero, personne, expected) => {
      service.setContrats(contrats as DeclaContrat[] | undefined);
      // The casts let a numeric 14 into the form. The comparison is strict, so 14 does not match
      // "14" and no contract is found. In the case with several contracts, the first one also has
      // number 14 but is passed over because its holder differs.
      form().patchValue({ numeroContrat: numero as string | null, numeroPersonneContrat: personne });
      expect(service.getSelectedContrat()).toEqual(expected);
    });

    it('gives the chosen contract’s address and summary line, else its number', () => {
      service.setContrats([habitation, rc]);
      form().patchValue({ numeroContrat: '14', numeroPersonneContrat: '72014593' });
      expect([service.getSelectedContratLieuSinistre(), service.getLibelleForSelectedContrat()]).toEqual([{ commune: 'RENNES' }, 'Multirisque Habitation']);
      // Only the number changes; the holder written before still applies, so the pair now selects
      // `rc`. That contract has neither address nor summary line, which gives undefined and
      // "N°19".
      form().patchValue({ numeroContrat: '19' });
      expect([service.getSelectedContratLieuSinistre(), service.getLibelleForSelectedContrat()]).toEqual([undefined, 'N°19']);
    });

    it('gives the domains of the contracts unchanged in customer mode', () => {
      const domaines = new Set(['RV', 'MV']);
      // Identity is checked, not just equal content: the very set passed in comes back, whatever
      // the context code.
      expect(service.getDomainesApplicables(domaines, 'V')).toBe(domaines);
    });
  });

  describe('codes and countries', () => {
    it.each([
      ['V', 'Privé'],
      ['P', 'Professionnel'],
      ['T', 'Privé et Professionnel'],
      ['X', '?'],
      [null, '?'],
    ])('getContexte(%j) is %j', (code, label) => {
      expect(service.getContexte(code)).toBe(label);
    });

    it.each([
      ['DDE', true],
      ['CLI', true],
      ['INC', true],
      ['VOL', false],
      [null, false],
    ])('isTypeSinistreWithEstimation(%j) is %j', (code, expected) => {
      expect(service.isTypeSinistreWithEstimation(code)).toBe(expected);
    });

    it('names the gateway’s countries in order and finds a code by the exact name', () => {
      service.countries = [
        { name: 'BELGIQUE', code: 'BE' },
        { name: 'FRANCE', code: 'FR' },
      ];
      expect(service.getCountriesNames()).toEqual(['BELGIQUE', 'FRANCE']);
      // The match is case-sensitive, so "Belgique" gives an empty code, as does a missing name.
      expect([service.getContryCodeFromName('BELGIQUE'), service.getContryCodeFromName('Belgique'), service.getContryCodeFromName(null)]).toEqual(['BE', '', '']);
    });

    it('counts an empty country list as France alone', () => {
      service.countries = [];
      expect(service.getCountriesNames()).toEqual(['FRANCE']);
      // The fallback serves both the names and the codes, so a country outside it has no code,
      // even a real one.
      expect([service.getContryCodeFromName('FRANCE'), service.getContryCodeFromName('BELGIQUE')]).toEqual(['FR', '']);
    });
  });

  describe('setupIsReprise', () => {
    it.each([
      ['a claim opened by its identifier', '777', true],
      ['a new claim', null, false],
    ])('decides once for %s', (_case, idDeclaration, expected) => {
      form().patchValue({ idDeclaration });
      service.setupIsReprise();
      // The identifier is switched to the opposite case before the second call. The first decision
      // must hold, including when it was false: only undefined counts as undecided.
      form().patchValue({ idDeclaration: idDeclaration ? null : '1000' });
      service.setupIsReprise();
      expect(service.isReprise).toBe(expected);
    });
  });

  it('resetState puts the form, the lists, the resume flag and the information panel back to their start', () => {
    form().patchValue({ idDeclaration: '777', typeSinistre: 'DDE' });
    service.setContrats([contrat('19', '72014593', ['RV'])]);
    service.setLocationVosForCommuneAndCodePostal([{ codePostal: '35000', codeInsee: '35238', lieuDit: '', localite: 'RENNES' }]);
    // An empty list differs from the starting null, so the reset has something to undo here.
    service.setTiersLocationVosForCommuneAndCodePostal([]);
    service.countries = [{ name: 'BELGIQUE', code: 'BE' }];
    service.countriesFallback = true;
    service.shouldDisplayPaveInformation = false;
    service.isReprise = true;

    service.resetState();

    expect(form().getRawValue()).toMatchObject({ idDeclaration: null, typeSinistre: null });
    // The third party's rows are read from the field, because the getter turns null into an empty
    // list and would hide the difference.
    expect([service.getContrats(), service.getLocationVosForCommuneAndCodePostal(), service.tiersLocationVosForCommuneAndCodePostal, service.countries]).toEqual([[], [], null, []]);
    // The resume flag must return to undefined rather than false, otherwise `setupIsReprise` would
    // take the next claim as already decided.
    expect([service.shouldDisplayPaveInformation, service.isReprise, service.countriesFallback]).toEqual([true, undefined, false]);
  });
});

/*
 * Exercises the checks of the claim form, mostly through the real form held by DeclaService, so
 * that the wiring between controls is tested along with the validators. Several checks read
 * another control or a list on the service: the building's age depends on the damage box, the roof
 * details on the roof answer, the country and town on looked-up rows. The tests therefore set that
 * source first and the checked control second, or change the source last to prove that the
 * dependent control is judged again.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { DeclaService } from './decla.service';
import { configureDecla } from './decla.testing';
import { valueInListValidator } from './value-in-list.validator';

const NOT_VALID = { formcontrolValueNotValid: true };

// Matching is exact and case-sensitive, and null or an empty text counts as a value outside the
// list; a caller that tolerates a missing answer must skip this check itself.
describe('valueInListValidator', () => {
  it.each([
    ['O', ['O', 'N', 'JNSP'], null],
    ['JNSP', ['O', 'N', 'JNSP'], null],
    ['P', ['P', 'T'], null],
    ['INF2', ['INF2', 'INF10', 'SUP10'], null],
    ['SUP10', ['INF2', 'INF10', 'SUP10'], null],
    [null, ['O', 'N'], NOT_VALID],
    ['o', ['O', 'N'], NOT_VALID],
    ['', ['O', 'N'], NOT_VALID],
  ])('%j against %j gives %j', (value, list, expected) => {
    expect(valueInListValidator(value, list)).toEqual(expected);
  });
});

describe('checks of the claim form', () => {
  let http: HttpTestingController;
  let service: DeclaService;
  // Nested controls are reached by a dotted path, with an index for the third party, as in
  // "saisieTiers.0.commune".
  const control = (path: string) => service.getFormControl(path)!;
  const errorsOf = (path: string) => control(path).errors;

  beforeEach(() => {
    http = configureDecla();
    service = TestBed.inject(DeclaService);
    // Angular runs no validator on a disabled control and reports null errors for it, so these
    // must be enabled for the expected errors to appear.
    for (const name of ['ancienneteConstructionBatiment', 'toitureEndommage', 'partiellementTotalite', 'charpenteTouchee', 'risqueEffondrement', 'batimentExploitable']) {
      control(name).enable();
    }
  });
  // Fails the test if it left an HTTP request unanswered.
  afterEach(() => http.verify());

  // A null answer yields only "required", since the yes-no check itself accepts null; a wrong
  // letter yields only the list error.
  describe.each(['toitureEndommage', 'risqueEffondrement', 'batimentExploitable'])('%s, a yes-no answer', (name) => {
    it.each([
      ['O', null],
      ['N', null],
      [null, { required: true }],
      ['X', NOT_VALID],
      ['o', NOT_VALID],
    ])('%j gives %j', (value, expected) => {
      control(name).setValue(value);
      expect(errorsOf(name)).toEqual(expected);
    });
  });

  describe('the building’s age, which follows the building-damage box', () => {
    // The list check applies only with the box ticked, while "required" applies either way. With
    // the box ticked and a null age both fail, and Angular merges their errors into one object.
    it.each([
      [false, 'X', null],
      [false, null, { required: true }],
      [true, 'X', NOT_VALID],
      [true, 'INF2', null],
      [true, 'SUP10', null],
      [true, null, { required: true, ...NOT_VALID }],
    ])('with the box %j, %j gives %j', (box, age, expected) => {
      control('dommageForm.checkDommageBatiment').setValue(box);
      control('ancienneteConstructionBatiment').setValue(age);
      expect(errorsOf('ancienneteConstructionBatiment')).toEqual(expected);
    });

    // The age keeps the value "X" throughout; only the box moves. A validator does not run by
    // itself when another control it reads changes, so this guards the form's revalidation of the
    // age.
    it('is judged again when the box changes', () => {
      control('ancienneteConstructionBatiment').setValue('X');
      expect(control('ancienneteConstructionBatiment').valid).toBe(true);
      control('dommageForm.checkDommageBatiment').setValue(true);
      expect(errorsOf('ancienneteConstructionBatiment')).toEqual(NOT_VALID);
      control('dommageForm.checkDommageBatiment').setValue(false);
      expect(errorsOf('ancienneteConstructionBatiment')).toBeNull();
    });
  });

  describe('the roof’s extent and frame, which follow the roof answer', () => {
    // Three cases: with "O" the value must be in the control's own list, with "N" anything passes,
    // and with no roof answer even a listed value such as "P" is refused.
    it.each([
      ['partiellementTotalite', 'O', 'P', null],
      ['partiellementTotalite', 'O', 'T', null],
      ['partiellementTotalite', 'O', 'X', NOT_VALID],
      ['partiellementTotalite', 'N', 'X', null],
      ['partiellementTotalite', null, 'P', NOT_VALID],
      ['charpenteTouchee', 'O', 'JNSP', null],
      ['charpenteTouchee', 'O', 'O', null],
      ['charpenteTouchee', 'O', 'P', NOT_VALID],
      ['charpenteTouchee', 'N', null, null],
      ['charpenteTouchee', null, 'O', NOT_VALID],
    ])('%s with the roof %j: %j gives %j', (name, toiture, value, expected) => {
      control('toitureEndommage').setValue(toiture);
      control(name).setValue(value);
      expect(errorsOf(name)).toEqual(expected);
    });

    it('are judged again when the roof answer changes', () => {
      control('toitureEndommage').setValue('N');
      control('partiellementTotalite').setValue('X');
      control('charpenteTouchee').setValue('X');
      // Neither dependent control is touched after this, so both errors must come from the roof
      // change alone.
      control('toitureEndommage').setValue('O');
      expect([errorsOf('partiellementTotalite'), errorsOf('charpenteTouchee')]).toEqual([NOT_VALID, NOT_VALID]);
    });
  });

  describe('the country', () => {
    beforeEach(() => control('lieuSinistre.pays').enable());

    it.each([
      ['FRANCE', null],
      ['BELGIQUE', null],
      ['France', { paysExistent: 'France' }],
      ['FRANCE ', { paysExistent: 'FRANCE ' }],
    ])('%j against the gateway’s list gives %j', (pays, expected) => {
      // The list must be in place before the value is set, because the check runs during setValue.
      // Names are compared exactly: another case or a trailing blank fails.
      service.countries = [
        { name: 'FRANCE', code: 'FR' },
        { name: 'BELGIQUE', code: 'BE' },
      ];
      control('lieuSinistre.pays').setValue(pays);
      expect(errorsOf('lieuSinistre.pays')).toEqual(expected);
    });

    // With no countries loaded, "FRANCE" still passes and another country does not.
    it.each([
      ['FRANCE', null],
      ['BELGIQUE', { paysExistent: 'BELGIQUE' }],
    ])('%j against an empty list gives %j', (pays, expected) => {
      service.countries = [];
      control('lieuSinistre.pays').setValue(pays);
      expect(errorsOf('lieuSinistre.pays')).toEqual(expected);
    });
  });

  describe('the third party’s town', () => {
    const commune = 'saisieTiers.0.commune';
    const EVRY = { codePostal: '91000', codeInsee: '91228', lieuDit: '', localite: 'EVRY' };

    beforeEach(() => control(commune).enable());

    // A null list means unknown and lets the town pass, whereas an empty one means that the lookup
    // found nothing. The getter returns an empty array for null too, so it cannot tell the two
    // apart.
    it('passes while no lookup has answered, and after a failed one', () => {
      control(commune).setValue('EVRY');
      expect(errorsOf(commune)).toBeNull();
      service.setTiersLocationVosForCommuneAndCodePostal(null);
      expect([errorsOf(commune), service.getTiersLocationVosForCommuneAndCodePostal()]).toEqual([null, []]);
    });

    // The town is set once; its errors change because storing the rows validates it again.
    it('fails at once when a lookup answers no row, and passes again with rows', () => {
      control(commune).setValue('EVRY');
      service.setTiersLocationVosForCommuneAndCodePostal([]);
      expect(errorsOf(commune)).toEqual({ existingCommune: 'EVRY' });
      service.setTiersLocationVosForCommuneAndCodePostal([EVRY]);
      expect(errorsOf(commune)).toBeNull();
    });

    // The rows are empty in both cases, so the pass comes from the blank town or from the foreign
    // country.
    it.each([
      ['without a town', '', 'FRANCE'],
      ['outside France', 'BRUXELLES', 'BELGIQUE'],
    ])('passes an answer without rows %s', (_case, town, pays) => {
      control('saisieTiers.0.pays').setValue(pays);
      service.setTiersLocationVosForCommuneAndCodePostal([]);
      control(commune).setValue(town);
      expect(errorsOf(commune)).toBeNull();
    });
  });
});

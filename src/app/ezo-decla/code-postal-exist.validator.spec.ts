/*
 * Tests the postal code check on the declaration's own form, with HTTP requests held by Angular's
 * testing controller. A test sets the country or the code, collects the lookup this causes,
 * answers it and reads the control's status. The whole set runs twice, for the place of the loss
 * and for the first third party, so both groups must behave alike.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { DeclaService } from './decla.service';
import { configureDecla, GW } from './decla.testing';

/**
 * Compared with the request's url, which leaves out the query; the parameters are checked apart
 * through urlWithParams.
 */
const LOOKUP = GW + '/adresse/api/adresse/v1';
const EVRY = { codePostal: '91000', codeInsee: '91228', lieuDit: '', localite: 'EVRY' };

describe('codePostalExistValidator', () => {
  let http: HttpTestingController;
  let service: DeclaService;
  const control = (path: string) => service.getFormControl(path)!;
  // match() also takes the requests off the controller's open list, so a second call returns only
  // those sent since.
  const lookups = () => http.match((request) => request.url === LOOKUP);

  beforeEach(() => {
    http = configureDecla();
    service = TestBed.inject(DeclaService);
  });
  // Fails when a lookup was sent that no test collected.
  afterEach(() => http.verify());

  describe.each([
    ['the place of the loss', 'lieuSinistre'],
    ['the third party', 'saisieTiers.0'],
  ])('of %s', (_name, group) => {
    const codePostal = group + '.codePostal';
    beforeEach(() => {
      // Angular does not validate a disabled control, so the code has to be enabled for its check
      // to run.
      control(codePostal).enable();
      control(group + '.pays').enable();
    });

    it.each([
      ['a French code known to the lookup', '91000', { result: [EVRY] }, null],
      ['a French code without rows', '99999', { result: [] }, { codePostalExist: true }],
      ['an answer without a list', '99999', {}, { codePostalExist: true }],
    ])('%s: %s gives %j', (_case, code, answer, expected) => {
      control(codePostal).setValue(code);
      const [lookup] = lookups();
      expect(lookup.request.urlWithParams).toBe(LOOKUP + '?input=' + code + '&limit=100&cedex=false');
      // Until the answer arrives the control is pending, neither valid nor invalid.
      expect(control(codePostal).pending).toBe(true);
      lookup.flush(answer);
      expect([control(codePostal).status, control(codePostal).errors]).toEqual([expected ? 'INVALID' : 'VALID', expected]);
    });

    // An outage therefore refuses the code instead of letting it through.
    it('counts a failed lookup as a code without rows', () => {
      control(codePostal).setValue('91000');
      lookups()[0].flush(null, { status: 500, statusText: 'Error' });
      expect(control(codePostal).errors).toEqual({ codePostalExist: true });
    });

    it.each([
      ['four characters', '9100', 'FRANCE'],
      ['six characters', '910001', 'FRANCE'],
      ['another country', '91000', 'BELGIQUE'],
    ])('asks nothing and passes for %s', (_case, code, pays) => {
      control(group + '.pays').setValue(pays);
      control(codePostal).setValue(code);
      expect(lookups()).toEqual([]);
      // Six characters already fail the maxlength rule, and that is the only error expected; four
      // characters pass with no error at all.
      expect(control(codePostal).errors).toEqual(code.length > 5 ? { maxlength: { requiredLength: 5, actualLength: 6 } } : null);
    });

    it('ignores a late answer to a code replaced meanwhile', () => {
      control(codePostal).setValue('99999');
      control(codePostal).setValue('91000');
      const [first, second] = lookups();
      // Replacing the value cancels the first request, so only the second one is answered.
      expect(first.cancelled).toBe(true);
      second.flush({ result: [EVRY] });
      expect(control(codePostal).status).toBe('VALID');
    });

    it('is judged again when its country changes', () => {
      control(group + '.pays').setValue('BELGIQUE');
      control(codePostal).setValue('99999');
      expect(control(codePostal).valid).toBe(true);
      // Only the country changes here, yet a lookup for the code already entered must follow.
      control(group + '.pays').setValue('FRANCE');
      lookups()[0].flush({ result: [] });
      expect(control(codePostal).errors).toEqual({ codePostalExist: true });
    });
  });
});

/*
 * Runs the module in handler mode and checks how the handler's claim form narrows claim domains
 * and contracts. The service is injected under the `DeclaService` token, as the screens would get
 * it.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { DeclaGestionnaireService } from './decla-gestionnaire.service';
import { DeclaService } from './decla.service';
import { configureDecla } from './decla.testing';
import type { DeclaContrat } from './habitation/contexte/decla-contrat';

describe('DeclaGestionnaireService, the claim form of handler mode', () => {
  let http: HttpTestingController;
  let service: DeclaService;

  beforeEach(() => {
    http = configureDecla({ isGestionnaire: true });
    service = TestBed.inject(DeclaService);
  });
  afterEach(() => http.verify());

  it('stands for DeclaService', () => {
    expect(service).toBeInstanceOf(DeclaGestionnaireService);
  });

  // Spreading the set makes its insertion order count: "T" must give LP before HV, even from an
  // empty set. Codes without a case of their own, here "X" and null, fall through to the base
  // service, which returns these domains unchanged.
  it.each([
    [['HV', 'RV'], 'V', ['HV']],
    [['RV', 'MV'], 'V', []],
    [['LP', 'RP'], 'P', ['LP']],
    [['HV', 'RP'], 'P', []],
    [[], 'T', ['LP', 'HV']],
    [['RT'], 'T', ['LP', 'HV']],
    [['RV', 'MV'], 'X', ['RV', 'MV']],
    [['RV'], null, ['RV']],
  ])('offers, of the domains %j in context %j, %j', (domaines, code, expected) => {
    expect([...service.getDomainesApplicables(new Set(domaines), code)]).toEqual(expected);
  });

  it.each([
    ['a single contract of another domain', [['RV']], 'HV', 0],
    ['a single contract of the domain', [['HV']], 'HV', 1],
    ['several contracts', [['HV'], ['RV'], ['HV', 'RV']], 'HV', 2],
  ])('offers only the contracts of the domain, even %s', (_case, domaines, domaine, count) => {
    // Contract numbers come from the row index; in the last row contracts 0 and 2 hold HV, hence
    // 2.
    const contrats: DeclaContrat[] = domaines.map((d, i) => ({ numero: String(i), numeroPersonne: '1', domaines: d }));
    service.setContrats(contrats);
    expect(service.filtrerContratsAAfficher(domaine)).toHaveLength(count);
  });
});

/*
 * Calls the services of the declaration module against a mocked backend and compares the method
 * and full address of what they send with written-out expectations. A table pairs a call with its
 * expected request, and one test body runs through it. Two cases need more than a call and stand
 * apart: the customer record, whose id comes from the browser address, and the eligibility, whose
 * answer is also kept on the service. The controller is renewed before a test and verified after
 * it, so a request nobody asked for fails the test that caused it.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom, type Observable } from 'rxjs';

import { AdresseService } from './adresse.service';
import { CaisseService } from './caisse.service';
import { CountryService } from './country.service';
import { DeclaGeneralService } from './decla-general.service';
import { DeclaService } from './decla.service';
import { configureDecla, GW } from './decla.testing';
import { DeclarationService } from './declaration.service';
import { ContratService } from './habitation/contexte/contrat.service';
import { RepriseService } from './reprise.service';
import { SauvegardeService } from './sauvegarde.service';

/** One request of the module: how it is asked, and the method and address it must go to. */
type Case = [name: string, ask: () => Observable<unknown>, method: string, address: string];

describe('requests of the declaration module', () => {
  let http: HttpTestingController;

  beforeEach(() => (http = configureDecla()));
  // Throws when a request was sent that no expectOne or match has taken, which catches a service
  // that sends one call too many.
  afterEach(() => http.verify());

  // An HttpClient call goes out only on subscription. The empty error handler is there because the
  // null answers below may not suit a service: without it, an error raised downstream would be
  // reported as unhandled, although only the request sent matters here.
  const send = (ask: () => Observable<unknown>) => ask().subscribe({ error: () => undefined });

  // saveDeclaration takes no id, so the id is first written into the form shared through
  // DeclaService; the save is then expected at an address ending with it.
  const sauvegardeOf = (idDeclaration: string) => {
    TestBed.inject(DeclaService).getFormGroup().patchValue({ idDeclaration });
    return TestBed.inject(SauvegardeService);
  };

  // The calls are wrapped in functions because this table is built while the tests are collected,
  // before beforeEach has configured the module. The values must arrive encoded: "1&y=2" becomes
  // "1%26y%3D2" and cannot open a second parameter, and "../x" becomes "..%2Fx" and stays one path
  // segment. Dates and hours expect %2F and %3A, which the default encoder of HttpParams would
  // leave as "/" and ":".
  const cases: Case[] = [
    ['the countries', () => TestBed.inject(CountryService).getCountries(), 'GET', GW + '/general/pays/'],
    ['the declaration switch', () => TestBed.inject(DeclaGeneralService).getParametreDeclaration(), 'GET', GW + '/general/parametres-sinistre/parametre-declaration/'],
    ['the eligibility', () => TestBed.inject(CaisseService).nonEligibleProtectionJuridique(), 'GET', GW + '/declaration/declaration-client/eligible/sinistre/pj'],
    ['a parameter type', () => TestBed.inject(DeclarationService).getParametresDeclaration('DELAI'), 'GET', GW + '/declaration/parametres/?typeParam=DELAI'],
    ['a parameter type holding "&" and "="', () => TestBed.inject(DeclarationService).getParametresDeclaration('1&y=2'), 'GET', GW + '/declaration/parametres/?typeParam=1%26y%3D2'],
    ['an address lookup', () => TestBed.inject(AdresseService).getAdresses('91000', '100'), 'GET', GW + '/adresse/api/adresse/v1?input=91000&limit=100&cedex=false'],
    ['a town with "+", an accent and a blank', () => TestBed.inject(AdresseService).getAdresses('Saint+Évry x', '5'), 'GET', GW + '/adresse/api/adresse/v1?input=Saint%2B%C3%89vry%20x&limit=5&cedex=false'],
    ['a lookup holding "&"', () => TestBed.inject(AdresseService).getAdresses('1&y=2', '100'), 'GET', GW + '/adresse/api/adresse/v1?input=1%26y%3D2&limit=100&cedex=false'],
    ['the contracts of a day and context', () => TestBed.inject(ContratService).getContrats('05/03/2026', 'V'), 'GET', GW + '/declaration/contrat?dateDebut=05%2F03%2F2026&codeContexte=V'],
    ['the contracts of a context holding "&"', () => TestBed.inject(ContratService).getContrats('05/03/2026', 'V&x=1'), 'GET', GW + '/declaration/contrat?dateDebut=05%2F03%2F2026&codeContexte=V%26x%3D1'],
    ['a creation', () => TestBed.inject(SauvegardeService).generateIdSinistre('05/03/2026', '14:45'), 'POST', GW + '/declaration/declaration-client?date=05%2F03%2F2026&heure=14%3A45'],
    ['a creation whose hour holds "+"', () => TestBed.inject(SauvegardeService).generateIdSinistre('05/03/2026', '1+1'), 'POST', GW + '/declaration/declaration-client?date=05%2F03%2F2026&heure=1%2B1'],
    ['the list of declarations', () => TestBed.inject(SauvegardeService).getListe(), 'GET', GW + '/declaration/declaration-client/'],
    ['a declaration', () => TestBed.inject(RepriseService).getDeclaration('779'), 'GET', GW + '/declaration/declaration-client/779'],
    ['a declaration named "../x"', () => TestBed.inject(RepriseService).getDeclaration('../x'), 'GET', GW + '/declaration/declaration-client/..%2Fx'],
    ['a declaration named "1&y=2"', () => TestBed.inject(RepriseService).getDeclaration('1&y=2'), 'GET', GW + '/declaration/declaration-client/1%26y%3D2'],
    ['a save', () => sauvegardeOf('779').saveDeclaration(), 'PUT', GW + '/declaration/declaration-client/779'],
    ['a save of a declaration named "../x?transmettre=true"', () => sauvegardeOf('../x?transmettre=true').saveDeclaration(), 'PUT', GW + '/declaration/declaration-client/..%2Fx%3Ftransmettre%3Dtrue'],
  ];

  it.each(cases)('%s: %s %s', (_name, ask, method, address) => {
    send(ask);
    // The predicate accepts any request, so this fails only on none or on several; a wrong address
    // then shows up as a readable difference in the comparison below.
    const request = http.expectOne(() => true);
    expect([request.request.method, request.request.urlWithParams]).toEqual([method, address]);
    request.flush(null);
  });

  describe('the customer record', () => {
    // The router decodes the parameter and the service must encode it again: "%2B%C3%A9" is read
    // as "+é" and sent as "%2B%C3%A9". Encoding leaves dots alone, so "." and ".." would still act
    // as path steps; they are expected to give the address without an id, as an empty value does.
    it.each([
      ['no person', '/', GW + '/general/personne/'],
      ['a person', '/?idPersonne=00000004', GW + '/general/personne/00000004'],
      ['"../x"', '/?idPersonne=..%2Fx', GW + '/general/personne/..%2Fx'],
      ['"1&y=2"', '/?idPersonne=1%26y%3D2', GW + '/general/personne/1%26y%3D2'],
      ['"+" and an accent', '/?idPersonne=%2B%C3%A9', GW + '/general/personne/%2B%C3%A9'],
      ['".."', '/?idPersonne=..', GW + '/general/personne/'],
      ['"."', '/?idPersonne=.', GW + '/general/personne/'],
      ['an empty person', '/?idPersonne=', GW + '/general/personne/'],
    ])('with %s in the address asks %s', async (_case, address, expected) => {
      // getPersonne takes no argument, so the navigation must have ended before it is called, or
      // the id would not be in the current address yet.
      await TestBed.inject(Router).navigateByUrl(address);
      send(() => TestBed.inject(DeclaGeneralService).getPersonne());
      http.expectOne(expected).flush({ nom: 'MARTINEAU' });
    });
  });

  describe('the eligibility', () => {
    it('stores isKym from an answer, and keeps it when a later request fails', async () => {
      const caisse = TestBed.inject(CaisseService);
      expect(caisse.isKym).toBeUndefined();
      // firstValueFrom subscribes at once, so the request is already waiting when the next line
      // looks for it; awaiting here instead would block, as nothing would have answered.
      const answered = firstValueFrom(caisse.nonEligibleProtectionJuridique());
      http.expectOne(GW + '/declaration/declaration-client/eligible/sinistre/pj').flush({ isKym: true });
      await expect(answered).resolves.toEqual({ isKym: true });
      expect(caisse.isKym).toBe(true);

      // The failure has to reach the caller as a rejection with its status, while the true stored
      // by the first answer stays in place.
      const failed = firstValueFrom(caisse.nonEligibleProtectionJuridique());
      http.expectOne(GW + '/declaration/declaration-client/eligible/sinistre/pj').flush(null, { status: 500, statusText: 'Error' });
      await expect(failed).rejects.toMatchObject({ status: 500 });
      expect(caisse.isKym).toBe(true);
    });
  });
});

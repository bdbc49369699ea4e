/*
 * Runs the client operations against Angular's testing backend, so the real path from an operation
 * through `sendRequest` to `HttpClient` is exercised without a network. Each test gets a new
 * TestBed injector; the client helpers resolve from it lazily, and a test subscribes, claims the
 * pending request, checks its shape and answers it. The required-parameter cases never get that
 * far, because the call itself throws.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import { Environment } from '../../environments/environment';
import { ApiCguService } from './api-cgu.service';
import { ApiContratService } from './api-contrat.service';
import { ApiUtilisateurService } from './api-utilisateur.service';

describe('customer API clients', () => {
  let http: HttpTestingController;
  // Functions rather than constants, since the tables below are built while the tests are being
  // declared, before `beforeEach` has configured TestBed.
  const users = () => TestBed.inject(ApiUtilisateurService);
  const cgu = () => TestBed.inject(ApiCguService);
  const contrats = () => TestBed.inject(ApiContratService);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request nobody claimed with `expectOne`, such as a second one sent
  // by mistake.
  afterEach(() => http.verify());

  it.each<[string, () => Observable<unknown>, string, string]>([
    ['getUtilisateur', () => users().getUtilisateur(), 'GET', '/api/v1/utilisateur'],
    ['getUtilisateurContacts', () => users().getUtilisateurContacts(), 'GET', '/api/v1/utilisateur/contacts'],
    ['getTagging', () => users().getTagging(), 'GET', '/api/v1/utilisateur/tagging'],
    ['getTexteCgu', () => cgu().getTexteCgu(), 'GET', '/api/v1/cgu'],
    ['isCguAccepted', () => cgu().isCguAccepted(), 'GET', '/api/v1/cgu/acceptation'],
    ['getContrats', () => contrats().getContrats(), 'GET', '/api/v2/contrats'],
    ['getDetailBanque', () => contrats().getDetailBanque(), 'GET', '/api/v1/contrats/banque/synthese'],
    // Individual contract numbers hold a blank; partner-like identifiers may hold "+".
    ['getDetailContrat', () => contrats().getDetailContrat('12345678 0001'), 'GET', '/api/v2/contrats/12345678%200001'],
    ['getContratsSaviezVous', () => contrats().getContratsSaviezVous('1234+5/6'), 'GET', '/api/v1/contrats/1234%2B5%2F6/le-saviez-vous'],
  ])('%s asks %s %s with no header and no query', (_op, call, method, path) => {
    // `HttpClient` observables are cold: without this subscription no request would reach the
    // testing backend.
    call().subscribe();
    const req = http.expectOne(() => true);
    // `urlWithParams` includes the query string, so equality with the bare address also proves
    // that no query was added.
    expect([req.request.method, req.request.urlWithParams, req.request.headers.keys()]).toEqual([method, Environment.BASE_URL + path, []]);
    req.flush({});
  });

  it('posts the acceptance of the terms as the JSON given', () => {
    const body = { email: 'a+b@example.com', skip: false, codeIso3: 'FRA', phone: '0612345678' };
    cgu().setCgu(body).subscribe();
    const req = http.expectOne(Environment.BASE_URL + '/api/v1/cgu/acceptation');
    // Compares the serialized text, so the order of the fields counts as well as their values.
    expect([req.request.method, req.request.serializeBody()]).toEqual(['POST', JSON.stringify(body)]);
    req.flush(null);
  });

  it.each([
    ['getDetailContrat', () => contrats().getDetailContrat(null as unknown as string)],
    ['getContratsSaviezVous', () => contrats().getContratsSaviezVous(undefined as unknown as string)],
  ])('%s without a contract number raises and sends nothing', (op, call) => {
    // The function is passed uncalled and never subscribed: the error is thrown by the operation
    // itself, not delivered through an observable.
    expect(call).toThrowError(`Required parameter numeroContrat was null or undefined when calling ${op}.`);
    http.expectNone(() => true);
  });
});

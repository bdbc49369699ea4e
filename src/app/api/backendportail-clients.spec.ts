/*
 * Checks what the portal back-end and assistance clients put on the wire: verb, address, query
 * encoding, body and headers. The tests about a request's content go through `sent`, which
 * subscribes, catches the request and answers it. The two others deal with calls that must not
 * send, or not yet, so they query the testing controller directly. `verify` closes each test and
 * fails it if a request was left unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import { Environment } from '../../environments/environment';
import { apiHttpParams } from './api-base.service';
import { BackendAnnoncesService } from './backend-annonces.service';
import { BackendPortailEnvoiDocumentService } from './backend-portail-envoi-document.service';
import { BackendportailArbreService } from './backendportail-arbre.service';
import { BackendportailCheckService } from './backendportail-check.service';
import { BackendportailClientService } from './backendportail-client.service';
import { BackendportailFonctionService } from './backendportail-fonction.service';
import type { ClientBO } from './model/client-bo';
import { QuadrixOstraleService } from './quadrix-ostrale.service';

const BASE = Environment.BASE_URL;
// Required parameters typed away, as a JavaScript caller or a missing record field would pass them.
const NUL = null as unknown as string;

describe('portal back-end and assistance clients', () => {
  let http: HttpTestingController;
  // Resolves the service from the injector of the running test, so it must be called inside a test
  // or a thunk, after `beforeEach` has configured the module.
  const svc = <T>(type: new () => T): T => TestBed.inject(type as never);

  beforeEach(() => {
    // Plain `provideHttpClient()` registers none of the application's interceptors, so the
    // requests seen here are the clients' own work.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  /** Sends the call and answers it; the request as it left. */
  function sent(call: () => Observable<unknown>) {
    // HttpClient's Observables are cold: without this subscription there would be no request to
    // match.
    call().subscribe();
    // `match` also takes the requests off the controller's open list, which is what lets `verify`
    // pass afterwards. It returns an empty array when nothing was sent, so `req` can be undefined
    // and is checked before `flush` uses it.
    const [req] = http.match(() => true);
    expect(req, 'a request was sent').toBeDefined();
    req.flush({});
    return req.request;
  }

  describe('addresses and queries', () => {
    // Each row holds a label, the call, the verb and the address below `BASE`. The call is wrapped
    // in a function because the table is evaluated while tests are collected, before any module is
    // configured.
    it.each<[string, () => Observable<unknown>, string, string]>([
      [
        'version check with the edition',
        () => svc(BackendportailCheckService).getCheckUpdate('SAND', '5.2.0', 'ZOR'),
        'GET',
        '/backend-portail/v1/check/update?typeTerminal=SAND&versionTerminal=5.2.0&applicationName=ZOR',
      ],
      [
        'version check without the edition',
        () => svc(BackendportailCheckService).getCheckUpdate('SAND', '5.2.0'),
        'GET',
        '/backend-portail/v1/check/update?typeTerminal=SAND&versionTerminal=5.2.0',
      ],
      ['supervision', () => svc(BackendportailCheckService).getCeckSupervision(), 'GET', '/backend-portail/v1/check/supervision'],
      [
        'question tree',
        () => svc(BackendportailArbreService).getArbreQuestion('NAK', 'PARTICULIER', '-1'),
        'GET',
        '/backend-portail/v1/arbreQuestion?codeEntite=NAK&nomMarcher=PARTICULIER&numVersionArbre=-1',
      ],
      ['question tree without parameters', () => svc(BackendportailArbreService).getArbreQuestion(null, null, null), 'GET', '/backend-portail/v1/arbreQuestion'],
      [
        'functions of an answer',
        () => svc(BackendportailFonctionService).getListeByIdArbreQuestionX('00000001', '12', 'SAND'),
        'GET',
        '/backend-portail/v2/fonction/getListeByIdArbreQuestionX?idGRC=00000001&idArbreQuestionX=12&typeTerminal=SAND',
      ],
      ['call-back state', () => svc(BackendportailFonctionService).getEtatRappel('00000001'), 'GET', '/backend-portail/v1/fonction/etatRappel?idGRC=00000001'],
      [
        'call-back request to an international number',
        () => svc(BackendportailFonctionService).getFonctionDemandeRappel('00000001', 7, '+33612345678'),
        'GET',
        '/backend-portail/v1/fonction/demandeRappel?idGRC=00000001&idFonction=7&numTel=%2B33612345678',
      ],
      [
        'client terms',
        () => svc(BackendportailClientService).getClientCGU('00000001', 'NAK'),
        'GET',
        '/backend-portail/v1/client/getCGU?idGRC=00000001&codeEntite=NAK',
      ],
      [
        'document types',
        () => svc(BackendPortailEnvoiDocumentService).backendPortailV1EnvoieDeDocumentsGet('NAK', '2151'),
        'GET',
        '/backend-portail/v1/envoieDeDocuments?codeEntite=NAK&codeFiliere=2151',
      ],
      ['announcements', () => svc(BackendAnnoncesService).annonces('NAK'), 'GET', '/backend-portail/v1/annonces?codeEntite=NAK'],
      ['assistance registration', () => svc(QuadrixOstraleService).postUserOstrale({ brand: 'V&MOI', id_grc: '00000001' }), 'POST', '/quadrix/ostrale/api/external/user'],
    ])('%s', (_label, call, method, address) => {
      const req = sent(call);
      expect(req.method).toBe(method);
      // Compares the whole string, so parameter order and encoding count too: "+33612345678" must
      // leave as `%2B33612345678`, and an omitted edition must leave no `applicationName=` behind.
      expect(req.urlWithParams).toBe(BASE + address);
      // Holds for the POST row as well, since Angular's backend adds its default Accept and
      // Content-Type only on sending, not to the request object.
      expect(req.headers.keys()).toEqual([]);
    });
  });

  it('keeps an international number whole with the starting parameter set the call-back popover passes', () => {
    // `set` returns a new parameter set rather than changing the old one, hence the chaining. The
    // preset `numTel` must give way to the argument, while `canal`, which the method does not
    // know, must survive.
    const start = apiHttpParams().set('numTel', 'remplacé').set('canal', 'app');
    const req = sent(() => svc(BackendportailFonctionService).getFonctionDemandeRappel('00000001', 7, '+33 6 12', { httpParams: start }));
    // `searchParams` reads a bare "+" as a space, so an unencoded number would come back as " 33 6
    // 12" and fail the next check. `getAll` also reveals a preset value that was kept beside the
    // new one.
    const query = new URL(req.urlWithParams).searchParams;
    expect(query.getAll('numTel')).toEqual(['+33 6 12']);
    expect(query.get('canal')).toBe('app');
  });

  it.each<[string, () => unknown, string]>([
    ['clientBO', () => svc(BackendportailClientService).clientBO(null as unknown as ClientBO), 'Required parameter body was null or undefined when calling clientBO.'],
    ['getCheckUpdate', () => svc(BackendportailCheckService).getCheckUpdate('SAND', NUL), 'Required parameter versionTerminal was null or undefined when calling getCheckUpdate.'],
    [
      'getFonctionDemandeRappel',
      () => svc(BackendportailFonctionService).getFonctionDemandeRappel('00000001', 7, undefined as unknown as string),
      'Required parameter numTel was null or undefined when calling getFonctionDemandeRappel.',
    ],
    ['annonces', () => svc(BackendAnnoncesService).annonces(NUL), 'Required parameter codeEntite was null or undefined when calling annonces.'],
  ])('%s refuses a missing required parameter before sending', (_op, call, message) => {
    // `call` is never subscribed, so this passes only if the check throws synchronously; an error
    // delivered through the Observable would go unnoticed here.
    expect(call).toThrow(message);
    http.expectNone(() => true);
  });

  it('sends the client record as given, in its own field order', () => {
    const body: ClientBO = {
      canal: 'MRVOD',
      client: true,
      codeEntite: 'NAK',
      idGRC: '00000001',
      noTelephone: '0612345678',
      nomMarcher: 'PARTICULIER',
      oldIdGRC: '',
      typeMobile: 'SAND',
      typeTelephone: 'app version 5.2.0',
      codeMateriel: '',
      validCGU: true,
    };
    const req = sent(() => svc(BackendportailClientService).clientBO(body));
    expect(req.url).toBe(BASE + '/backend-portail/v1/client/setclient');
    // Comparing the serialized text makes field order count, which `toEqual` on the two objects
    // would ignore.
    expect(JSON.stringify(req.body)).toBe(JSON.stringify(body));
  });

  // `as const` keeps the method names as literal types, so that `[op]` can index the service.
  it.each([
    ['postUserOstrale', '/quadrix/ostrale/api/external/user'],
    ['postCoordinatesOstrale', '/quadrix/ostrale/api/external/coordinates'],
  ] as const)('%s without a body still sends the request', (op, path) => {
    const req = sent(() => svc(QuadrixOstraleService)[op](null));
    expect(req.method).toBe('POST');
    expect(req.url).toBe(BASE + path);
    expect(req.body).toBeNull();
  });

  it('sends nothing until the result is taken, and again for each taker', () => {
    const result = svc(BackendportailFonctionService).getEtatRappel('00000001');
    // Calling the method has only built the Observable at this point; the two subscriptions below
    // each cause their own request.
    http.expectNone(() => true);
    result.subscribe();
    result.subscribe();
    // A string given to `match` is compared with the address including its query.
    const reqs = http.match(BASE + '/backend-portail/v1/fonction/etatRappel?idGRC=00000001');
    expect(reqs.length).toBe(2);
    reqs.forEach((r) => r.flush({}));
  });
});

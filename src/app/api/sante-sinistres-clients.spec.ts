/*
 * Drives the health, town, partner and claims clients against Angular's testing back end and
 * checks the exact address of the requests they send. The table rows hold closures, so a service
 * is looked up and called while a test runs, after `beforeEach` has configured `TestBed`. For the
 * address tests, `sentAddress` subscribes, takes the pending request, answers it and returns path
 * and query for a string comparison. Other tests cover missing required arguments, which must
 * raise at the call itself, and an answer delivered as received.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import { Environment } from '../../environments/environment';
import { ApiCommunesService } from './api-communes.service';
import { ApiPartenairesSanteService } from './api-partenaires-sante.service';
import { ApiSanteService } from './api-sante.service';
import { EzoChronologieSinistreService } from './ezo-chronologie-sinistre.service';
import { BACK_END_CLAIMS_GATEWAY, EzoListeSinistresService } from './ezo-liste-sinistres.service';

const BASE = Environment.BASE_URL;
/**
 * A null typed as a string, so that calls the compiler would refuse still reach the runtime check
 * for required parameters.
 */
const NUL = null as unknown as string;

describe('health, towns, partners and claims clients', () => {
  let http: HttpTestingController;
  // Looks the service up at call time. Calling it while the tables are being built would be too
  // early, because the providers are only set in `beforeEach`.
  const svc = <T>(type: new () => T): T => TestBed.inject(type as never);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request pending, so a call sending more than its test took up does
  // not go unnoticed.
  afterEach(() => http.verify());

  function sentAddress(call: () => Observable<unknown>): string {
    // `HttpClient` sends nothing until someone subscribes, so without this the list of requests
    // below would be empty.
    call().subscribe();
    // `match` returns an empty list where `expectOne` would throw. `req` is then undefined, and
    // the next line fails with its own message.
    const [req] = http.match(() => true);
    expect(req, 'a request was sent').toBeDefined();
    expect(req.request.method).toBe('GET');
    req.flush([]);
    // Cuts off as many characters as the base address has, which leaves the tables with path and
    // query only, whatever the environment.
    return req.request.urlWithParams.slice(BASE.length);
  }

  // Whole addresses are compared, so parameter order and encoding count. The partner search takes
  // cp, type, ville, lat, lng, nom but must send them alphabetically, while the town search sends
  // `r` before `max`. Null or omitted arguments must leave no trace in the query. In values, a
  // blank becomes %20, "É" becomes %C3%89 and "+" becomes %2B.
  it.each<[string, () => Observable<unknown>, string]>([
    [
      'reimbursements of an eleven-digit contract',
      () => svc(ApiSanteService).getRemboursements('12345678901'),
      '/api/v1/contrats/12345678901/remboursements',
    ],
    [
      'reimbursements of a contract number holding a blank',
      () => svc(ApiSanteService).getRemboursements('12345678 0001'),
      '/api/v1/contrats/12345678%200001/remboursements',
    ],
    [
      'detail of a reimbursement whose key holds ".", "-" and "_"',
      () => svc(ApiSanteService).getRemboursementsDetails('12345678901', 'R-2019_03.06-aZ9'),
      '/api/v1/contrats/12345678901/remboursements/R-2019_03.06-aZ9',
    ],
    ['towns by text', () => svc(ApiCommunesService).apiRechercherCommunes('ren', 20), '/api/v1/communes?r=ren&max=20'],
    ['towns by position', () => svc(ApiCommunesService).apiRechercherCommunes(null, null, 49.74, 4.04), '/api/v1/communes?lat=49.74&lng=4.04'],
    [
      'partners without a name, query in alphabetical order',
      () => svc(ApiPartenairesSanteService).searchPartenairesSante('02340', 'OPTICIEN', 'RENNEVAL', null, null, null),
      '/api/v2/sante/partenaires?cp=02340&type=OPTICIEN&ville=RENNEVAL',
    ],
    [
      'partners with every parameter',
      () => svc(ApiPartenairesSanteService).searchPartenairesSante('02340', 'DENTISTES', 'SAINT-ÉLOI', 49.7, 4.1, 'Du Pont'),
      '/api/v2/sante/partenaires?cp=02340&lat=49.7&lng=4.1&nom=Du%20Pont&type=DENTISTES&ville=SAINT-%C3%89LOI',
    ],
    ['partner whose identifier holds "+"', () => svc(ApiPartenairesSanteService).getDetailPartenaire('OPT+75-001'), '/api/v2/sante/partenaires/OPT%2B75-001'],
    ['claims of the last 18 months', () => svc(EzoListeSinistresService).getListeSinistres(BACK_END_CLAIMS_GATEWAY, null, null, 18), '/api/ezo/liste-sinistre/sinistres?nbMonths=18'],
    [
      'claims with every parameter',
      () => svc(EzoListeSinistresService).getListeSinistres(BACK_END_CLAIMS_GATEWAY, '00000001', 5, 18, '12345678 0001', true),
      '/api/ezo/liste-sinistre/sinistres?idPersonne=00000001&limitSize=5&nbMonths=18&numeroContrat=12345678%200001&perimetreEZO=true',
    ],
    [
      'chronology of a claim',
      () => svc(EzoChronologieSinistreService).getChronosin('004977', '2017', '12345678'),
      '/api/ezo/liste-sinistre/sinistres/2017/004977/chronologie?numeroSouscripteur=12345678',
    ],
  ])('%s', (_label, call, address) => {
    expect(sentAddress(call)).toBe(address);
  });

  // Empty and null differ: '' must go out as `r=`, while the null text in the "towns by position"
  // row drops `r` altogether.
  it('sends a query parameter given as an empty text, with an empty value', () => {
    expect(sentAddress(() => svc(ApiCommunesService).apiRechercherCommunes('', 20))).toBe('/api/v1/communes?r=&max=20');
  });

  // The calls are never subscribed to. The error has to come from the method itself, not through
  // the observable it would return.
  it.each<[string, () => unknown]>([
    ['idPartenaire', () => svc(ApiPartenairesSanteService).getDetailPartenaire(NUL)],
    ['ville', () => svc(ApiPartenairesSanteService).searchPartenairesSante('02340', 'OPTICIEN', NUL)],
    ['idRemboursement', () => svc(ApiSanteService).getRemboursementsDetails('12345678901', NUL)],
    ['numeroContrat', () => svc(ApiSanteService).getRemboursements(NUL)],
    ['numeroSouscripteur', () => svc(EzoChronologieSinistreService).getChronosin('004977', '2017', NUL)],
    ['gateway', () => svc(EzoListeSinistresService).getListeSinistres(NUL)],
  ])('a missing %s raises before anything is sent', (parameter, call) => {
    // The pattern is anchored at both ends and names the parameter exactly. The method name is
    // left open as `\w+` because the rows do not carry it.
    expect(call).toThrow(new RegExp(`^Required parameter ${parameter} was null or undefined when calling \\w+\\.$`));
    http.expectNone(() => true);
  });

  it('hands back the reimbursement detail as received, an empty one included', () => {
    let answer: unknown;
    // `flush` delivers synchronously, so `answer` is set by the time it is compared. The empty
    // `actes` must not be dropped or replaced on the way.
    svc(ApiSanteService).getRemboursementsDetails('12345678901', 'R1').subscribe((a) => (answer = a));
    http.expectOne(BASE + '/api/v1/contrats/12345678901/remboursements/R1').flush({ actes: {} });
    expect(answer).toEqual({ actes: {} });
  });
});

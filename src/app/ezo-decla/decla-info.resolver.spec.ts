/*
 * Drives the resolver against a fake gateway built from the real module, so the addresses, the
 * fallbacks and the state left in the services are checked together. Each test subscribes first,
 * answers the four requests by hand, then awaits the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { CaisseService } from './caisse.service';
import { DeclaInfoResolver } from './decla-info.resolver';
import { DeclaModule } from './decla.module';
import { DeclarationService } from './declaration.service';

const GW = 'https://gw.example/api/ezo';
const PARAMETRE = GW + '/general/parametres-sinistre/parametre-declaration/';
const PAYS = GW + '/general/pays/';
const PJ = GW + '/declaration/declaration-client/eligible/sinistre/pj';
/**
 * `expectOne` compares a text address with its query string included, so the parameter belongs to
 * the constant.
 */
const DELAI = GW + '/declaration/parametres/?typeParam=DELAI';

describe('DeclaInfoResolver', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [DeclaModule.forRoot({ baseUrl: 'https://gw.example', apiUrl: '/api/ezo' })],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // `firstValueFrom` subscribes at once, so the requests are already pending when a test looks for
  // them; awaiting the result before answering all four would hang.
  const resolve = () => firstValueFrom(TestBed.inject(DeclaInfoResolver).resolve());
  const fail = (url: string) => http.expectOne(url).flush(null, { status: 503, statusText: 'Unavailable' });

  it('starts its four requests at once and gathers the answers', async () => {
    const info = resolve();
    // All four are found before any is answered, which a chain of requests would not allow:
    // `expectOne` throws when its request has not been sent.
    const pending = [PARAMETRE, PAYS, PJ, DELAI].map((url) => http.expectOne(url));
    pending[0].flush({ isDeclarationDeploy: true });
    pending[1].flush([{ name: 'FRANCE', code: 'FR' }]);
    pending[2].flush({ isKym: true });
    pending[3].flush([{ metadonnees: '10' }]);
    await expect(info).resolves.toEqual({ isDeclarationDeploy: true, countries: [{ name: 'FRANCE', code: 'FR' }], isKym: true });
    // The eligibility is also kept in `CaisseService`, and the delay lives only in
    // `DeclarationService`: it has no key in the resolved object.
    expect(TestBed.inject(CaisseService).isKym).toBe(true);
    expect(TestBed.inject(DeclarationService).dureeVisibiliteEDecla).toBe(10);
  });

  // The fallback column lists only the keys that differ from a full success; the delay's is empty
  // because the resolver drops that answer.
  it.each([
    ['the declaration parameters', PARAMETRE, { isDeclarationDeploy: false }],
    ['the countries', PAYS, { countries: [] }],
    ['the legal-protection eligibility', PJ, { isKym: false }],
    ['the resume delay', DELAI, {}],
  ])('replaces a failure of %s by its fallback and still resolves', async (_label, failing, fallback) => {
    const info = resolve();
    for (const url of [PARAMETRE, PAYS, PJ, DELAI]) {
      if (url === failing) fail(url);
      else if (url === PARAMETRE) http.expectOne(url).flush({ isDeclarationDeploy: true });
      else if (url === PAYS) http.expectOne(url).flush([{ name: 'FRANCE', code: 'FR' }]);
      else if (url === PJ) http.expectOne(url).flush({ isKym: true });
      else http.expectOne(url).flush([{ metadonnees: '9' }]);
    }
    // Spread last, the fallback overrides the success values: when the countries fail, `countries`
    // becomes [] while the other two keys stay true.
    await expect(info).resolves.toEqual({ isDeclarationDeploy: true, countries: [{ name: 'FRANCE', code: 'FR' }], isKym: true, ...fallback });
  });

  it('closes the declaration when the answer does not say it is open, and keeps the delay when none is given', async () => {
    const info = resolve();
    http.expectOne(PARAMETRE).flush({});
    http.expectOne(PAYS).flush([]);
    http.expectOne(PJ).flush({});
    http.expectOne(DELAI).flush([]);
    await expect(info).resolves.toEqual({ isDeclarationDeploy: false, countries: [], isKym: false });
    // 5 is the delay the service starts with, and an empty list leaves it in place.
    expect(TestBed.inject(DeclarationService).dureeVisibiliteEDecla).toBe(5);
  });

  // The delay is the number the text starts with, leading blanks skipped: "  7 jours" gives 7,
  // while "jours" has none and keeps 5.
  it.each([
    ['10', 10],
    ['  7 jours', 7],
    ['jours', 5],
  ])('reads the resume delay %j as %s days', async (metadonnees, days) => {
    const info = resolve();
    http.expectOne(PARAMETRE).flush({ isDeclarationDeploy: true });
    http.expectOne(PAYS).flush([]);
    http.expectOne(PJ).flush({ isKym: false });
    http.expectOne(DELAI).flush([{ metadonnees }]);
    await info;
    expect(TestBed.inject(DeclarationService).dureeVisibiliteEDecla).toBe(days);
  });
});

/*
 * Runs both resolvers against a fake HTTP backend with the module's real services, so the
 * addresses sent and the answers handed on are checked together. Each test sets up the module,
 * starts the resolver, answers the pending requests, and only then awaits the result. Failed calls
 * are simulated with a status 500.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap, type ActivatedRouteSnapshot } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { ListeSinistreService } from '../api/liste-sinistre.service';
import { SuiviDeclarationService } from '../api/suivi-declaration.service';
import { SuiviService } from '../services/suivi.service';
import { SuiviModule } from '../suivi.module';
import { ListeSinistresResolver } from './liste-sinistres.resolver';
import { SinistreDetailResolver } from './sinistre-detail.resolver';

const GW = 'https://gw.example/api/ezo';

/**
 * Must run before anything is injected, because the two switches are fixed when the module is
 * configured. Returns the controller through which a test answers the requests.
 */
const setUp = (showListDecla: boolean, showListDeclaEnInstance: boolean) => {
  // A test may build the module more than once: each build starts from a clean test module.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [SuiviModule.forRoot({ baseUrl: 'https://gw.example', apiUrl: '/api/ezo', showListDecla, showListDeclaEnInstance })],
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  return TestBed.inject(HttpTestingController);
};
const failure = { status: 500, statusText: 'Error' };

describe('ListeSinistresResolver', () => {
  // `firstValueFrom` subscribes at once, so the requests are already pending when this returns.
  // Awaiting the promise before answering them would block the test.
  const resolve = () => firstValueFrom(TestBed.inject(ListeSinistresResolver).resolve());

  it('with both switches off, asks for the claims only', async () => {
    const http = setUp(false, false);
    const info = resolve();
    http.expectOne(GW + '/liste-sinistre/sinistres').flush([{ id: '2019001234' }]);
    // Fails if another request is still open, which proves that the switched-off declarations were
    // not asked for.
    http.verify();
    await expect(info).resolves.toEqual({ sinistres: [{ id: '2019001234' }], eDeclaAValider: [] });
  });

  it('gives null for a failed list: the page still opens', async () => {
    const http = setUp(false, false);
    const info = resolve();
    http.expectOne(GW + '/liste-sinistre/sinistres').flush(null, failure);
    await expect(info).resolves.toEqual({ sinistres: null, eDeclaAValider: [] });
  });

  it('with the switches on, also loads the declarations awaiting validation and those to complete', async () => {
    const http = setUp(true, true);
    const info = resolve();
    http.expectOne(GW + '/liste-sinistre/sinistres').flush([]);
    // Both declaration requests go to the same address and differ only in their query, so `match`
    // is used: `expectOne` would fail on two.
    const declarations = http.match((r) => r.url === GW + '/declaration/declaration-client');
    // The states tell the two requests apart, and their order follows the resolver's list:
    // awaiting validation first, to complete second.
    expect(declarations.map((r) => r.request.params.getAll('etats'))).toEqual([['A_VALIDER', 'EN_COURS_SAISI', 'EN_ATTENTE'], ['EN_INSTANCE_CLIENT']]);
    // Only the first declaration request fails, so its null must leave the other answers intact.
    declarations[0].flush(null, failure);
    declarations[1].flush([{ idDeclaration: 3 }]);
    http.expectOne(GW + '/declaration/parametres/?typeParam=DELAI').flush([{ metadonnees: '12' }]);
    await expect(info).resolves.toEqual({ sinistres: [], eDeclaAValider: null });
    // The answers of the two extra requests are absent from the resolved record and are read from
    // the services that keep them. The visibility period arrives as the text "12" and is held as a
    // number.
    await expect(firstValueFrom(TestBed.inject(ListeSinistreService).getListeEDeclaEnInstance())).resolves.toEqual([{ idDeclaration: 3 }]);
    expect(TestBed.inject(SuiviDeclarationService).dureeVisibiliteEDecla).toBe(12);
  });
});

describe('SinistreDetailResolver', () => {
  // Only the two maps the resolver reads are filled in, hence the cast.
  const route = (idSinistre: string, query: Record<string, string> = {}) =>
    ({ paramMap: convertToParamMap({ idSinistre }), queryParamMap: convertToParamMap(query) }) as ActivatedRouteSnapshot;

  it('splits the claim key into year and number and makes its eight calls at once', async () => {
    const http = setUp(false, false);
    const info = firstValueFrom(TestBed.inject(SinistreDetailResolver).resolve(route('2019001234', { idPersonne: '42' })));
    // Takes every pending request before any is answered, so finding all eight here shows that
    // none waits for another.
    const calls = http.match(() => true);
    // Sorted on both sides, so the test does not depend on the order in which the calls start. The
    // person appears in the claim, chronology and incoming document requests, but not in the
    // outgoing one.
    const shape = calls.map((c) => c.request.urlWithParams).sort();
    expect(shape).toEqual(
      [
        GW + '/sinistre/001234?annee=2019&idPersonne=42',
        GW + '/general/chronologie/001234?annee=2019&idPersonne=42',
        GW + '/piece-justificative/formulaire/?idSinistre=2019001234',
        GW + '/piece-justificative/documents/?idSinistre=2019001234',
        GW + '/document-client/sinistre/?idSinistre=2019001234&mode=entrant&idPersonne=42',
        GW + '/document-client/sinistre/?idSinistre=2019001234&mode=sortant',
        GW + '/general/parametres-sinistre/',
        GW + '/general/droits/',
      ].sort(),
    );
    // Every call has to be answered, or `forkJoin` never emits and the test hangs. The chronology
    // alone fails, to show its null beside the other answers.
    for (const call of calls) {
      const url = call.request.url;
      if (url.endsWith('/formulaire/')) call.flush([{ url: 'abc' }]);
      else if (url.endsWith('/general/droits/')) call.flush(['UPLOAD']);
      else if (url.includes('/chronologie/')) call.flush(null, failure);
      else if (url.endsWith('/general/parametres-sinistre/')) call.flush({ DATEDEPLSUIVISI: '01.01.2019' });
      else call.flush(url.includes('/sinistre/001234') ? { numero: '001234' } : []);
    }
    // The form's "abc" has become a full download address, and the rights are not part of the
    // record: they are checked on the service below.
    await expect(info).resolves.toEqual({
      sinistre: { numero: '001234' },
      chronologieSinistres: null,
      formulaires: [{ url: GW + '/general/formulaire/download/abc' }],
      documentsDemandes: [],
      documentsClientEntrant: [],
      documentsClientSortant: [],
      parametresSinistre: { DATEDEPLSUIVISI: '01.01.2019' },
    });
    expect(TestBed.inject(SuiviService).droits).toEqual(['UPLOAD']);
  });

  it('names no person when the address has none, and keeps no rights when their call fails', async () => {
    const http = setUp(false, false);
    const suivi = TestBed.inject(SuiviService);
    // Rights left from before, which the failed call must replace with an empty list instead of
    // leaving in place.
    suivi.droits = ['ANCIEN'];
    const info = firstValueFrom(TestBed.inject(SinistreDetailResolver).resolve(route('2020000007')));
    const calls = http.match(() => true);
    expect(calls.find((c) => c.request.url === GW + '/sinistre/000007')?.request.urlWithParams).toBe(GW + '/sinistre/000007?annee=2020');
    // The forms request succeeds but with an object where a list is due, the rights request fails,
    // and the others answer null.
    for (const call of calls) call.flush(call.request.url.endsWith('/formulaire/') ? { pas: 'une liste' } : null, call.request.url.endsWith('/droits/') ? failure : {});
    const resolved = await info;
    // An answer of the wrong shape ends as null just like a failed request, so the page still
    // opens.
    expect(resolved.formulaires).toBeNull();
    expect(suivi.droits).toEqual([]);
  });
});

/*
 * Drives real router navigations to the addresses of saved claim 0042 and compares three results:
 * how the navigation ended, which address is shown and what the claim form holds. The `resume`
 * helper fills the form with another claim first, so comparing `form` with `before` tells whether
 * the record was written. The navigation waits on the record's request, so that request must be
 * found and answered before the outcome can be read.
 */
import { TestBed } from '@angular/core/testing';

import { CLIENT, configureDeclaScreens, GW, MOUNT } from './decla.testing';
import { DeclaService } from './decla.service';
import type { DeclarationClient } from './declaration-client';

const RECORD = GW + '/declaration/declaration-client/0042';

/** Saved declaration 0042 of the signed-in customer, its first two steps confirmed. */
const saved = (fields: Partial<DeclarationClient> = {}): DeclarationClient => ({
  idPersonne: CLIENT,
  idDeclaration: '0042',
  date: '01/02/2026',
  codeContexte: 'V',
  typeSinistre: 'DDE',
  derniereEtapeValidee: 2,
  idEtatDeclaration: 0,
  ...fields,
});

/**
 * Without a status the body is flushed as a success; with one, the flush becomes an error response
 * carrying that status.
 */
type Answer = { body: DeclarationClient | null; status?: number };

describe('RepriseGuard', () => {
  afterEach(() => vi.restoreAllMocks());

  /**
   * Opens `address` of saved claim 0042, from the choice screen unless `first` (the run's first navigation);
   * the gateway answers the record as given and the contracts with an empty list. Answers how it ended.
   */
  async function resume(address: string, answer: Answer, first = false) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screens = configureDeclaScreens();
    const form = TestBed.inject(DeclaService).formGroup;
    // This completed navigation sets `router.navigated`, which the guard reads to choose between
    // failing the navigation and falling back to the choice screen.
    if (!first) await screens.open('/choix?idPersonne=12');
    form.patchValue({ idDeclaration: '7', date: '03/03/2026', confirmedContexte: true });
    const before = form.getRawValue();
    // Not awaited here, because it cannot settle before the record is answered below. Both
    // handlers are attached at once, so a rejection becomes the text "failed 404" instead of an
    // unhandled error.
    const navigation = screens.router.navigateByUrl(MOUNT + address).then(
      (done) => (done ? 'allowed' : 'refused'),
      (error: { status?: number }) => 'failed ' + error.status,
    );
    // The router reaches the guard asynchronously; `expectOne` throws until the request exists, so
    // `waitFor` tries again until it does.
    const request = await vi.waitFor(() => screens.http.expectOne(RECORD));
    request.flush(answer.body, answer.status ? { status: answer.status, statusText: 'Error' } : undefined);
    // `match` accepts no request as well as several, where `expectOne` would throw.
    for (const contracts of screens.http.match((r) => r.url === GW + '/declaration/contrat')) contracts.flush([]);
    const outcome = await navigation;
    return { outcome, url: screens.router.url, form: form.getRawValue(), before };
  }

  it.each([
    ['its damages step, which its restored flags open', '/habitation/0042/dommages?idPersonne=12', saved(), MOUNT + '/habitation/0042/dommages?idPersonne=12'],
    ['its first step, from its bare address', '/habitation/0042', saved(), MOUNT + '/habitation/0042/contexte'],
  ])('loads the claim into the form and opens %s', async (_case, address, record, url) => {
    const ended = await resume(address, { body: record });
    expect([ended.outcome, ended.url]).toEqual(['allowed', url]);
    expect(ended.form).toMatchObject({ idDeclaration: '0042', date: '01/02/2026', typeSinistre: 'DDE', confirmedContexte: true, confirmedCirconstances: true, confirmedDommages: false });
  });

  // Two guards answer in turn: the resume is accepted, then the step's own check refuses, since
  // two validated steps leave `confirmedDommages` false.
  it('loads the claim and then refuses a step its restored flags do not reach, staying on the page', async () => {
    const ended = await resume('/habitation/0042/documents?idPersonne=12', { body: saved() });
    expect([ended.outcome, ended.url]).toEqual(['refused', MOUNT + '/choix?idPersonne=12']);
  });

  // The outcome is "allowed" because the guard returns a redirect and the promise follows it to
  // the listing. The first two rows get there through a false from `repriseDeclaration`, the 403
  // through `catchError`.
  it.each([
    ['another customer’s claim', { body: saved({ idPersonne: '00000002' }) }],
    ['a claim already sent', { body: saved({ idEtatDeclaration: 2 }) }],
    ['a claim the gateway withholds (403)', { body: null, status: 403 }],
  ])('sends %s to the list of declarations, query parameters kept, the form untouched', async (_case, answer) => {
    const ended = await resume('/habitation/0042/circonstances?idPersonne=12', answer);
    expect([ended.outcome, ended.url]).toEqual(['allowed', MOUNT + '/habitation/listing?idPersonne=12']);
    expect(ended.form).toEqual(ended.before);
  });

  it.each([404, 500])('fails the navigation on a %s, the page and the form left as they were', async (status) => {
    const ended = await resume('/habitation/0042/circonstances?idPersonne=12', { body: null, status });
    expect([ended.outcome, ended.url]).toEqual(['failed ' + status, MOUNT + '/choix?idPersonne=12']);
    expect(ended.form).toEqual(ended.before);
  });

  // With `first` set no page has been shown yet, so a refusal has nowhere to stay and both rows
  // must end on a real screen.
  it.each([
    ['a step its restored flags do not reach', { body: saved() }],
    ['a claim the gateway does not know', { body: null, status: 404 }],
  ])('opens the choice screen when the run’s first navigation asks for %s', async (_case, answer) => {
    const ended = await resume('/habitation/0042/documents?idPersonne=12', answer, true);
    expect([ended.outcome, ended.url]).toEqual(['allowed', MOUNT + '/choix?idPersonne=12']);
  });
});

/*
 * Exercises the listing screen against a mocked gateway: a test opens the route, answers the list
 * request with claims built from one saved sample, then reads the table back as plain text. Rows
 * come back keyed by column heading, so a cell that lands in the wrong column fails the comparison
 * even when its text is right. The request is captured while still pending and can be answered
 * once, so a test calls the answering helper before it reads rows.
 */
import type { DeclarationClient } from '../../declaration-client';
import { SAVED } from '../../declaration-client.testing';
import { configureDeclaScreens, GW } from '../../decla.testing';
import { LISTING_HEADINGS } from './listing-row';

const LIST = GW + '/declaration/declaration-client/';

/** Saved claim 781 in the state the gateway gives it. */
const declaration = (fields: Partial<DeclarationClient>): DeclarationClient => ({ ...SAVED, idEtatDeclaration: 0, ...fields });

describe('ListingDeclasComponent', () => {
  // Puts `console.error` back after the failed-request case has silenced it, so later tests still
  // report their errors.
  afterEach(() => vi.restoreAllMocks());

  async function openListing() {
    const screens = configureDeclaScreens();
    await screens.open('/habitation/listing');
    // `expectOne` throws unless exactly one request matches, so merely opening the screen proves
    // that the list is asked for once.
    const request = screens.http.expectOne(LIST);
    const table = () => screens.root.querySelector('ezo-decla-listing-declas table') as HTMLTableElement;
    const headings = () => [...table().querySelectorAll('thead th')].map((th) => th.textContent);
    /** Each row as its cells, keyed by the heading they stand under. */
    const rows = () =>
      [...table().querySelectorAll('tbody tr')].map((tr) => {
        const cells = [...tr.querySelectorAll('td')].map((td) => td.textContent);
        // Checked before pairing: with one cell missing, later values would slide under the wrong
        // headings, and a surplus cell would be keyed "undefined".
        expect(cells).toHaveLength(LISTING_HEADINGS.length);
        return Object.fromEntries(cells.map((cell, i) => [headings()[i], cell]));
      });
    const answer = (body: DeclarationClient[] | null, init?: { status: number; statusText: string }) => {
      request.flush(body, init);
      screens.render();
    };
    return { ...screens, request, table, headings, rows, answer };
  }

  it('asks once for the list and shows each declaration under the headings, with and without a third party', async () => {
    const listing = await openListing();
    expect(listing.request.request.method).toBe('GET');
    listing.answer([declaration({}), declaration({ idDeclaration: 779, tiers: [], dommageEstimationConnue: null, dommageEstimationSeuil: null, dommageEstimationPlafond: 50000.5 })]);
    // Catches a second request set off by the answer or by the rendering that follows it.
    listing.http.expectNone(LIST);
    expect(listing.table().className).toBe('table table-bordered table-condensed ezodecla-listing');
    expect(listing.headings()).toEqual([...LISTING_HEADINGS]);
    expect(listing.rows()).toEqual([
      {
        'id decla': '781',
        'id sini': '2026000781',
        date: '05/03/2026',
        heure: '14:45',
        contexte: 'V',
        contrat: '14',
        'type sini': 'CLI',
        lieu: ' 12 RUE DES TILLEULS BAT B 35000 RENNES FRANCE ',
        'causes circ': 'Tempête dans la nuit',
        intervention: 'N',
        dommages: 'T Tuiles arrachées, salon inondé',
        tiers: ' F DURAND Lucie 3 RUE DES LILAS  91000 EVRY FRANCE FR ',
        'dommages estim': 'O : 3000 à 50000',
        reparations: 'O',
        état: 'En cours',
      },
      expect.objectContaining({ 'id decla': '779', tiers: '', 'dommages estim': ' :  à 50000.5', reparations: 'O' }),
    ]);
  });

  // 7 is a number without a label and null is not a number, so both take the "[?] " branch; null
  // then adds no text after the blank.
  it.each([
    [0, 'En cours'],
    [1, 'Hors périmetre'],
    [2, 'Envoyée'],
    [7, '[?] 7'],
    [null, '[?] '],
  ])('labels the state %j "%s"', async (idEtatDeclaration, label) => {
    const listing = await openListing();
    listing.answer([declaration({ idEtatDeclaration })]);
    expect(listing.rows()[0]['état']).toBe(label);
  });

  it('shows empty cells for absent values', async () => {
    const listing = await openListing();
    listing.answer([{ idDeclaration: 5, idEtatDeclaration: 0 }]);
    // Five absent address parts still give one leading blank plus one blank each, hence six; the
    // two absent damage texts leave only the blank between them.
    expect(listing.rows()[0]).toMatchObject({ 'id decla': '5', 'id sini': '', lieu: ' '.repeat(6), dommages: ' ', tiers: '', 'dommages estim': ' :  à ' });
  });

  it.each([
    ['an empty list', [], undefined],
    ['a failed request', null, { status: 500, statusText: 'Error' }],
  ])('shows the headings alone for %s', async (_case, body, init) => {
    // The failure branch logs to the console; the stub keeps that expected message out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const listing = await openListing();
    listing.answer(body, init);
    expect(listing.headings()).toHaveLength(15);
    expect(listing.rows()).toEqual([]);
  });
});

/*
 * Drives the partner result card and its detail modal in a browser, from sign-in to step 4 and
 * back. Each test takes a new page from `telephone`, which keeps dials and route launches in the
 * page itself, then searches RENNEVAL through `osteopathes` or `opticiens` and acts on the cards.
 * The tests share one environment, started before the first and closed after the last. Order
 * matters within a test: the recorders are installed before sign-in, and a failure or a fixed
 * clock is set before "Voir le détail" is clicked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { barriers } from './axe-barriers';
import { dials, recordDials, startE2e, waitForNoLoading, waitForPath, type E2eContext } from './harness';
import { choisir, choisirVille, depuisServices, marqueurs, resultats, SERVICES } from './partner-steps';
import { popover, signIn, signInPage } from './sign-in-steps';

const STEP4 = SERVICES + '/step4-map-liste';
const SEARCH = '/api/v2/sante/partenaires';
/**
 * "%2B" is the encoded "+" of the identifier "OPT+02340-001". The same path arms the failures and
 * looks up the requests received, so both rely on the app encoding it this way.
 */
const DETAIL_OPTICIEN = SEARCH + '/OPT%2B02340-001';

/** The most recent Saturday, at noon UTC (early afternoon in Paris). */
function dernierSamedi(): Date {
  // Sunday is day 0 and Saturday day 6, so (day + 1) % 7 is the number of days to go back: 4 on a
  // Wednesday, 1 on a Sunday, 0 on a Saturday, which keeps today. A day of the month that falls to
  // zero or below rolls into the previous month.
  const jour = new Date();
  jour.setUTCDate(jour.getUTCDate() - ((jour.getUTCDay() + 1) % 7));
  jour.setUTCHours(12, 0, 0, 0);
  return jour;
}

describe('partner result card and detail', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    // `e` is still undefined if `startE2e` threw, hence the `?.`.
    await e?.close();
  });

  /** 00000001 signed in on a phone that records its dials and the routes it is asked for. */
  async function telephone(): Promise<Page> {
    const page = await e.fresh();
    await recordDials(page);
    // An init script runs in each document loaded from now on, before that document's own scripts,
    // so no launch can precede the listener. A full page load starts again with an empty list.
    await page.addInitScript(() => {
      const routes: unknown[] = [];
      Object.assign(window, { __routes: routes });
      window.addEventListener('itinerary-launched', (event) => routes.push((event as CustomEvent).detail));
    });
    await signIn(e, page);
    await waitForPath(page, (p) => p === '/tabs/accueil', 15_000);
    return page;
  }

  // Answers a serialized copy of the list as it stands at the call; later launches need another
  // call.
  const routes = (page: Page): Promise<unknown[]> => page.evaluate(() => (window as unknown as { __routes: unknown[] }).__routes);

  /** Step 4 for a kind of the services list at RENNEVAL, once its results show; `reponse` is the search's answer. */
  async function rechercher(page: Page, kind: string, road: string): Promise<{ vue: Locator; reponse: { identifiant: string; distance: number; adresse: { position: { latitude: number; longitude: number } } }[] }> {
    // The order of calls follows the app's own steps: services list, kind and road, town, then
    // results.
    await depuisServices(page);
    await choisir(page, SERVICES, kind, road);
    // Listening starts before the town is picked and is awaited only later; started after the
    // pick, it could miss a fast answer. Comparing the whole pathname ignores the query and leaves
    // out detail requests, whose path is longer.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === SEARCH);
    await choisirVille(page, ' Ren ', 'RENNEVAL - 02340');
    await waitForPath(page, (p) => p === STEP4);
    const reponse = await (await answered).json();
    const vue = resultats(page);
    // At least one marker is required here: a search that finds nobody would time out on this
    // line.
    await marqueurs(vue).first().waitFor();
    await waitForNoLoading(page);
    return { vue, reponse };
  }

  const osteopathes = (page: Page) => rechercher(page, 'Un ostéopathe / chiropracteur', 'Je suis à la recherche d’un ostéopathe / chiropracteur Brisole');
  const opticiens = (page: Page) => rechercher(page, 'Un opticien', 'Je suis à la recherche d’un opticien Brisole');

  const modal = (page: Page): Locator => page.locator('ion-modal app-step5-detail-praticien');

  /** Opens the detail of the card and waits until the directory's answer is shown. */
  async function ouvrirDetail(page: Page, carte: Locator): Promise<Locator> {
    // The click only starts the opening. The "Horaires" heading and the removal of the loading
    // indicator are both awaited, so callers read a filled detail.
    await carte.getByRole('button', { name: 'Voir le détail' }).click();
    const detail = modal(page);
    await detail.getByRole('heading', { name: 'Horaires' }).waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    return detail;
  }

  it('the card of marker 2 reads the chiropractor, dials its number with its dots and launches the route from the phone', async () => {
    const page = await telephone();
    const { vue, reponse } = await osteopathes(page);
    await vue.getByRole('button', { name: 'Repère 2' }).click();
    const carte = vue.locator('.zone-carte app-info-praticien');
    // Markers are numbered from 1 and the answer is indexed from 0, so "Repère 2" is `reponse[1]`.
    const chiropracteur = reponse[1];
    assert.equal(chiropracteur.identifiant, 'CHI-02340-009');
    // The expected text is built from the answer's own distance, as in 4.256 giving "4,26" and 1.5
    // giving "1,50". The pattern checked below rejects an expected value that is not a plain
    // number, such as "NaN".
    const distance = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(chiropracteur.distance);
    assert.deepEqual(await carte.locator('h3, p').allInnerTexts(), ['Chiropracteur : Mme Lefèvre', '3 rue de la Gare', '02340 MONTCORNET', `A ${distance} km du centre ville`]);
    assert.match(distance, /^\d+,\d\d$/);
    assert.equal(await carte.locator('img').first().getAttribute('src'), '/assets/imgs/projet/brisole/marker-2.svg');

    await carte.getByRole('button', { name: '06.12.00.55.66' }).click();
    // The dial may be recorded after the click returns. Once the list is no longer empty,
    // comparing it whole also rules out a second dial.
    await page.waitForFunction(() => (window as unknown as { __dials: string[] }).__dials.length > 0);
    assert.deepEqual(await dials(page), ['tel:06.12.00.55.66']);
    assert.equal(new URL(page.url()).pathname, STEP4);

    // The outlined button shows its label in colour over the card, never in the colour of its own background.
    const yAller = carte.getByRole('button', { name: 'Y aller' });
    // Computed colours come back as rgb() or rgba() text; an alpha of 0 means a transparent
    // background.
    const [fond, texte] = await yAller.evaluate((b) => [getComputedStyle(b).backgroundColor, getComputedStyle(b).color]);
    assert.deepEqual([fond, texte], ['rgba(0, 0, 0, 0)', 'rgb(11, 58, 102)']);
    await yAller.click();
    await page.waitForFunction(() => (window as unknown as { __routes: unknown[] }).__routes.length > 0);
    const { latitude, longitude } = chiropracteur.adresse.position;
    // Both points are [latitude, longitude]. The start is the phone's position, the same pair that
    // "Me géolocaliser" sends in partenaires.e2e.ts.
    assert.deepEqual(await routes(page), [{ destination: [latitude, longitude], start: [46.467751, 2.102144] }]);
    assert.equal(new URL(page.url()).pathname, STEP4);
  });

  it('its detail, on a Saturday: hours with "Samedi" in bold, the groups, no foreign photo; the close button closes it', async () => {
    const page = await telephone();
    const { vue } = await osteopathes(page);
    await vue.getByRole('button', { name: 'Repère 2' }).click();
    // Set before the detail opens, so that it reads a Saturday whatever day the tests run. Only
    // the date is frozen: timers go on, and the waits below still work.
    await page.clock.setFixedTime(dernierSamedi());
    const detail = await ouvrirDetail(page, vue.locator('.zone-carte app-info-praticien'));
    assert.deepEqual(await detail.getByRole('heading').allInnerTexts(), ['Mme Lefèvre', 'Horaires', 'Informations complémentaires', 'Accès', 'Moyens de paiement']);
    // Each row becomes [bold?, day, cells...], where bold means a weight of 600 or more on its
    // `th`. The day is therefore at index 1 in the checks below.
    const lignes = await detail.locator('table.horaires tr').evaluateAll((rows) =>
      rows.map((r) => [Number(getComputedStyle(r.querySelector('th')!).fontWeight) >= 600, ...[...r.children].map((c) => c.textContent?.trim())]),
    );
    assert.deepEqual(lignes.find((l) => l[1] === 'Mercredi'), [false, 'Mercredi', 'Fermé', 'Fermé']);
    // Keeping the bold rows and comparing the whole list proves that "Samedi" is bold and that no
    // other day is.
    assert.deepEqual(lignes.filter((l) => l[0]).map((l) => l[1]), ['Samedi']);
    // The exact heading name selects one section, so the items of another group cannot slip into
    // the comparison.
    const groupe = (titre: string) => detail.locator('section').filter({ has: page.getByRole('heading', { name: titre, exact: true }) });
    assert.deepEqual(await groupe('Accès').locator('li img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))), ['assets/imgs/icon-erreur.svg']);
    assert.deepEqual(await groupe('Informations complémentaires').locator('li').allInnerTexts(), ['Spécialités : a,b']);
    const photos = await detail.locator('app-photo-slider img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
    assert.equal(photos.length, 1);
    // A `data:` address carries the image in the page itself, so showing it calls no other host.
    assert.ok(photos[0].startsWith('data:image/'));
    assert.deepEqual(await barriers(page), []);

    await detail.getByRole('button', { name: 'Fermer' }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, STEP4);
  });

  it('asks the detail of "OPT+02340-001" with its "+" encoded', async () => {
    const page = await telephone();
    const { vue } = await opticiens(page);
    await vue.locator('ion-segment-button[value="liste"]').click();
    await ouvrirDetail(page, vue.locator('.liste app-info-praticien').filter({ hasText: 'Optique du Centre' }));
    // Comparing the whole list asks for exactly one request, with the "+" still encoded in its
    // path.
    assert.deepEqual((await e.requests('GET', DETAIL_OPTICIEN)).map((r) => r.path), [DETAIL_OPTICIEN]);
  });

  it('a detail answering 500 closes the modal and says no detail is available, over an unchanged step 4', async () => {
    const page = await telephone();
    const { vue } = await opticiens(page);
    await vue.getByRole('button', { name: 'Repère 1' }).click();
    const carte = vue.locator('.zone-carte app-info-praticien');
    // Kept to prove later that the failed detail left the card's text as it was.
    const avant = await carte.innerText();
    // Armed once the results are shown and before the click, so the failure meets the detail
    // request.
    await e.fail({ method: 'GET', path: DETAIL_OPTICIEN, status: 500, body: { message: 'panne' } });
    await carte.getByRole('button', { name: 'Voir le détail' }).click();
    const popup = popover(page, 'Professionnels Brisole');
    await popup.getByText("Aucun détail n'est disponible pour ce praticien.").waitFor();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    assert.deepEqual([new URL(page.url()).pathname, await carte.innerText()], [STEP4, avant]);
    assert.equal(await marqueurs(vue).count(), 2);
  });

  it('a detail answering 401 leads to the sign-in page with "Session expirée." and no "Professionnels Brisole"', async () => {
    const page = await telephone();
    const { vue } = await opticiens(page);
    await vue.getByRole('button', { name: 'Repère 1' }).click();
    // The search has already succeeded at this point, so the session is refused on the detail
    // alone.
    await e.fail({ method: 'GET', path: DETAIL_OPTICIEN, status: 401 });
    await vue.locator('.zone-carte app-info-praticien').getByRole('button', { name: 'Voir le détail' }).click();
    await waitForPath(page, (p) => p === '/login');
    await popover(page, 'Session expirée.').waitFor();
    await signInPage(page).getByText('Bienvenue !').waitFor();
    // The modal closes once it is fully shown, which a fast failure may come before.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    // An absence cannot be awaited: counting at once would pass before a late popup had time to
    // appear.
    await page.waitForTimeout(500);
    assert.equal(await popover(page, 'Professionnels Brisole').count(), 0);
  });
});

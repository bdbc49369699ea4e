/*
 * Checks the home page's timeline from both ends: what the customer sees as tip, cards and
 * headings, and which requests reached the back end to produce it. A test signs in as a sample
 * customer, waits for the tip's heading, reads the cards from the DOM and compares the recorded
 * requests with what that customer should cause. Card tests go on to follow a press to a detail
 * address or to an outside site. The announcement test replaces the back end's answer before
 * signing in, since the timeline is loaded on arrival.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { signIn as keypadSignIn, signInToHome } from './sign-in-steps';
import { sampleAnswer } from '../mock-backend/src/data/sample-answers';
import type { Annonce } from '../src/app/api/model/annonce';
/**
 * Named after the contract it belongs to: the first test expects that same number in the last tip
 * request.
 */
const TIP_30512847601 = 'Vos remboursements santé apparaissent dans l’application dès leur paiement.';

describe('home timeline', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  // Locators are resolved at each use, so this can be called before the home page exists and stays
  // valid when it is redrawn.
  const home = (page: Page): Locator => page.locator('app-accueil');

  /** Signs in through the sign-in page and waits for the home page's timeline requests to settle. */
  async function signIn(idGrc: string): Promise<Page> {
    const page = await signInToHome(e, idGrc);
    await home(page).getByText('Le saviez-vous ?').waitFor();
    return page;
  }

  const cards = (page: Page) => home(page).locator('ion-card.evenement');
  // Turns any run of white space, the no-break and narrow no-break spaces of French typography
  // included, into one plain space, so that expectations can be typed with ordinary spaces.
  const text = async (l: Locator) => (await l.innerText()).replace(/[\s\u00a0\u202f]+/g, ' ').trim();

  it('greets 00000001 with title and name and shows the tip of a contract that has one', async () => {
    const page = await signIn('00000001');
    await home(page).getByRole('heading', { name: 'Bonjour Mme Martineau !' }).waitFor();
    const tip = home(page).locator('.lsv');
    // The individual health contracts have no tip: each is dropped as found and the collective contract's tip shows.
    await tip.getByText(TIP_30512847601).waitFor();
    await tip.getByRole('button', { name: 'Voir plus' }).click();
    // The button changes its label once the tip is unfolded, so this wait is the check that the
    // press worked.
    await tip.getByRole('button', { name: 'Voir moins' }).waitFor();
    // Other requests, such as the reimbursements, live below the same contract addresses; the
    // suffix keeps the tip requests alone.
    const asked = (await e.requests('GET', '/api/v1/contrats/')).filter((r) => r.path.endsWith('/le-saviez-vous'));
    const paths = asked.map((r) => r.path);
    // A set drops duplicates: three requests with one repeated give a size of 2 against a length
    // of 3, and the message then lists the paths.
    assert.equal(new Set(paths).size, paths.length, `no contract asked twice: ${paths.join(' ')}`);
    // The contract whose tip is shown must be the last one asked: the search ends at the first tip
    // found.
    assert.equal(paths.at(-1), '/api/v1/contrats/30512847601/le-saviez-vous');
  });

  it('draws the cards newest first under French date headings, and asks chronologies with six-digit numbers', async () => {
    const page = await signIn('00000001');
    // Seven reimbursements, five claim events, and the five announcements meant for everyone or for this
    // customer's families ("ASS_PR" is not one of them).
    await cards(page).nth(16).waitFor();
    // `nth(16)` counts from zero, so the wait above proves at least 17 cards; this line proves
    // there is no eighteenth (7 + 5 + 5 = 17).
    assert.equal(await cards(page).count(), 17);
    const headings = await home(page).locator('.date-heading').allTextContents();
    assert.deepEqual(
      headings.map((h) => h.trim()),
      ['07 mars 2019', '06 mars 2019', '05 mars 2019', '01 mars 2019', '27 février 2019', '26 février 2019', '25 février 2019', '15 février 2019'],
    );

    // Under "06 mars 2019": the three payments, then the claim's two events in chronology order, then the announcements.
    const timeline = await home(page).locator('.timeline > *').evaluateAll((els) =>
      els.map((el) => (el.matches('.date-heading') ? '# ' : '') + (el.getAttribute('data-type') ?? el.textContent?.trim() ?? '')),
    );
    // Keeps what lies strictly between two headings. The "# " mark stops a heading from passing
    // for a card type, and the assertion on the headings above has already shown that both exist.
    const day = timeline.slice(timeline.indexOf('# 06 mars 2019') + 1, timeline.indexOf('# 05 mars 2019'));
    assert.deepEqual(day, ['rembSante', 'rembSante', 'rembSante', 'sinistreOpen', 'sinistreOpen', 'annonce-info', 'annonce-alert']);

    const badge = cards(page).filter({ hasText: 'Documents manquants' });
    assert.match(await text(badge), /BRIS du 03\/11\/2017 Sinistre N° 2017004977 Documents manquants Transmettre des documents/);
    // This announcement is meant for another family. Counting zero proves something here because
    // the timeline is known to be complete by now.
    assert.equal(await cards(page).filter({ hasText: 'Offre professionnels' }).count(), 0);

    // The trailing slash leaves out the list's own request. The paths are sorted because the order
    // of arrival is not part of what is tested.
    const chronologies = (await e.requests('GET', '/api/ezo/liste-sinistre/sinistres/')).map((r) => r.path).sort();
    // A claim number is split into its four-digit year and the remaining six digits, leading zeros
    // kept: 2019000052 is asked as 2019/000052.
    assert.deepEqual(chronologies, ['/api/ezo/liste-sinistre/sinistres/2017/004977/chronologie', '/api/ezo/liste-sinistre/sinistres/2019/000052/chronologie']);
    // Takes the first request received under this address, the list, which has to be known before
    // a claim's chronology can be asked.
    const [liste] = await e.requests('GET', '/api/ezo/liste-sinistre/sinistres');
    assert.equal(liste.query, 'nbMonths=18');
  });

  it('opens a reimbursement card’s detail address with its parameters', async () => {
    const page = await signIn('00000001');
    const card = cards(page).filter({ hasText: '60,50' });
    await card.waitFor();
    await card.locator('.evenement-corps').click();
    await waitForPath(page, (p) => p.startsWith('/tabs/accueil/detail-remboursement'));
    // The parameters are matrix parameters, written after semicolons inside the path, so
    // `searchParams` would not hold them. The first piece is the path itself and is skipped.
    const [, ...params] = new URL(page.url()).pathname.split(';');
    // Decodes after splitting, so an escaped "=" stays inside its value:
    // `numeroDeContrat=72014593%200015` gives the key numeroDeContrat and the value "72014593
    // 0015".
    const matrix = Object.fromEntries(params.map((p) => p.split('=').map(decodeURIComponent)));
    // The home page's payments request, not the detail's own request below the same address.
    const listes = (await e.requests('GET', '/api/v1/contrats/72014593%200015/remboursements')).filter((r) => r.path.endsWith('/remboursements'));
    // Opening the detail must not make the home page's list request go out a second time.
    assert.equal(listes.length, 1);
    assert.equal(matrix['numeroDeContrat'], '72014593 0015');
    assert.equal(matrix['libelleDeContrat'], 'Santé Active');
    // The identifier is checked by its form: characters that need no escaping in an address,
    // within a bounded length.
    assert.match(matrix['idRemboursement'], /^[A-Za-z0-9._-]{93,155}$/);
    assert.equal(matrix['destinataire'], 'Paiement effectué à l’assuré');
    // Paid on 7 March 2019 at 09:30 in Paris: the card is dated that day at 06:00 Paris time (05:00 UTC).
    assert.equal(matrix['dateRemboursement'], String(Date.UTC(2019, 2, 7, 5)));
  });

  it('opens a claim card’s address', async () => {
    const page = await signIn('00000001');
    const card = cards(page).filter({ hasText: 'Documents réceptionnés' });
    await card.waitFor();
    await card.locator('.evenement-corps').click();
    assert.equal(await waitForPath(page, (p) => p.startsWith('/tabs/accueil/sinistre/')), '/tabs/accueil/sinistre/2019000052');
  });

  it('opens an announcement’s https address in a new browser tab only, and never leaves the app’s page', async () => {
    // The sample entity's announcements, the questionnaire's at an http address, which the app must refuse.
    const annonces = sampleAnswer<Record<string, Annonce[]>>('annoncesPortail.json')['NAK'].map((a) =>
      a.titre === 'Questionnaire' ? { ...a, boutonURL: 'http://www.example.com/questionnaire' } : a,
    );
    const page = await e.fresh();
    // Used with status 200, this call replaces an answer rather than breaking it. It must precede
    // the sign-in, which is why the `signIn` helper above, doing everything in one go, is not used
    // here.
    await e.fail({ method: 'GET', path: '/backend-portail/v1/annonces', status: 200, body: annonces });
    await keypadSignIn(e, page, '00000001');
    await waitForPath(page, (p) => p === '/tabs/accueil', 15_000);
    await home(page).getByText('Le saviez-vous ?').waitFor();
    const https = cards(page).filter({ hasText: 'Votre espace évolue' });
    await https.waitFor();
    // The outside site is answered locally: the test only needs the address the new tab was opened on.
    const outside: string[] = [];
    // Routed on the context, not on the page: the new tab is another page of the same context and
    // a route on `page` would not cover it. The pattern takes http as well as https, so a request
    // to the refused address would be recorded too.
    await page.context().route('**://www.example.com/**', (route) => {
      outside.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' });
    });
    // Not awaited yet: the listener must exist before the press, or the tab could open unnoticed.
    const opened = page.context().waitForEvent('page');
    await https.locator('.evenement-action', { hasText: 'En savoir plus' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://www.example.com/espace-client/nouveautes');
    // Opened without a way back into the app's window.
    assert.equal(await tab.evaluate(() => window.opener), null);
    await tab.close();

    let other = 0;
    // Attached after the first tab was opened and closed, so it counts new tabs alone.
    page.context().on('page', () => other++);
    await cards(page).filter({ hasText: 'Questionnaire' }).locator('.evenement-action', { hasText: 'Répondre' }).click();
    // A refused address produces no event to wait for; the pause gives a wrongly opened tab the
    // time to appear.
    await page.waitForTimeout(300);
    assert.equal(other, 0);
    // Still the single address of the first press: the http one was not requested.
    assert.deepEqual(outside, ['https://www.example.com/espace-client/nouveautes']);
    assert.equal(new URL(page.url()).pathname, '/tabs/accueil');
  });

  it('shows 00000005, who has no contract, the default tip and no card', async () => {
    const page = await signIn('00000005');
    await home(page).getByText('Un devis ? Une question ? Grâce à la fonctionnalité contact').waitFor();
    await home(page).getByText('Contactez les services Valdora & Moi.', { exact: false }).waitFor();
    // Read after both texts of the default tip have appeared, as an empty count taken earlier
    // could merely mean that the page was not drawn.
    assert.equal(await cards(page).count(), 0);
    // Without a contract there is nothing to ask a tip or reimbursements for, so no address below
    // the contracts may be called.
    assert.equal((await e.requests('GET', '/api/v1/contrats/')).length, 0);
  });
});

/*
 * Tests the health reimbursements list and its detail page, reached from the services list, a
 * contract card and the home timeline. Most tests sign in, open the list, wait for a number of
 * rows and compare them with `SEPT_LIGNES`, the expected order once the contracts' payments are
 * merged. Requests are counted to show when the app asks the server, and single answers are
 * delayed or failed to see what the list keeps showing. The texts pass through `plain` first,
 * because amounts contain no-break spaces.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { sampleAnswer } from '../mock-backend/src/data/sample-answers';
import type { Remboursements } from '../src/app/api/model/remboursements';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { popover, signIn, signInToHome, visiblePage } from './sign-in-steps';

/**
 * The list's address under the home tab. Opened from a contract card, the same list lives under
 * `/tabs/contrats` instead, so that test spells out its own paths.
 */
const LISTE = '/tabs/accueil/mes-services/liste-remboursement';
const PARTIEL = 'Certains remboursements ne peuvent pas être affichés pour le moment.';
const NOTICE = 'Les remboursements santé des personnes assurées sont consultables sur leur espace client respectif.';

/** The seven payments of 00000001's health contracts, newest first, as a browser in Paris shows them. */
const SEPT_LIGNES = [
  ['Contrat Santé Active', '07 mars 2019', '60,50 €'],
  ['Contrat Santé Active', '06 mars 2019', '15,00 €'],
  ['Contrat RPS Santé', '06 mars 2019', '8,20 €'],
  ['Contrat RPS Santé', '06 mars 2019', '25,60 €'],
  ['Contrat RPS Santé', '05 mars 2019', '45,00 €'],
  ['Contrat RPS Santé', '01 mars 2019', '120,00 €'],
  ['Contrat Santé Active', '15 février 2019', '1 234,50 €'],
];

/** Blanks of any kind (the amounts hold no-break spaces) read as plain ones. */
const plain = (text: string | null | undefined): string => (text ?? '').replace(/\s+/g, ' ').trim();

describe('health reimbursements list and detail', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  // Ionic keeps pages left underneath in the document and marks them with this class. Without the
  // exclusion, a list hidden below its detail would still match.
  const liste = (page: Page): Locator => page.locator('app-liste-remboursement:not(.ion-page-hidden)');
  const detail = (page: Page): Locator => page.locator('app-detail-remboursement:not(.ion-page-hidden)');
  // Reads the rows present at the moment of the call, without waiting, so call `attendreLignes`
  // first. A row lacking one of the three elements yields an empty text in its place, which then
  // shows up in the comparison.
  const lignes = (page: Page): Promise<string[][]> =>
    liste(page)
      .locator('.paiements ion-item')
      .evaluateAll((items) => items.map((i) => ['h3', '.date', '.montant'].map((s) => i.querySelector(s)?.textContent ?? '')))
      .then((rows) => rows.map((row) => row.map(plain)));
  const attendreLignes = async (page: Page, nombre: number): Promise<void> => {
    // Waits for the last expected row by its zero-based index, so 7 waits for index 6. Extra rows
    // do not fail here; comparing `lignes` with the full list catches them.
    await liste(page).locator('.paiements ion-item').nth(nombre - 1).waitFor();
  };
  /** The payments requests received so far, oldest first. */
  const demandesPaiements = async (): Promise<string[]> => (await e.requests('GET', '/api/v1/contrats/')).map((r) => r.path).filter((p) => p.endsWith('/remboursements'));
  /** The matrix parameters of the page's address. */
  const parametres = (page: Page): Record<string, string> =>
    Object.fromEntries(new URL(page.url()).pathname.split(';').slice(1).map((p) => p.split('=').map(decodeURIComponent) as [string, string]));

  // Must be called from the home page, where the "Mes services" button is. It returns once the
  // address is the list's, possibly before any payment has arrived.
  async function ouvrirDepuisServices(page: Page): Promise<void> {
    await visiblePage(page).getByRole('button', { name: 'Mes services' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil/mes-services');
    await visiblePage(page).getByText('Consulter mes remboursements santé').click();
    await waitForPath(page, (p) => p === LISTE);
  }

  async function retour(page: Page, vers: (path: string) => boolean): Promise<void> {
    // Uses the page's own back button, not the browser's history, and looks for it only in the
    // visible page, since hidden pages have back buttons too.
    await visiblePage(page).locator('ion-back-button').click();
    await waitForPath(page, vers);
  }

  it('lists the seven payments of 00000001 from the services list and opens one without asking again on return', async () => {
    const page = await signInToHome(e);
    // The home page's own payments requests come first: none of them may be counted as the list's.
    await e.waitForCall('GET /api/v1/contrats/72014593%200015/remboursements');
    await e.waitForCall('GET /api/v1/contrats/72014593%200018/remboursements');
    // A mark in the request log: `slice(avant)` below keeps only what the list asked for. The
    // requests are sorted before comparison because the order in which the contracts are asked is
    // not what is being tested. Detail requests do not count, as their path goes on after
    // `/remboursements`.
    const avant = (await demandesPaiements()).length;
    await ouvrirDepuisServices(page);
    await attendreLignes(page, 7);
    assert.deepEqual(await lignes(page), SEPT_LIGNES);
    await liste(page).getByText('Remboursement sur les 30 derniers jours').waitFor();
    // One request per health contract, the collective one with its beneficiary category.
    assert.deepEqual((await demandesPaiements()).slice(avant).sort(), [
      '/api/v1/contrats/30512847601301/remboursements',
      '/api/v1/contrats/72014593%200015/remboursements',
      '/api/v1/contrats/72014593%200018/remboursements',
    ]);

    await liste(page).locator('.paiements ion-item').first().click();
    await waitForPath(page, (p) => p.startsWith(LISTE + '/detail-remboursement;'));
    // The detail page receives its context as matrix parameters, decoded here: `72014593%200015`
    // reads as "72014593 0015". The date travels in milliseconds, and 1551947400000 is 7 March
    // 2019 at 08:30 UTC, the "07 mars 2019" of the row.
    assert.deepEqual(parametres(page), {
      numeroDeContrat: '72014593 0015',
      libelleDeContrat: 'Santé Active',
      idRemboursement: 'RMB.5c433cd4b95cbd55dc3c6e6203cc6a-0F28D8AD3F950A7DC7F301CA3C74A0_a81fe732434d4ff1c68378212a3494b72cb7',
      dateRemboursement: '1551947400000',
      destinataire: 'Paiement effectué à l’assuré',
    });
    const vue = detail(page);
    await vue.locator('.totaux').waitFor();
    assert.deepEqual((await vue.locator('.ligne').allInnerTexts()).map(plain), ['Contrat Santé Active', 'Date du remboursement 07 mars 2019', 'Versé à Paiement effectué à l’assuré']);
    // The figures agree with each other: 44,30 + 60,50 + 1,30 + 3,10 from the legend make the
    // total of 109,20, and so do the two acts, 96,80 + 12,40. Keep these sums when changing the
    // sample data.
    assert.deepEqual((await vue.locator('.totaux .montant').allInnerTexts()).map(plain), ['109,20 €', '60,50 €']);
    assert.deepEqual((await vue.locator('.legende li').allInnerTexts()).map(plain), [
      'Régime de base 44,30 €',
      'Valdora & Moi 60,50 €',
      'Reste à charge 1,30 €',
      'Autre 3,10 €',
    ]);
    // One segment for each of the four legend entries, all of them above zero for this payment.
    assert.equal(await vue.locator('.barre .segment').count(), 4);
    assert.deepEqual((await vue.locator('.beneficiaires .nom').allInnerTexts()).map(plain), ['Claire Martineau', 'Léo Martineau']);
    assert.deepEqual((await vue.locator('.acte').allInnerTexts()).map(plain), [
      'Consultation spécialiste 06 mars 2019 Dépense : 96,80 € Remb. Valdora & Moi : 60,50 €',
      'Pharmacie 06 mars 2019 Dépense : 12,40 € Remb. Valdora & Moi : 0 €',
    ]);

    // Both counts are taken while the detail is open, so any new request for payments or contracts
    // on the way back would raise them.
    const demandes = (await demandesPaiements()).length;
    const contrats = (await e.calls())['GET /api/v2/contrats'];
    await retour(page, (p) => p === LISTE);
    await attendreLignes(page, 7);
    assert.deepEqual(await lignes(page), SEPT_LIGNES);
    // A request that should not happen cannot be waited for; the pause gives a late one time to
    // appear before the counts are compared.
    await page.waitForTimeout(300);
    assert.equal((await demandesPaiements()).length, demandes);
    assert.equal((await e.calls())['GET /api/v2/contrats'], contrats);
  });

  it('opens from the collective contract’s card with its key, and the detail under the contracts tab', async () => {
    const page = await signInToHome(e);
    await page.locator('ion-tab-button', { hasText: 'Contrats' }).click();
    await waitForPath(page, (p) => p === '/tabs/contrats');
    const carte = visiblePage(page).locator('ion-card.contrat').filter({ hasText: 'N° 30512847601301' });
    await carte.getByText('Consulter mes remboursements').click();
    // The contract's number travels in the address, yet the list is not narrowed to that contract:
    // all seven payments of both health contracts are expected below.
    assert.equal(await waitForPath(page, (p) => p.startsWith('/tabs/contrats/liste-remboursement')), '/tabs/contrats/liste-remboursement;numeroDeContrat=30512847601301');
    await attendreLignes(page, 7);
    assert.deepEqual(await lignes(page), SEPT_LIGNES);
    // The third row, the payment of 8,20 € from the collective contract, so the detail's second
    // total must be 8,20 €.
    await liste(page).locator('.paiements ion-item').nth(2).click();
    await waitForPath(page, (p) => p.startsWith('/tabs/contrats/liste-remboursement/detail-remboursement;'));
    assert.equal(parametres(page)['numeroDeContrat'], '30512847601301');
    await detail(page).locator('.totaux').waitFor();
    assert.deepEqual((await detail(page).locator('.totaux .montant').allInnerTexts()).map(plain), ['16,40 €', '8,20 €']);
  });

  it('opens the same detail from a reimbursement card of the home timeline', async () => {
    const page = await signInToHome(e);
    // Only the digits are matched, which avoids depending on the kind of blank before the euro
    // sign.
    await page.locator('app-accueil ion-card.evenement').filter({ hasText: '60,50' }).locator('.evenement-corps').click();
    await waitForPath(page, (p) => p.startsWith('/tabs/accueil/detail-remboursement;'));
    await detail(page).locator('.totaux').waitFor();
    assert.deepEqual((await detail(page).locator('.ligne').allInnerTexts()).map(plain), ['Contrat Santé Active', 'Date du remboursement 07 mars 2019', 'Versé à Paiement effectué à l’assuré']);
    assert.deepEqual((await detail(page).locator('.totaux .montant').allInnerTexts()).map(plain), ['109,20 €', '60,50 €']);
    // Opened from the timeline, the detail sits directly above the home page, so one step back
    // leads there and not to the list.
    await retour(page, (p) => p === '/tabs/accueil');
  });

  it('ends in the same order when a contract answers late', async () => {
    const page = await signInToHome(e);
    // The sample is keyed by a shorter number than the one in the request path, which ends in a
    // further "301".
    const collectif = sampleAnswer<Record<string, Remboursements>>('remboursements.json')['30512847601'];
    // `fail` also serves to replace an answer: this one is a success with the usual content, 1.5
    // seconds late, so that only the timing differs from the other tests.
    await e.fail({ method: 'GET', path: '/api/v1/contrats/30512847601301/remboursements', status: 200, body: collectif, delayMs: 1500 });
    await ouvrirDepuisServices(page);
    // The individual contract's three payments first, then the late ones merged in their place.
    await attendreLignes(page, 3);
    // Indexes 0, 1 and 6 are the "Santé Active" payments. The four late rows belong between the
    // second and the third of them, so a list that simply appended late answers would fail the
    // next comparison.
    assert.deepEqual(await lignes(page), [SEPT_LIGNES[0], SEPT_LIGNES[1], SEPT_LIGNES[6]]);
    await attendreLignes(page, 7);
    assert.deepEqual(await lignes(page), SEPT_LIGNES);
  });

  it('lists the other contract’s payments and says some are missing when one fails, without a popup', async () => {
    const page = await signInToHome(e);
    // The home page asks for the same contract first: the failure is set for the list's request.
    await e.waitForCall('GET /api/v1/contrats/72014593%200015/remboursements');
    await e.fail({ method: 'GET', path: '/api/v1/contrats/72014593%200015/remboursements', status: 500 });
    await ouvrirDepuisServices(page);
    await liste(page).getByText(PARTIEL).waitFor();
    // Indexes 2 to 5 are the payments of the collective contract, the only ones left when the
    // other contract's request fails.
    assert.deepEqual(await lignes(page), [SEPT_LIGNES[2], SEPT_LIGNES[3], SEPT_LIGNES[4], SEPT_LIGNES[5]]);
    // Leaves time for a popup to open; checked at once, a count of 0 would prove little.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-popover').count(), 0);
  });

  it('shows a failed detail as unavailable, never as a zero reimbursement, without a popup', async () => {
    const page = await signInToHome(e);
    // The closing slash aims the failure at detail requests, whose path continues with a payment's
    // identifier. The list's own request ends before it and must still succeed, since seven rows
    // are awaited next.
    await e.fail({ method: 'GET', path: '/api/v1/contrats/72014593%200015/remboursements/', status: 500 });
    await ouvrirDepuisServices(page);
    await attendreLignes(page, 7);
    await liste(page).locator('.paiements ion-item').first().click();
    await waitForPath(page, (p) => p.startsWith(LISTE + '/detail-remboursement;'));
    await detail(page).getByText('Le détail de ce remboursement est indisponible. Merci de réessayer plus tard.').waitFor();
    // The text is matched as a substring, so this catches a bare "0 €" and also any amount ending
    // in zero, such as "60,50 €".
    assert.equal(await detail(page).getByText('0 €').count(), 0);
    assert.equal(await detail(page).locator('.totaux, .barre, .legende, .beneficiaires').count(), 0);
    // The contract's name does not depend on the failed answer and stays on the page, so the
    // customer can still tell which payment was opened.
    await detail(page).getByText('Santé Active').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-popover').count(), 0);
  });

  it('tells the legal person 00000006 on every visit, and draws its negative rest and its payment without act', async () => {
    const page = await signInToHome(e, '00000006');
    // Two visits, because a notice remembered as read after the first would go unnoticed in a
    // single one. The rows and details are checked only on the first.
    for (let visite = 0; visite < 2; visite++) {
      await ouvrirDepuisServices(page);
      const notice = popover(page, NOTICE);
      await notice.getByRole('heading', { name: 'Attention' }).waitFor();
      // A tap beside it does nothing.
      await page.mouse.click(12, 800);
      // Time for the notice to close, had the tap dismissed it.
      await page.waitForTimeout(300);
      assert.equal(await notice.count(), 1);
      await notice.getByRole('button', { name: 'OK' }).click();
      await notice.waitFor({ state: 'detached' });
      await attendreLignes(page, 4);
      if (visite === 0) {
        assert.deepEqual(await lignes(page), [
          ['Contrat Santé Collective Salariés', '06 mars 2019', '20,00 €'],
          ['Contrat Santé Collective Salariés', '04 mars 2019', '40,00 €'],
          ['Contrat Santé Collective Salariés', '27 février 2019', '0 €'],
          ['Contrat Santé Collective Salariés', '20 février 2019', '25,00 €'],
        ]);
        // The payment of 40,00 €, whose rest to pay is negative.
        await liste(page).locator('.paiements ion-item').nth(1).click();
        await waitForPath(page, (p) => p.startsWith(LISTE + '/detail-remboursement;numeroDeContrat=30598765401201;'));
        await detail(page).locator('.legende').waitFor();
        assert.equal(plain(await detail(page).locator('.legende li').filter({ hasText: 'Reste à charge' }).innerText()), 'Reste à charge -10,00 €');
        // Compares whole class attributes in order, so an additional segment, a different order or
        // an extra class on either one fails.
        assert.deepEqual(await detail(page).locator('.barre .segment').evaluateAll((s) => s.map((x) => x.className)), ['segment ro', 'segment rc']);
        await retour(page, (p) => p === LISTE);

        // The payment of 0 €, which has no act: its bar is marked empty and has no segment, both
        // totals read "0 €", and the beneficiaries block holds its heading and nothing else.
        await liste(page).locator('.paiements ion-item').nth(2).click();
        await waitForPath(page, (p) => p.startsWith(LISTE + '/detail-remboursement;'));
        await detail(page).locator('.barre.vide').waitFor();
        assert.equal(await detail(page).locator('.segment').count(), 0);
        assert.deepEqual((await detail(page).locator('.totaux .montant').allInnerTexts()).map(plain), ['0 €', '0 €']);
        assert.deepEqual((await detail(page).locator('.beneficiaires > *').allInnerTexts()).map(plain), ['Bénéficiaires des soins :']);
        await retour(page, (p) => p === LISTE);
      }
      // Back by two levels, because the next round opens the list from the home page again.
      await retour(page, (p) => p === '/tabs/accueil/mes-services');
      await retour(page, (p) => p === '/tabs/accueil');
    }
  });

  it('dates a payment by the phone’s own time zone', async () => {
    // The zone has to be set when the page is created, so this test signs in step by step instead
    // of using `signInToHome`.
    const page = await e.fresh({ timezoneId: 'Pacific/Pago_Pago' });
    await signIn(e, page);
    await waitForPath(page, (p) => p === '/tabs/accueil', 15_000);
    await ouvrirDepuisServices(page);
    await attendreLignes(page, 7);
    // 15 February 2019 at 09:00 UTC is still the 14th eleven hours west of it.
    assert.deepEqual((await lignes(page)).find(([, , montant]) => montant === '1 234,50 €'), ['Contrat Santé Active', '14 février 2019', '1 234,50 €']);
  });

  it('opens the information card’s link in the system browser and stays on the list', async () => {
    const page = await signInToHome(e);
    await ouvrirDepuisServices(page);
    await attendreLignes(page, 7);
    // The outside site is answered locally: the test only needs the address the new tab was opened on.
    const dehors: string[] = [];
    // Set on the whole context, not on the page, so that it also covers the tab the link opens. It
    // must be in place before the click.
    await page.context().route('**://groupe.valdora.example.com/**', (route) => {
      dehors.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' });
    });
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that had already opened.
    const ouvert = page.context().waitForEvent('page');
    await liste(page).getByRole('link', { name: 'cliquez ici.' }).click();
    const onglet = await ouvert;
    await onglet.waitForLoadState();
    assert.equal(onglet.url(), 'https://groupe.valdora.example.com/conseils/puma-impacts-assures-sante-valdora');
    // The outside page gets no reference back to the app's window.
    assert.equal(await onglet.evaluate(() => window.opener), null);
    await onglet.close();
    // A single entry: the address was requested once, and nothing else was asked of that site.
    assert.deepEqual(dehors, ['https://groupe.valdora.example.com/conseils/puma-impacts-assures-sante-valdora']);
    // The app's own page did not navigate, and its rows are still there without being loaded anew
    // by the test.
    assert.equal(new URL(page.url()).pathname, LISTE);
    assert.deepEqual(await lignes(page), SEPT_LIGNES);
  });
});

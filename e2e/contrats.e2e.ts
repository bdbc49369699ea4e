/*
 * Plays three scenarios on the contracts tab in a browser: reading a contract's detail, a detail
 * request that fails, and a list request that fails once. The tests share one environment `e`,
 * started before them and closed after them, and each begins by signing in to get its page. They
 * check the screens through locators, and two of them also check the requests that `e` recorded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { closePopup, signInToHome, visiblePage } from './sign-in-steps';

/**
 * Must be absent in the first test and present in the second, so the second shows that the absence
 * check looks for a text the app really displays.
 */
const INDISPONIBLE = 'Votre détail de contrat n’est pas consultable sur l’application.';

describe('the contracts tab and a contract detail', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    // `e` is still undefined when startE2e rejects; the optional call keeps this hook from adding
    // an error of its own.
    await e?.close();
  });

  async function openContracts(page: Page): Promise<Locator> {
    await page.locator('ion-tab-button', { hasText: 'Contrats' }).click();
    await waitForPath(page, (p) => p === '/tabs/contrats');
    const liste = visiblePage(page);
    // Callers read the list with allInnerTexts() and count(), which do not wait: without a first
    // card here they could read an empty list.
    await liste.locator('ion-card.contrat').first().waitFor();
    return liste;
  }

  // hasText matches part of a text, so `numero` must be long enough to pick one card: "72014593"
  // would find two, "72014593 0015" finds one.
  const card = (liste: Locator, numero: string) => liste.locator('ion-card.contrat').filter({ hasText: 'N° ' + numero });

  it('00000001 sees the health contracts under "Santé", opens one and reads its guarantees', async () => {
    const page = await signInToHome(e);
    const liste = await openContracts(page);

    // The texts come in page order, so the comparison below checks the order of the cards as well
    // as their numbers.
    const numeros = await liste.locator('ion-card.contrat .famille p').allInnerTexts();
    // Individual health contracts first, then the collective scheme with its beneficiary category; no other family.
    assert.deepEqual(numeros, ['N° 72014593 0015', 'N° 72014593 0018', 'N° 30512847601301']);
    for (const heading of await liste.locator('ion-card.contrat h2').allInnerTexts()) assert.equal(heading, 'Santé');
    assert.equal(await liste.getByText('Chargement de vos contrats…').count(), 0);

    const sante = card(liste, '72014593 0015');
    assert.deepEqual(await sante.locator('ion-item ion-label').allInnerTexts(), [
      'Détail du contrat',
      'Attestation Tiers Payant',
      'Envoyer un document',
      'Consulter mes remboursements',
      'Localiser un professionnel de Santé Brisole',
    ]);

    await sante.getByText('Détail du contrat').click();
    await waitForPath(page, (p) => p === '/tabs/contrats/details-contrat');
    const detail = visiblePage(page);
    await detail.getByRole('heading', { name: 'Santé Active' }).waitFor();
    await detail.getByText('Contrat n°72014593 0015').waitFor();
    // count() answers at once, so this stands after the waits for the heading and the number; on a
    // page still loading it would pass too early.
    assert.equal(await detail.getByText(INDISPONIBLE).count(), 0);
    await detail.getByText('Ma formule : F3').waitFor();
    await detail.getByText('Prélèvement').waitFor();

    await detail.getByRole('button', { name: 'Mes garanties' }).waitFor();
    const optique = detail.locator('.carte-sante').filter({ hasText: 'Optique' });
    assert.equal(await optique.getByText('Lunettes').count(), 0, 'a health section starts closed');
    await optique.getByRole('button', { name: 'Optique' }).click();
    await optique.getByText('Lunettes').waitFor();

    // The detail was asked for once, with the contract number percent-encoded.
    const demandes = await e.requests('GET', '/api/v2/contrats/');
    // Comparing the whole array checks the number of requests too. The list's own GET
    // /api/v2/contrats, which has no trailing slash, is not among them.
    assert.deepEqual(
      demandes.map((r) => r.path),
      ['/api/v2/contrats/72014593%200015'],
    );
  });

  it('shows the unavailable block when the detail request fails, with the way to an adviser', async () => {
    const page = await signInToHome(e);
    const liste = await openContracts(page);

    // No fault is set up in this test, unlike the next one: the detail of 0018 is the one that
    // fails in the environment as started.
    await card(liste, '72014593 0018').getByText('Détail du contrat').click();
    await waitForPath(page, (p) => p === '/tabs/contrats/details-contrat');
    const detail = visiblePage(page);
    await detail.getByText(INDISPONIBLE).waitFor();
    assert.equal(await detail.getByRole('button', { name: 'Mes garanties' }).count(), 0);

    // The server error also brings the interceptor's popup; once it is closed the page is still usable.
    await closePopup(page, 'Erreur technique');
    // A loading overlay would take the clicks meant for the page. The wait ends at once if there
    // is none.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await detail.getByText(INDISPONIBLE).waitFor();
    // By its text: the closed popups can leave the outlet marked aria-hidden, which hides it from role queries.
    await detail.locator('.indisponible a', { hasText: 'contacter un conseiller' }).click();
    await waitForPath(page, (p) => p.startsWith('/tabs/contact'));
  });

  it('shows the error state, not the empty-list text, when the contracts cannot be loaded, and loads them again on the next entry', async () => {
    const page = await signInToHome(e);
    // The home page asks for the contracts as it opens: the fault is for the contracts tab's own request.
    await e.waitForCall('GET /api/v2/contrats');
    // `times: 1` is used up by the tab's first request, so the second entry below gets the normal
    // answer.
    await e.fail({ method: 'GET', path: '/api/v2/contrats', status: 503, times: 1 });
    await page.locator('ion-tab-button', { hasText: 'Contrats' }).click();
    await waitForPath(page, (p) => p === '/tabs/contrats');
    const liste = visiblePage(page);
    await liste.getByText('Vos contrats ne peuvent pas être affichés pour le moment.', { exact: false }).waitFor();
    assert.equal(await liste.getByText('Vos contrats ne sont plus actifs', { exact: false }).count(), 0);

    // Another tab, then back: the failed list is asked for again, and this time shows.
    await closePopup(page, 'Erreur technique');
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // Read after the failure has shown, so the failed request is already counted. If it is 2,
    // exactly 3 is expected later; a further request made by passing through the home tab would
    // give 4 and fail the test.
    const avant = (await e.calls())['GET /api/v2/contrats'];
    await page.locator('ion-tab-button', { hasText: 'Accueil' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil');
    await openContracts(page);
    assert.equal((await e.calls())['GET /api/v2/contrats'], avant + 1);
    assert.equal(await visiblePage(page).getByText('Vos contrats ne peuvent pas être affichés pour le moment.', { exact: false }).count(), 0);
  });
});

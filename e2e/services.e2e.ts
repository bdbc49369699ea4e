/*
 * Follows a signed-in customer through two journeys: from a contract to the guarantees of a health
 * benefit and its explanatory popup, and from the home page to the services list. Both start with
 * signInToHome on the shared harness and look inside visiblePage, because pages left behind stay
 * in the DOM. The second journey also counts requests, to show that the services list reuses
 * contracts already loaded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { signInToHome, visiblePage } from './sign-in-steps';

describe('health guarantees and the services list of a signed-in customer', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  it('opens the guarantees of a health contract with their "OPTAM" bubble', async () => {
    const page = await signInToHome(e);
    await page.locator('ion-tab-button', { hasText: 'Contrats' }).click();
    await waitForPath(page, (p) => p === '/tabs/contrats');
    const carte = visiblePage(page).locator('ion-card.contrat').filter({ hasText: '72014593 0015' });
    await carte.getByText('Détail du contrat').click();
    await waitForPath(page, (p) => p.startsWith('/tabs/contrats/details-contrat'));

    // The block is picked by the end of its icon's address, which holds whatever path the build
    // puts before the file name.
    const soins = visiblePage(page).locator('.carte-sante').filter({ has: page.locator('img[src$="soins_medicaux.svg"]') });
    await soins.locator('button.plus-moins').click();
    await soins.getByText('Honoraires médicaux').click();
    await waitForPath(page, (p) => p.startsWith('/tabs/contrats/details-garentie-sante'));

    const garanties = visiblePage(page);
    await garanties.getByRole('heading', { name: 'Honoraires médicaux' }).waitFor();
    const bulle = garanties.locator('.info-bulles ion-item');
    // Comparing the whole list also proves that there is a single bubble, which the click further
    // down needs: Playwright refuses to click a locator with several matches.
    assert.deepEqual(await bulle.allInnerTexts(), ['OPTAM']);
    assert.ok((await garanties.locator('.badge').allInnerTexts()).every((b) => b === 'OPTAM'));
    // every() is true on an empty list, so without this count a page with no badge would pass the
    // check above.
    assert.ok((await garanties.locator('.badge').count()) > 0);

    await bulle.click();
    const popup = page.locator('ion-popover').filter({ hasText: 'adhère aux dispositifs de pratique tarifaire maîtrisée' });
    await popup.waitFor();
    assert.equal(await popup.getByRole('heading', { name: 'OPTAM' }).count(), 1);
    // The popup text is markup: its bold words come through the sanitiser as bold.
    assert.equal(await popup.locator('b', { hasText: 'non OPTAM' }).count(), 1);
  });

  it('lists the services that the contracts of 00000001 open', async () => {
    const page = await signInToHome(e);
    const contractLists = async () => (await e.calls())['GET /api/v2/contrats'];
    // The home page loads the contracts once it is shown; the list reads them from the session.
    assert.equal(await e.waitForCall('GET /api/v2/contrats'), 1);
    await visiblePage(page).getByRole('button', { name: 'Mes services' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil/mes-services');
    const services = visiblePage(page).locator('.liste-services ion-item h2');
    // allInnerTexts() reads what is there without waiting, so the first entry has to be shown
    // before the list is compared.
    await services.first().waitFor();
    assert.deepEqual(await services.allInnerTexts(), [
      'Envoyer un document santé',
      'Consulter mon attestation de Tiers payant',
      'Consulter mes remboursements santé',
      'Localiser un professionnel de Santé',
    ]);
    // The list works on the contracts the home page loaded: no request of its own.
    assert.equal(await contractLists(), 1);
  });
});

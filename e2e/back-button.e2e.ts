/*
 * Follows the header's back button along two kinds of path: down from the contracts tab through
 * two detail pages and back up one level at a time, and from the signed-out sign-in page to a help
 * page and back. After each tap, the tests wait for the address and then for some content of the
 * page returned to, since an address alone does not prove that its page is on screen.
 */
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { openSignIn, signInPage, signInToHome, visiblePage } from './sign-in-steps';

/** The back button of the header of the page on screen: shown, and tapped. */
async function tapHeaderBack(page: Page): Promise<void> {
  // Ionic keeps earlier pages in the document, each possibly with its own back button, so the
  // search is limited to the visible page.
  const back = visiblePage(page).locator('ion-header ion-back-button');
  await back.waitFor({ state: 'visible' });
  await back.getByRole('button', { name: 'Retour' }).click();
}

describe('the header’s back button', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  it('leads from the health guarantees back to the contract detail, then back to the contracts tab', async () => {
    const page = await signInToHome(e);
    await page.locator('ion-tab-button', { hasText: 'Contrats' }).click();
    await waitForPath(page, (p) => p === '/tabs/contrats');
    const liste: Locator = visiblePage(page);
    await liste.locator('ion-card.contrat').filter({ hasText: 'N° 72014593 0015' }).getByText('Détail du contrat').click();
    await waitForPath(page, (p) => p === '/tabs/contrats/details-contrat');

    const detail = visiblePage(page);
    // The card is found by its text, then opened by its button; "Lunettes" is tapped inside that
    // same card.
    const optique = detail.locator('.carte-sante').filter({ hasText: 'Optique' });
    await optique.getByRole('button', { name: 'Optique' }).click();
    await optique.getByText('Lunettes').click();
    await waitForPath(page, (p) => p === '/tabs/contrats/details-garentie-sante');
    await visiblePage(page).getByRole('heading', { name: 'Lunettes' }).waitFor();

    await tapHeaderBack(page);
    await waitForPath(page, (p) => p === '/tabs/contrats/details-contrat');
    await visiblePage(page).getByRole('heading', { name: 'Santé Active' }).waitFor();

    await tapHeaderBack(page);
    await waitForPath(page, (p) => p === '/tabs/contrats');
    await visiblePage(page).locator('ion-card.contrat').first().waitFor();
  });

  // Each row becomes a test of its own. The label and the address can differ: "Assistances" opens
  // `/urgence`.
  for (const [bouton, adresse, titre] of [
    ['Assistances', '/urgence', 'Assistances'],
    ['Contact', '/contact', 'Contact'],
  ] as const) {
    it(`leads from the ${titre} page opened on the sign-in page back to the sign-in page`, async () => {
      const page = await e.fresh();
      // Nobody signs in here, so the way back must end on `/login` and not on a tab.
      await openSignIn(e, page);
      await signInPage(page).locator('ion-button', { hasText: bouton }).click();
      await waitForPath(page, (p) => p.startsWith(adresse));
      await visiblePage(page).locator('ion-title', { hasText: titre }).waitFor();

      await tapHeaderBack(page);
      await waitForPath(page, (p) => p === '/login');
      await signInPage(page).getByText('Bienvenue !').waitFor({ state: 'visible' });
    });
  }
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { pushInApp, replaceInApp, signInPage, signInToHome, typeIdentifier, typePassword } from './sign-in-steps';

const HABITATION = '/tabs/accueil/mes-services/declarations/declaration/habitation';
/** The damages step of a property claim, which opens only once the claim's circumstances are confirmed. */
const DOMMAGES = HABITATION + '/dommages';
/** 00000001's saved water-damage claim, resumed at its damages step. */
const REPRISE_DOMMAGES = HABITATION + '/777/dommages';
/** Where a resume that the gateway refuses (another customer's claim) ends: the customer's own declarations. */
const LISTING = HABITATION + '/listing';

describe("one customer's claim and the next customer on the same phone", () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  const damagesStep = (page: Page) => page.locator('ezo-decla-etape-dommages');

  /**
   * Opens an address inside the running app (a page load would start a new, signed-out run) and tells where it
   * settled: the damages step shown, the list of declarations, or the page it stayed on.
   */
  async function openInApp(page: Page, path: string): Promise<{ path: string; damagesShown: boolean }> {
    const from = new URL(page.url()).pathname;
    await pushInApp(page, path);
    const start = Date.now();
    // A refused navigation puts the address back; an accepted one shows the step; a refused resume the list.
    const settledOn = (now: string) => now === from || now === LISTING;
    while (!settledOn(new URL(page.url()).pathname) && !(await damagesStep(page).isVisible())) {
      if (Date.now() - start > 10_000) throw new Error(`${path}: neither refused nor shown`);
      await page.waitForTimeout(50);
    }
    return { path: new URL(page.url()).pathname, damagesShown: await damagesStep(page).isVisible() };
  }

  const refused = { path: '/tabs/accueil', damagesShown: false };

  it('00000004 signed in after 00000001 resumed a claim and signed out reaches nothing of it, as 00000004 alone', async () => {
    const alone = await signInToHome(e, '00000004');
    const aloneOutcomes = [await openInApp(alone, DOMMAGES), await openInApp(alone, REPRISE_DOMMAGES)];
    assert.deepEqual(aloneOutcomes, [refused, { path: LISTING, damagesShown: false }]);

    const page = await signInToHome(e, '00000001');
    assert.deepEqual(await openInApp(page, REPRISE_DOMMAGES), { path: REPRISE_DOMMAGES, damagesShown: true });
    // The claim steps hide the tab bar: the profile is opened the same way.
    await replaceInApp(page, '/tabs/profil');
    await page.locator('app-profil').getByRole('button', { name: 'Se déconnecter' }).click();
    await waitForPath(page, (p) => p === '/login');

    // The same run, at once: no page load between the two customers.
    await signInPage(page).getByText('Bienvenue !').waitFor();
    await typeIdentifier(page, '00000004');
    await typePassword(page);
    await waitForPath(page, (p) => p === '/tabs/accueil', 15_000);
    assert.deepEqual([await openInApp(page, DOMMAGES), await openInApp(page, REPRISE_DOMMAGES)], aloneOutcomes);
  });
});

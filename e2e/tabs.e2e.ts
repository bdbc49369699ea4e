/*
 * Signs in with a real browser page and follows the tab shell: the four tabs, a declaration step
 * and a claim opened from the home page's timeline. The cases share one E2eContext, started before
 * the first and closed after the last, and each signs in for itself to get its page. The addresses
 * are checked first, then the page element shown, because Ionic swaps pages after the route has
 * moved.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { claimsHeader, replaceInApp, settled, signInToSettledHome, tabBar } from './sign-in-steps';

/** The page shown inside the tab shell: Ionic keeps the pages left behind in the DOM. */
const SHOWN_TAB_PAGE = 'ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const STEP = '/tabs/accueil/mes-services/declarations/declaration/habitation/contexte';
const CLAIM = '/tabs/accueil/sinistre/2019000052';

describe('tab shell', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    // When startE2e fails, e is still undefined; the optional call keeps that first error from
    // being joined by a second one.
    await e?.close();
  });

  // During a transition two pages can match, so the last one in the DOM counts. tagName comes in
  // upper case for HTML elements, hence the lower-casing before comparing with names such as
  // app-contrats.
  const shownPage = async (page: Page): Promise<string> => (await page.locator(SHOWN_TAB_PAGE).last().evaluate((el) => el.tagName)).toLowerCase();

  const signIn = (): Promise<Page> => signInToSettledHome(e);

  /** Opens a claim of the home page's timeline: an in-app move to its detail, below the home tab. */
  async function openClaimFromHome(page: Page): Promise<void> {
    await page.locator('app-accueil').getByText('Sinistre N° 2019000052').first().click();
    await waitForPath(page, (p) => p === CLAIM);
    await settled(page);
  }

  it('switches pages with the four tabs "Accueil", "Contrats", "Contact" and "Profil"', async () => {
    const page = await signIn();
    assert.equal(await tabBar(page).isVisible(), true);
    assert.deepEqual(
      (await tabBar(page).locator('ion-tab-button').allInnerTexts()).map((t) => t.trim()),
      ['Accueil', 'Contrats', 'Contact', 'Profil'],
    );
    // Accueil comes last because the sign-in already ends there: tested first, its click would
    // pass without any switch.
    for (const [label, path, element] of [
      ['Contrats', '/tabs/contrats', 'app-contrats'],
      ['Contact', '/tabs/contact', 'app-contact'],
      ['Profil', '/tabs/profil', 'app-profil'],
      ['Accueil', '/tabs/accueil', 'app-accueil'],
    ]) {
      await tabBar(page).locator('ion-tab-button', { hasText: label }).click();
      await waitForPath(page, (p) => p === path);
      // This function runs in the browser and cannot see SHOWN_TAB_PAGE, so the selector is
      // written out again.
      await page.waitForFunction((tag) => {
        const shown = [...document.querySelectorAll('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
        return shown.at(-1)?.tagName.toLowerCase() === tag;
      }, element);
      assert.equal(await shownPage(page), element, label);
      assert.equal(await claimsHeader(page).count(), 0, label);
    }
  });

  it('shows a declaration step under "Mes déclarations" without the tab bar, and asks before leaving it', async () => {
    const page = await signIn();
    await openClaimFromHome(page);
    await replaceInApp(page, STEP);
    await page.locator('ezo-decla-etape-contexte').waitFor();
    assert.equal((await claimsHeader(page).locator('ion-title').innerText()).trim(), 'Mes déclarations');
    assert.equal(await tabBar(page).isVisible(), false);

    const back = claimsHeader(page).getByRole('button', { name: 'Retour' });
    const popup = page.locator('ion-popover').filter({ hasText: 'Attention' });
    await back.click();
    await popup.getByText("Si vous confirmez votre action, vous perdrez l'ensemble des informations renseignées").waitFor();
    await popup.getByRole('button', { name: 'Annuler' }).click();
    // Waiting for the cancelled popover to go keeps the second round from finding its buttons
    // instead of the new one's.
    await popup.waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, STEP);

    await back.click();
    await popup.getByRole('button', { name: 'Confirmer' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil');
    // isVisible answers at once without waiting, so the module header must be gone before the tab
    // bar is looked at.
    await page.waitForFunction(() => !document.querySelector('ion-header.ezo-module-header'));
    assert.equal(await tabBar(page).isVisible(), true);
  });

  it('shows a claim under "Mes sinistres" with the tab bar, and leaves it at once', async () => {
    const page = await signIn();
    await openClaimFromHome(page);
    await page.locator('ezo-suivi-sinistre').waitFor();
    assert.equal((await claimsHeader(page).locator('ion-title').innerText()).trim(), 'Mes sinistres');
    assert.equal(await tabBar(page).isVisible(), true);
    await claimsHeader(page).getByRole('button', { name: 'Retour' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil');
    assert.equal(await page.locator('ion-popover').count(), 0);
  });
});

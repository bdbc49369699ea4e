/*
 * Checks what the sign-in page does with the answer of the version check: nothing, a forced update
 * or an optional one. openChecked prepares the answer, opens the page and returns once the answer
 * has arrived, so each case starts from a settled check. The server context is shared by the
 * cases, while each one gets a fresh page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { openKeypad, openSignIn, popover, signInPage } from './sign-in-steps';

const CHECK = '/backend-portail/v1/check/update';

describe('version check of the sign-in page', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  /** Opens the sign-in page, the version check answering `action` when given (else the mock's own answer). */
  async function openChecked(action?: string): Promise<Page> {
    const page = await e.fresh();
    // fail serves here to replace the answer, with status 200 and the wanted action; without an
    // action the mock answers by itself.
    if (action) await e.fail({ method: 'GET', path: CHECK, status: 200, body: { action } });
    // The request carries a query, so only the path is compared, and the wait begins before the
    // page is opened.
    const checked = page.waitForResponse((r) => new URL(r.url()).pathname === CHECK);
    await openSignIn(e, page);
    await checked;
    return page;
  }

  it('asks with the terminal type, the version and the edition, and shows nothing for the current version', async () => {
    const page = await openChecked();
    const [request] = await e.requests('GET', CHECK);
    // Turning the query into an object makes the order of the parameters irrelevant, while a
    // missing or additional name still fails.
    assert.deepEqual(Object.fromEntries(new URLSearchParams(request.query)), { typeTerminal: 'SAND', versionTerminal: '5.2.0', applicationName: 'ZOR' });
    // Absence cannot be waited for: counted right after the answer, a popover still on its way
    // would go unnoticed.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('ion-popover').count(), 0);
    // The page still answers: the keypad opens.
    await openKeypad(page);
  });

  it('a forced update cannot be closed: no close button, a tap beside and the Escape key leave it', async () => {
    const page = await openChecked('FORCE_UPDATE');
    const popup = popover(page, 'Mise à jour majeure disponible');
    await popup.waitFor();
    assert.deepEqual((await popup.locator('ion-button').allTextContents()).map((t) => t.trim()), ['Mettre à jour']);
    assert.equal(await popup.getByLabel('Fermer').count(), 0, 'no closing cross');
    // The point near the corner lies beside the popover, where a tap would normally dismiss it.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    assert.equal(await popup.count(), 1);
  });

  it('an optional update offers "Plus tard", which closes it and leaves the page usable', async () => {
    const page = await openChecked('INFO_UPDATE');
    const popup = popover(page, 'Mise à jour disponible');
    await popup.waitFor();
    assert.deepEqual((await popup.locator('ion-button').allTextContents()).map((t) => t.trim()), ['Mettre à jour', 'Plus tard']);
    await popup.locator('ion-button', { hasText: 'Plus tard' }).click();
    await popup.waitFor({ state: 'detached' });
    // The page still answers: the keypad opens.
    await openKeypad(page);
  });

  it('is not asked again when the customer comes back to the same sign-in page', async () => {
    const page = await openChecked();
    await signInPage(page).locator('ion-button', { hasText: 'Assistances' }).click();
    await waitForPath(page, (p) => p.startsWith('/urgence'));
    await page.goBack();
    await waitForPath(page, (p) => p === '/login');
    await signInPage(page).getByText('Bienvenue !').waitFor();
    await page.waitForTimeout(300);
    // The single request is the one from openChecked; a check repeated on coming back would make
    // it 2.
    assert.equal((await e.calls())['GET ' + CHECK], 1);
  });
});

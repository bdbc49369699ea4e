import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { MOCK_APP_DIR, startE2e, waitForPath, type E2eContext } from './harness';
import { closePopup, popover, signIn, visiblePage } from './sign-in-steps';

/** A text of the failure routing's table (an analytics label) that no other code of the app holds. */
const ROUTING_MARKER = 'erreur de saisie portable';
const UNAVAILABLE = 'Vos contrats ne peuvent pas être affichés pour le moment.';

/**
 * The scripts of the served build that load at start: those the index page names as scripts and what they import
 * statically, whatever the chunks are called. Every other script of the build loads on demand.
 */
function startUpScripts(dir: string): Set<string> {
  const scripts = new Set(readdirSync(dir).filter((f) => f.endsWith('.js')));
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [...index.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const found = new Set<string>();
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (found.has(file) || !scripts.has(file)) continue;
    found.add(file);
    // `import{a as b}from"./chunk-X.js"` and `import"./chunk-X.js"`, not `import("./chunk-X.js")`.
    for (const m of readFileSync(join(dir, file), 'utf8').matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)) pending.push(m[1]);
  }
  return found;
}

describe('failure messages when a chunk of the app could not be fetched', () => {
  let e: E2eContext;
  let startUp: Set<string>;
  before(async () => {
    e = await startE2e();
    startUp = startUpScripts(MOCK_APP_DIR);
  });
  after(async () => {
    await e?.close();
  });

  /**
   * A fresh page on which every script loaded on demand that holds the failure routing's code fails to arrive,
   * as when the network drops while the app starts or a new deployment has replaced the chunks, and stays failed
   * for the run: a browser that keeps a failed module in its module map (older phone web views) fails every later
   * `import()` of it without a request. A current Chromium fetches such a module again at the next `import()`, so
   * the route refuses the later fetches itself. Answers the page and the
   * scripts that held the routing's code.
   */
  async function pageLosingTheRoutingChunk(): Promise<{ page: Page; holders: string[] }> {
    const page = await e.fresh();
    const holders: string[] = [];
    const refused: string[] = [];
    await page.route('**/*.js', async (route: Route) => {
      const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      if (refused.includes(file)) return route.abort('internetdisconnected');
      const response = await route.fetch();
      if (!(await response.text()).includes(ROUTING_MARKER)) return route.fulfill({ response });
      if (!holders.includes(file)) holders.push(file);
      if (startUp.has(file)) return route.fulfill({ response });
      refused.push(file);
      return route.abort('internetdisconnected');
    });
    return { page, holders };
  }

  it('a 503 of the contracts shows the technical-error popup, and so does the next one', async () => {
    const { page, holders } = await pageLosingTheRoutingChunk();
    await signIn(e, page);
    await waitForPath(page, (p) => p === '/tabs/accueil', 15_000);
    // The home page asks for the contracts as it opens: the fault is for the contracts tab's own request.
    await e.waitForCall('GET /api/v2/contrats');
    await e.fail({ method: 'GET', path: '/api/v2/contrats', status: 503, times: 1 });
    await page.locator('ion-tab-button', { hasText: 'Contrats' }).click();
    await waitForPath(page, (p) => p === '/tabs/contrats');
    await visiblePage(page).getByText(UNAVAILABLE, { exact: false }).waitFor();
    await popover(page, 'Erreur technique').waitFor();
    // The routing's code was served, whether at start or on demand: the check above is not vacuous.
    assert.notEqual(holders.length, 0, `no script of ${MOCK_APP_DIR} holds "${ROUTING_MARKER}": choose another text of the routing table`);

    await closePopup(page, 'Erreur technique');
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await page.locator('ion-tab-button', { hasText: 'Accueil' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil');
    await e.fail({ method: 'GET', path: '/api/v2/contrats', status: 503, times: 1 });
    await page.locator('ion-tab-button', { hasText: 'Contrats' }).click();
    await waitForPath(page, (p) => p === '/tabs/contrats');
    await popover(page, 'Erreur technique').waitFor();
    await closePopup(page, 'Erreur technique');
  });
});

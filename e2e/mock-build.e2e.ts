import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { MOCK_APP_DIR, startE2e, waitForPath, type E2eContext } from './harness';
import { visiblePage } from './sign-in-steps';

/** The sample collective health contract; the contracts list shows it with its beneficiary category appended. */
const CONTRAT_COLLECTIF = '30512847601';

describe('mock build opened with autoLog', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  it('opens the contracts tab with the sample session and the contract of the address as the current one', async () => {
    const page = await e.fresh();
    await page.goto(e.url(`/tabs/contrats;autoLog;ctrt=${CONTRAT_COLLECTIF}`));

    const contrats = page.locator('app-contrats');
    await contrats.getByText('Mes contrats').first().waitFor();
    // The sample customer's own contracts, loaded with the token the mock build obtained for it.
    await contrats.getByText(`N° ${CONTRAT_COLLECTIF}301`).waitFor();
    assert.match(new URL(page.url()).pathname, /^\/tabs\/contrats;/);
    assert.equal((await e.calls())['POST /cas/oauth2.0/accessToken'], 1);

    // An in-app navigation that chooses no contract (a tap on a card would choose its own): the detail page
    // shows the session's current contract, the one the address named.
    await page.evaluate(() => {
      history.pushState(null, '', '/tabs/contrats/details-contrat');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await waitForPath(page, (p) => p === '/tabs/contrats/details-contrat');
    await visiblePage(page).getByRole('heading', { name: 'RPS Santé' }).waitFor();
    const detailRequests = await e.requests('GET', '/api/v2/contrats/');
    assert.deepEqual(
      detailRequests.map((r) => r.path),
      [`/api/v2/contrats/${CONTRAT_COLLECTIF}`],
    );
  });

  it('ends on the sign-in page for a contract number that no sample contract has', async () => {
    const page = await e.fresh();
    await page.goto(e.url('/tabs/contrats;autoLog;ctrt=99999999999'));

    await waitForPath(page, (p) => p === '/login');
    const calls = await e.calls();
    assert.equal(calls['POST /cas/oauth2.0/accessToken'], undefined);
    assert.equal(calls['GET /api/v2/contrats'], undefined);
  });
});

/** Texts of pdf.js's own code that survive minification. */
const PDF_JS_MARKERS = ['PDFDocumentProxy', 'Setting up fake worker'];

/** The scripts the index page loads (its scripts and module preloads) and every script they import statically. */
function startScripts(dir: string): string[] {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue = [...index.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"|<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)].map((m) => m[1] ?? m[2]);
  const found = new Set<string>();
  while (queue.length) {
    const file = queue.pop()!.replace(/^\.?\//, '');
    if (found.has(file)) continue;
    found.add(file);
    // Static imports only: `import(…)` loads on demand.
    for (const [, imported] of readFileSync(join(dir, file), 'utf8').matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(imported);
  }
  return [...found].sort();
}

describe('the mock build’s start-up scripts', () => {
  it('hold no pdf.js code, which only the certificate viewer loads', () => {
    const scripts = startScripts(MOCK_APP_DIR);
    assert.ok(scripts.some((f) => f.startsWith('main-')), 'the main script is among them');
    const holding = (file: string) => PDF_JS_MARKERS.some((marker) => readFileSync(join(MOCK_APP_DIR, file), 'utf8').includes(marker));
    assert.deepEqual(scripts.filter(holding), []);
    // The markers do find pdf.js where it is: in a chunk loaded on demand.
    const lazy = readdirSync(MOCK_APP_DIR).filter((f) => f.endsWith('.js') && !scripts.includes(f));
    assert.equal(lazy.filter(holding).length, 1);
  });
});

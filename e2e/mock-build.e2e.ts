import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startE2e, waitForPath, type E2eContext } from './harness';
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

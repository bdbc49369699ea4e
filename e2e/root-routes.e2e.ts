/*
 * Checks where the app takes a browser without a session: the empty address and two signed-in
 * addresses end on /login, while three others open in place. The tests share one harness and take
 * a fresh page apiece, so no session leaks between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startE2e, waitForPath, type E2eContext } from './harness';

describe('root routes', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  it('opens the sign-in page from the empty address', async () => {
    const page = await e.fresh();
    await page.goto(e.url('/'));
    await waitForPath(page, (p) => p === '/login');
  });

  for (const path of ['/validation-cgu', '/tabs/accueil']) {
    it(`sends ${path} without a session to the sign-in page`, async () => {
      const page = await e.fresh();
      await page.goto(e.url(path));
      await waitForPath(page, (p) => p === '/login');
    });
  }

  for (const path of ['/attestations', '/urgence', '/contact']) {
    it(`opens ${path} without a session`, async () => {
      const page = await e.fresh();
      await page.goto(e.url(path));
      await page.waitForSelector('ion-title', { state: 'attached' });
      // A late redirect would come after the title is attached; the pause lets it show before the
      // path is read.
      await page.waitForTimeout(300);
      assert.equal(new URL(page.url()).pathname, path);
    });
  }
});

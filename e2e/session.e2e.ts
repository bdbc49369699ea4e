/*
 * Makes the contracts request answer 401 right after a keypad sign-in and follows how the app ends
 * the session: popup, return to /login, one revocation. The failure is set before the sign-in,
 * since the home page sends that request on opening.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { signIn } from './sign-in-steps';

describe('end of session on an unauthorised answer', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  it('a 401 once signed in revokes the refresh token, opens the sign-in page and shows "Session expirée."', async () => {
    const page = await e.fresh();
    // The home page asks for the contracts as soon as it opens.
    await e.fail({ method: 'GET', path: '/api/v2/contrats', status: 401, times: 3 });
    // signInToHome would not fit: it waits for /tabs/accueil, which the refusal replaces with
    // /login.
    await signIn(e, page);

    const popup = page.locator('ion-popover').filter({ hasText: 'Session expirée.' });
    await popup.waitFor();
    await waitForPath(page, (p) => p === '/login');
    await popup.getByText('Merci de vous reconnecter en saisissant votre Identifiant et votre mot de passe.').waitFor();
    assert.equal(await page.locator('ion-popover').count(), 1, 'one popup');

    const revocations = await e.requests('POST', '/cas/recover/revoke');
    assert.equal(revocations.length, 1, 'one revocation');
    // Accepts the parameter anywhere in the form body but not empty: "a=1&refresh_token=x"
    // matches, "refresh_token=" does not.
    assert.match(revocations[0].body, /(^|&)refresh_token=[^&]+/);

    await popup.getByRole('button', { name: 'Valider' }).click();
    await popup.waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/login');
  });
});

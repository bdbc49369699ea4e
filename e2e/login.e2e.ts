/*
 * Checks sign-in from the typed identifier to the page it leads to, both on screen and in what the
 * mock back end received. Tests start from freshSignIn, then typeIdentifier and typePassword fill
 * the form, and waitForPath tells where the app went. The server and browser are shared by the
 * suite, so the request counts rely on each test starting from a clean log.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { closePopup, freshSignIn, keyPositions, signInPage, typeIdentifier, typePassword } from './sign-in-steps';

describe('sign-in with the scrambled keypad', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  it('00000001 sends the key positions, not the digits, and opens the signed-in area', async () => {
    const page = await freshSignIn(e);
    await typeIdentifier(page, '00000001');
    // The keypad that was typed on is kept, because the expected positions below depend on its
    // layout.
    const keypad = await typePassword(page, '123456');
    // Waiting for any path other than /login, and comparing afterwards, makes a wrong landing page
    // show up by name and not as a timeout.
    assert.equal(await waitForPath(page, (p) => p !== '/login'), '/tabs/accueil');

    const [token] = await e.requests('POST', '/cas/oauth2.0/accessToken');
    const form = new URLSearchParams(token.body);
    assert.equal(form.get('grant_type'), 'password');
    assert.equal(form.get('username'), '00000001');
    // The password field must hold the positions of 1 to 6 on this very keypad, and id_numpad must
    // name the same one.
    assert.equal(form.get('password'), keyPositions(keypad, '123456'));
    assert.equal(form.get('id_numpad'), keypad.idNumpad);
    assert.equal((await e.calls())['POST /cas/numpad'], 1);
  });

  it('00000002, who has not accepted the terms of use, lands on /validation-cgu', async () => {
    const page = await freshSignIn(e);
    await typeIdentifier(page, '00000002');
    await typePassword(page, '123456');
    assert.equal(await waitForPath(page, (p) => p !== '/login'), '/validation-cgu');
  });

  it('the e-mail identifier client@example.com signs in too', async () => {
    const page = await freshSignIn(e);
    await typeIdentifier(page, 'client@example.com');
    await typePassword(page, '123456');
    assert.ok((await waitForPath(page, (p) => p !== '/login')).startsWith('/tabs'));
    const [token] = await e.requests('POST', '/cas/oauth2.0/accessToken');
    assert.equal(new URLSearchParams(token.body).get('username'), 'client@example.com');
  });

  it('a wrong password shows "Données incorrectes", the third locks the account with "Echec d\'identification"', async () => {
    const page = await freshSignIn(e);
    await typeIdentifier(page, '00000001');
    // Two refusals leave the account one short of the lock. Each popup is closed before the next
    // attempt.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await typePassword(page, '111111');
      await page.locator('ion-popover').getByText('Données incorrectes').waitFor();
      await closePopup(page, 'Données incorrectes');
      assert.equal(await signInPage(page).locator('.numpad').count(), 0, 'the keypad is closed after a refusal');
    }
    await typePassword(page, '111111');
    await page.locator('ion-popover').getByText("Echec d'identification").waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
    // Two keypads come from the loop and one from the locking attempt.
    assert.equal((await e.calls())['POST /cas/numpad'], 3, 'each attempt fetched its own keypad');
  });

  it('back on the sign-in page, the identifier is prefilled with its check mark', async () => {
    const page = await freshSignIn(e);
    await typeIdentifier(page, '00000001');
    await typePassword(page, '123456');
    await waitForPath(page, (p) => p.startsWith('/tabs'));

    // A full page load drops whatever the app held in memory, so the prefilled identifier has to
    // come from something that outlives it.
    await page.goto(e.url('/login'));
    const field = signInPage(page).getByLabel('N° Client ou Email ou Mobile');
    // The mark is awaited first, because inputValue reads the field once and could run before it
    // is prefilled.
    await signInPage(page).getByRole('img', { name: 'Identifiant enregistré' }).waitFor();
    assert.equal(await field.inputValue(), '00000001');

    // One digit short of 00000001, so the field no longer holds the remembered identifier and the
    // mark must go.
    await field.fill('0000000');
    assert.equal(await signInPage(page).getByRole('img', { name: 'Identifiant enregistré' }).count(), 0);
  });
});

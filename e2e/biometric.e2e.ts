/*
 * Covers biometric sign-in from the offer to its refusal: accepting it stores an encrypted token,
 * using it renews that token without the keypad, a rejected renewal falls back to the password,
 * and declining is remembered. Each test starts from a fresh page with the offer enabled, then
 * compares three views of the same event: the popovers, the token requests recorded by the mock,
 * and what the browser has stored for 00000001.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { activateBiometrics, closePopup, popover, readRecord, signIn, signInPage, storedBiometrics } from './sign-in-steps';

const DAY_MS = 24 * 3600_000;

describe('biometric sign-in (browser build: face recognition)', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  // Decodes the form bodies of the token requests in the order recorded: index 0 is the keypad
  // sign-in, index 1 the biometric renewal where there is one.
  const tokenForms = async () => (await e.requests('POST', '/cas/oauth2.0/accessToken')).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
  const biometricButton = (page: Parameters<typeof signInPage>[0]) => signInPage(page).getByRole('button', { name: 'Connexion par reconnaissance faciale' });

  it('the first keypad sign-in of 00000001 offers it; "Activer" keeps an encrypted long-lived token and confirms', async () => {
    const page = await e.fresh({ biometricOffer: true });
    await signIn(e, page);
    const offer = popover(page, 'Activer la connexion par reconnaissance faciale.');
    await offer
      .getByText("Connectez-vous facilement à votre application à l'aide de la reconnaissance faciale. Vous pouvez gérer cette fonctionnalité depuis votre profil.")
      .waitFor();
    // The token request has to wait for the customer's choice, because the answer decides whether
    // it carries `llrt`.
    assert.deepEqual(await tokenForms(), [], 'nothing is sent before the answer');

    // Listening starts before the tap; a quick response could otherwise pass unseen.
    const token = page.waitForResponse((r) => r.url().endsWith('/cas/oauth2.0/accessToken'));
    await offer.getByRole('button', { name: 'Activer' }).click();
    const { refresh_token } = (await (await token).json()) as { refresh_token: string };
    const [form] = await tokenForms();
    assert.deepEqual([form['grant_type'], form['username'], form['llrt']], ['password', '00000001', 'true']);
    assert.equal(e.mock.state.refreshTokens.get(refresh_token)?.llrt, true);

    const confirmation = popover(page, 'Connexion par reconnaissance faciale activée.');
    await confirmation.getByText("La fonctionnalité d'authentification par reconnaissance faciale a bien été activée.").waitFor();
    await waitForPath(page, (p) => p.startsWith('/tabs'));
    assert.equal(await confirmation.count(), 1, 'the confirmation stays over the signed-in area');

    const { flag, record } = await storedBiometrics(page, '00000001');
    assert.equal(flag, 'true');
    // The raw text must not contain the token, while the decoded record below must give back
    // exactly the same one.
    assert.ok(record && !record.includes(refresh_token), 'the refresh token is not stored in clear');
    const stored = readRecord(record);
    assert.deepEqual(stored.members, ['refreshToken', 'dateEnd']);
    assert.equal(stored.refreshToken, refresh_token);
    // This is the text form of a JavaScript date, such as "Tue Jan 15 2030 10:00:00 GMT+0100
    // (CET)".
    assert.match(stored.dateEnd, /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/);
    // The zone name in brackets is cut off before parsing; the GMT offset that remains is enough
    // to fix the instant.
    const ahead = Date.parse(stored.dateEnd.replace(/ \(.*\)$/, '')) - Date.now();
    // Two hours of margin on either side: when the clocks change within the period, 15 calendar
    // days last 359 or 361 hours instead of 360.
    assert.ok(ahead > 15 * DAY_MS - 2 * 3600_000 && ahead <= 15 * DAY_MS + 2 * 3600_000, 'ends 15 days from now');
  });

  it('back on the sign-in page, the biometric button signs in without the keypad and rotates the stored token', async () => {
    const page = await e.fresh({ biometricOffer: true });
    const first = await activateBiometrics(e, page);
    await waitForPath(page, (p) => p.startsWith('/tabs'));
    // Read before the renewal, as both the wait for a changed record and the comparison of end
    // dates need the old text.
    const beforeText = (await storedBiometrics(page, '00000001')).record as string;
    const before = readRecord(beforeText);

    // A page load ends the signed-in run but keeps the browser's storage, where the biometric
    // record lives.
    await page.goto(e.url('/login'));
    const renewal = page.waitForResponse((r) => r.url().endsWith('/cas/oauth2.0/accessToken'));
    await biometricButton(page).click();
    const { refresh_token: renewed } = (await (await renewal).json()) as { refresh_token: string };
    assert.ok((await waitForPath(page, (p) => p !== '/login')).startsWith('/tabs'));

    // The client's own credentials are left out of the comparison; everything else in the form
    // must match exactly.
    const { client_id: _id, client_secret: _secret, ...renewalForm } = (await tokenForms())[1];
    assert.deepEqual(renewalForm, { grant_type: 'refresh_token', refresh_token: first, llrt: 'true' });
    // The single call dates from the keypad sign-in that activated biometrics.
    assert.equal((await e.calls())['POST /cas/numpad'], 1, 'no keypad for the biometric sign-in');
    // The save runs beside the navigation.
    await page.waitForFunction((old) => localStorage.getItem('token_TouchID00000001') !== old, beforeText);
    const after = readRecord((await storedBiometrics(page, '00000001')).record as string);
    // A renewal replaces the token without pushing back the end date, so the 15 days still run
    // from activation.
    assert.deepEqual([after.refreshToken, after.dateEnd], [renewed, before.dateEnd], 'the renewed token, the same end date');
  });

  it('a refused renewal asks for the password, takes the button away and signs nobody in', async () => {
    const page = await e.fresh({ biometricOffer: true });
    await activateBiometrics(e, page);
    await waitForPath(page, (p) => p.startsWith('/tabs'));
    await page.goto(e.url('/login'));
    // Set after the activation, whose own token request must succeed; the next one, the renewal,
    // is then refused.
    await e.fail({ method: 'POST', path: '/cas/oauth2.0/accessToken', status: 400, body: { error: 'invalid_grant' } });
    await biometricButton(page).click();

    const refused = popover(page, 'Authentification par mot de passe');
    await refused.getByText('Par mesure de sécurité, vous devez ressaisir votre mot de passe client afin de vous authentifier.').waitFor();
    await closePopup(page, 'Authentification par mot de passe');
    // A count of zero means the button is gone from the page, not merely hidden.
    assert.equal(await biometricButton(page).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/login');
    assert.equal((await e.calls())['GET /api/v1/utilisateur'], 1, 'only the first keypad sign-in loaded the user');
  });

  it('"Refuser" stores "false", signs in with the keypad and is never offered again', async () => {
    const page = await e.fresh({ biometricOffer: true });
    await signIn(e, page);
    await popover(page, 'Activer la connexion par reconnaissance faciale.').getByRole('button', { name: 'Refuser' }).click();
    await waitForPath(page, (p) => p.startsWith('/tabs'));
    // After a refusal the field is absent from the form, not sent as "false".
    assert.equal((await tokenForms())[0]['llrt'], undefined);
    // The stored "false" is what tells a refusal from a customer who was never asked; no token
    // record goes with it.
    assert.deepEqual(await storedBiometrics(page, '00000001'), { flag: 'false', record: null });

    await signIn(e, page);
    await waitForPath(page, (p) => p.startsWith('/tabs'));
    // Counting does not wait, so the check comes after the tabs are reached, when an offer would
    // already have held up the sign-in.
    assert.equal(await page.locator('ion-popover').count(), 0);
    assert.equal(await biometricButton(page).count(), 0);
  });
});

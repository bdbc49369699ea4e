/*
 * Tests the profile page through the browser: the data it shows, the biometric switch and the two
 * ways of signing out. Each test takes its own page from the shared context `e`, signs in and
 * reaches the profile through the tab bar. Outcomes are read in several places, namely the screen,
 * the biometric entries in local storage and the requests sent to the revocation address. Sign-out
 * tests wait for the sign-in page before they count revocations.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { activateBiometrics, openSignIn, popover, signIn, signInPage, storedBiometrics, typePassword } from './sign-in-steps';

describe('profile page', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  // A locator is looked up again at each use, so these helpers stay valid after the page is
  // redrawn or left and reopened.
  const profil = (page: Page): Locator => page.locator('app-profil');
  // Found by role alone: its name comes from a label inside the toggle's shadow root, which is not always resolved.
  const biometricSwitch = (page: Page): Locator => profil(page).getByRole('switch');

  async function openProfile(page: Page): Promise<Locator> {
    // Sign-in has to have reached one of the tabs first; until then there is no tab bar to click
    // in.
    await waitForPath(page, (p) => p.startsWith('/tabs'));
    await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
    await waitForPath(page, (p) => p === '/tabs/profil');
    await profil(page).getByText('Mes informations').waitFor();
    // The page's loading indicator closes once the contacts are in: a popup that opens and closes while it is
    // still closing leaves the page hidden from the accessibility tree (Ionic's overlays then disagree).
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    return profil(page);
  }
  async function signInToProfile(page: Page): Promise<Locator> {
    await signIn(e, page);
    return openProfile(page);
  }
  // The tests compare this with 0 or 1 as absolute numbers although they share `e`, so the request
  // log must hold only the current test's calls.
  const revocations = async () => (await e.requests('POST', '/cas/recover/revoke')).length;

  it("shows 00000001's identity, chosen contacts, principal address (the last on file) and the version", async () => {
    const page = await e.fresh();
    const view = await signInToProfile(page);
    // `evaluateAll` below reads whatever rows exist at that moment, without waiting. The country
    // belongs to the address, so waiting for it makes sure the address has been filled in.
    await view.locator('.profil-ligne', { hasText: 'Pays' }).getByText('France').waitFor();
    const lines = await view.locator('.profil-ligne').evaluateAll((rows) =>
      rows.map((r) => [r.querySelector('.profil-label')?.textContent?.trim(), r.querySelector('.profil-valeur')?.textContent?.trim()]),
    );
    // Order counts as well as content. "Email" and "N°tel" are expected twice, once after the
    // identity and once after the address, so the rows cannot be turned into an object keyed by
    // label without losing two of them.
    assert.deepEqual(lines, [
      ['Civilité', 'Mme'],
      ['Prénom', 'Claire'],
      ['Nom', 'Martineau'],
      ['Né(e)', '14/05/1978'],
      ['Statut', 'Divorcé(e)'],
      ['N°Client', '00000001'],
      ['Email', 'client@example.com'],
      ['N°tel', 'XXXXXX5678'],
      ['Rue', '12 Rue Des Tilleuls'],
      ['Code Postal', '35000'],
      ['Ville', 'Rennes'],
      ['Pays', 'France'],
      ['Email', 'client@example.com'],
      ['N°tel', 'XXXXXX5678'],
    ]);
    assert.equal((await biometricSwitch(page).textContent())?.trim(), 'Reconnaissance faciale');
    assert.equal(await biometricSwitch(page).isChecked(), false);
    assert.equal(await biometricSwitch(page).isEnabled(), true);
    await view.getByText('V5.2.0, env : mock, mock : true').waitFor();
    await view.getByText("Vous aimez l'appli Valdora & moi ? Pensez à la noter sur le Play Store !").waitFor();
  });

  it('the switch turns biometric sign-in off: flag "false", record gone, no button on the sign-in page', async () => {
    const page = await e.fresh({ biometricOffer: true });
    await activateBiometrics(e, page);
    await openProfile(page);
    assert.equal(await biometricSwitch(page).isChecked(), true);

    await biometricSwitch(page).click();
    // Polled in the page because the flag may be written some time after the click. Local storage
    // holds strings, so switched off is the text "false", which differs from an absent key (null).
    await page.waitForFunction(() => localStorage.getItem('active_TouchID00000001') === 'false');
    assert.deepEqual(await storedBiometrics(page, '00000001'), { flag: 'false', record: null });
    // Turning the switch off asks for no confirmation and does not sign out, unlike turning it on,
    // which the next test covers.
    assert.equal(await page.locator('ion-popover').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/tabs/profil');

    await openSignIn(e, page, '00000001');
    // The password field shows that the sign-in form is drawn. Without this wait the count of 0
    // below would also pass on a page still loading.
    await signInPage(page).locator('#login-pwd').waitFor();
    assert.equal(await signInPage(page).getByRole('button', { name: 'Connexion par reconnaissance faciale' }).count(), 0);
  });

  it('turning it on asks first: "Annuler" keeps it off, "Confirmer" stores "true" and signs out; the next keypad sign-in confirms', async () => {
    const page = await e.fresh();
    await signInToProfile(page);
    await biometricSwitch(page).click();
    // `ask` is used for two openings of the same question: it finds the first popover here and the
    // new one after the second click on the switch.
    const ask = popover(page, 'Activer la connexion par reconnaissance faciale.');
    await ask.getByText('Vous allez être déconnecté.').waitFor();
    await ask.getByRole('button', { name: 'Annuler' }).click();
    // The refused popover must be gone before the switch is clicked again, otherwise `ask` could
    // still match the old one.
    await ask.waitFor({ state: 'detached' });
    assert.equal(await biometricSwitch(page).isChecked(), false);
    assert.equal((await storedBiometrics(page, '00000001')).flag, 'false');

    await biometricSwitch(page).click();
    await ask.getByRole('button', { name: 'Confirmer' }).click();
    await waitForPath(page, (p) => p === '/login');
    // Confirming stores only the wish. The record stays null until the customer has typed the
    // password again, which the last lines of this test do.
    assert.deepEqual(await storedBiometrics(page, '00000001'), { flag: 'true', record: null });
    assert.equal(await revocations(), 1);

    await signInPage(page).getByText('Bienvenue !').waitFor();
    await typePassword(page);
    await popover(page, 'Connexion par reconnaissance faciale activée.').waitFor();
    // The token appears only after the password sign-in, which completes the activation begun on
    // the profile page.
    await page.waitForFunction(() => localStorage.getItem('token_TouchID00000001') !== null);
  });

  it('the header icon asks "Vous allez être déconnecté. Voulez-vous confirmer ?"; "Accepter" signs out with one revocation', async () => {
    const page = await e.fresh();
    const view = await signInToProfile(page);
    await view.getByRole('button', { name: 'Déconnexion' }).click();
    // Filtered by its question, and reused for both openings: first refused, then accepted.
    const alert = page.locator('ion-alert').filter({ hasText: 'Vous allez être déconnecté. Voulez-vous confirmer ?' });
    await alert.getByText('Déconnexion').waitFor();
    await alert.getByRole('button', { name: 'Refuser' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/tabs/profil');
    // The zero matters for the last assertion: it shows that the single revocation counted there
    // comes from "Accepter" and not from the refused attempt.
    assert.equal(await revocations(), 0);

    await view.getByRole('button', { name: 'Déconnexion' }).click();
    await alert.getByRole('button', { name: 'Accepter' }).click();
    await waitForPath(page, (p) => p === '/login');
    await signInPage(page).getByText('Bienvenue !').waitFor();
    assert.equal(await revocations(), 1);
  });

  it('" Se déconnecter " signs out at once', async () => {
    const page = await e.fresh();
    const view = await signInToProfile(page);
    await view.getByRole('button', { name: 'Se déconnecter' }).click();
    await waitForPath(page, (p) => p === '/login');
    // Checked after arrival on the sign-in page, so it shows that no alert is left there; that
    // none was needed follows from the single click having been enough.
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.equal(await revocations(), 1);
  });
});

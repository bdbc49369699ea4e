/*
 * Tests the two recovery popovers opened from the sign-in page, one for a forgotten identifier and
 * one for a forgotten password. Each test starts from a fresh sign-in page, fills the popover's
 * form, and checks both what the customer sees and, on success, the form body that was posted. The
 * two flows share a result: when they succeed, the popover closes and the sign-in page's
 * identifier field holds the client number. The failing cases check that the popover stays open
 * with its values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startE2e, type E2eContext } from './harness';
import { closePopup, freshSignIn, signInPage } from './sign-in-steps';

describe('identifier and password recovery from the sign-in page', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  const identifierField = (page: Page) => signInPage(page).getByLabel('N° Client ou Email ou Mobile');
  /** The popover holding one of the two recovery components. */
  const popover = (page: Page, component: 'app-recuperer-id' | 'app-recupere-mdp'): Locator => page.locator(`ion-popover:has(${component})`);
  // Without `exact`, names match as case-insensitive substrings, and "Nom" would match any field
  // whose name merely contains it.
  const textbox = (scope: Locator, name: string) => scope.getByRole('textbox', { name, exact: true });

  /** Chooses a day in the birthday picker: year, then month, then day, then "Accepter". */
  async function chooseBirthday(recovery: Locator, day: string, month: string, year: string): Promise<void> {
    await textbox(recovery, 'Date de naissance').click();
    // The order matters because the days that exist depend on the other two: 29 February, for
    // instance, exists only in a leap year.
    for (const [column, value] of [
      ['Année', year],
      ['Mois', month],
      ['Jour', day],
    ]) {
      // Anchored at both ends so that a short value cannot match inside a longer one, as "1" would
      // in "14". The value goes into the expression unescaped, so it must be plain letters or
      // digits.
      const option = recovery.locator(`ion-picker-column[aria-label="${column}"] ion-picker-column-option`).filter({ hasText: new RegExp(`^${value}$`) });
      await option.click();
      // A fixed pause between columns, to let the wheel settle on the clicked option before the
      // next one is used.
      await recovery.page().waitForTimeout(150);
    }
    await recovery.getByRole('button', { name: 'Accepter' }).click();
  }

  async function openIdentifierRecovery(page: Page): Promise<Locator> {
    await signInPage(page).getByText('Récupérer mon identifiant').click();
    const recovery = popover(page, 'app-recuperer-id');
    await recovery.waitFor();
    return recovery;
  }

  describe('"Récupérer mon identifiant"', () => {
    it('finds 00000001 by surname, birthday and postal code, and fills the identifier field', async () => {
      const page = await freshSignIn(e);
      // The field starts with another value on purpose: finding "00000001" there at the end shows
      // that recovery replaces what was typed, not merely that it fills an empty field.
      await identifierField(page).fill('client@example.com');
      const recovery = await openIdentifierRecovery(page);
      const obtain = recovery.getByRole('button', { name: 'Obtenir mon identifiant' });

      // The surname carries an accent that the customer's name on the profile does not have. The
      // search must still find the customer, and the request must carry the name as typed.
      await textbox(recovery, 'Nom').fill('Martinéau');
      await chooseBirthday(recovery, '14', 'Mai', '1978');
      assert.equal(await textbox(recovery, 'Date de naissance').inputValue(), '14/05/1978');
      // A letter after four digits is dropped; the form waits for the fifth digit.
      await textbox(recovery, 'Code postal de résidence').pressSequentially('3500x');
      assert.equal(await textbox(recovery, 'Code postal de résidence').inputValue(), '3500');
      assert.equal(await obtain.isDisabled(), true);
      await textbox(recovery, 'Code postal de résidence').pressSequentially('0');
      assert.equal(await textbox(recovery, 'Code postal de résidence').inputValue(), '35000');

      await obtain.click();
      // Nothing closes the popover by hand: its disappearance is the sign that the search
      // succeeded.
      await recovery.waitFor({ state: 'detached' });
      assert.equal(await identifierField(page).inputValue(), '00000001');

      // The browser runs in Paris: the birthday still goes out as 00:00 UTC of 14 May 1978.
      const [sent] = await e.requests('POST', '/cas/recover/login');
      const form = new URLSearchParams(sent.body);
      // `Date.UTC` counts months from 0, so 4 is May and the expected text is "263952000000".
      // Paris was two hours ahead of UTC on that day, so a birthday sent as local midnight would
      // be 7,200,000 ms less and fail here.
      assert.deepEqual([form.get('zip_code'), form.get('birthday'), form.get('name')], ['35000', String(Date.UTC(1978, 4, 14)), 'Martinéau']);
    });

    it('shows the technical-error popup over the popover when no one matches, and keeps the values', async () => {
      const page = await freshSignIn(e);
      const recovery = await openIdentifierRecovery(page);
      await textbox(recovery, 'Nom').fill('Martineau');
      // Only the day is wrong: surname and postal code are those of 00000001, who was born on the
      // 14th.
      await chooseBirthday(recovery, '15', 'Mai', '1978');
      await textbox(recovery, 'Code postal de résidence').fill('35000');
      await recovery.getByRole('button', { name: 'Obtenir mon identifiant' }).click();

      // The error sits above the recovery popover and has to be closed first; the checks after it
      // then show that the form underneath kept its values.
      await closePopup(page, 'Un problème technique est survenu. Merci de réessayer plus tard.');
      assert.equal(await textbox(recovery, 'Nom').inputValue(), 'Martineau');
      assert.equal(await textbox(recovery, 'Date de naissance').inputValue(), '15/05/1978');
      assert.equal(await identifierField(page).inputValue(), '');
    });
  });

  describe('"Récupérer un mot de passe"', () => {
    async function openPasswordRecovery(page: Page, clientNumber: string, zipCode: string): Promise<Locator> {
      await signInPage(page).getByText('Récupérer un mot de passe').click();
      const recovery = popover(page, 'app-recupere-mdp');
      await recovery.waitFor();
      await textbox(recovery, 'N° client').fill(clientNumber);
      await textbox(recovery, 'Code postal').fill(zipCode);
      // Returns right after the click, without waiting for an answer, because the callers expect
      // different ones: the list of modes or the bank message.
      await recovery.getByRole('button', { name: 'Continuer' }).click();
      return recovery;
    }

    it('offers the modes on file for 00000001, sends by e-mail and ends on the confirmation', async () => {
      const page = await freshSignIn(e);
      const recovery = await openPasswordRecovery(page, '00000001', '35000');
      await recovery.getByText('Sélectionnez le mode d’envoi').waitFor();
      // `allInnerTexts` does not wait for the radios, which is why the heading of this pane is
      // awaited first.
      const options = await recovery.locator('ion-radio').allInnerTexts();
      assert.deepEqual(
        options.map((o) => o.replace(/\s+/g, ' ').trim()),
        ['Par sms au XXXXXX5678', 'Par email à c****t@example.com', 'Par courrier au 12 RUE DES TILLEULS 35000 RENNES'],
      );

      // Both panes have a button of this name. The locator is resolved only when used, by which
      // time the second pane is shown.
      const next = recovery.getByRole('button', { name: 'Continuer' });
      // No mode is chosen in advance, so the customer must pick one before going on.
      assert.equal(await next.isDisabled(), true);
      await recovery.locator('ion-radio').filter({ hasText: 'Par email à' }).click();
      await next.click();

      await recovery.getByRole('heading', { name: 'Votre mot de passe est en route' }).waitFor();
      await recovery.getByText('Vous allez le recevoir dans quelques instants sur le mail c****t@example.com.').waitFor();
      const [sent] = await e.requests('POST', '/cas/recover/password/send');
      const form = new URLSearchParams(sent.body);
      // The e-mail choice goes out as mode "E", along with the client number typed on the first
      // pane.
      assert.deepEqual([form.get('mode'), form.get('idgrc')], ['E', '00000001']);

      await recovery.getByRole('button', { name: "J'ai compris" }).click();
      await recovery.waitFor({ state: 'detached' });
      // The test did not touch this field itself, so the number was carried over from the recovery
      // form.
      assert.equal(await identifierField(page).inputValue(), '00000001');
    });

    it('shows the bank message for 00000004 and stays on the first pane', async () => {
      const page = await freshSignIn(e);
      const recovery = await openPasswordRecovery(page, '00000004', '56000');
      await page
        .getByText("Vous disposez d'un équipement bancaire. Pour obtenir un nouveau mot de passe, merci de contacter un conseiller Tessane Bank au ")
        .waitFor();
      // The bank message shows that the answer has arrived. Only then do the typed number and the
      // absent list of modes prove that the popover stayed on its first pane.
      assert.equal(await textbox(recovery, 'N° client').inputValue(), '00000004');
      assert.equal(await recovery.getByText('Sélectionnez le mode d’envoi').count(), 0);
      // Calls are keyed by method and path, and a key is undefined when no such call was made:
      // nothing was sent for this customer.
      assert.equal((await e.calls())['POST /cas/recover/password/send'], undefined);
    });
  });
});

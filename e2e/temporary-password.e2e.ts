/*
 * Replaces a temporary password through the overlay over the sign-in page, and checks both what
 * the customer sees and what the server receives. Each case signs in on a fresh page with the
 * temporary password, opens the overlay's keypad, then types the new password twice. A password
 * travels as a keypad id with key positions, so the helpers hand back the keypads and the
 * assertions rebuild the expected body from them. Failures are set up on the shared E2eContext
 * before the entry that should meet them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { keyPositions, signIn, signInPage, typePassword, type Keypad } from './sign-in-steps';

describe('replacement of a temporary password', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    // e stays undefined when startE2e fails, and then there is nothing to close.
    await e?.close();
  });

  const overlay = (page: Page): Locator => page.locator('app-temporary-password');

  /** 00000003 signs in with the temporary password 111111: the overlay opens over the sign-in page. */
  async function signInWithTemporaryPassword(): Promise<{ page: Page; signInKeypad: Keypad }> {
    const page = await e.fresh();
    // The sign-in keypad is kept because the later PATCH sends the temporary password as positions
    // on that very keypad.
    const signInKeypad = await signIn(e, page, '00000003', '111111');
    await overlay(page).getByText('Personnalisez votre mot de passe').waitFor();
    return { page, signInKeypad };
  }

  /** Taps the first field and gives the keypad the server sent for the new password. */
  async function openOverlayKeypad(page: Page): Promise<Keypad> {
    // The wait is registered before the tap and awaited after it; begun after the tap, it could
    // miss a quick answer.
    const answer = page.waitForResponse((r) => r.url().endsWith('/cas/numpad'));
    await overlay(page).locator('#password-item').click();
    const keypad = (await (await answer).json()) as Keypad;
    await overlay(page).locator('.mdp-numpad').waitFor();
    return keypad;
  }

  async function tapFaces(page: Page, faces: string): Promise<void> {
    // Taps run one after the other, since their order is the password: "246802" gives six clicks,
    // the key 2 being hit first and last.
    for (const face of faces) await overlay(page).locator('.mdp-touche', { hasText: face }).click();
  }

  const action = (page: Page, text: string): Locator => overlay(page).locator('ion-button', { hasText: text });

  // Both entries are typed on the same keypad, Suivant leading from the first to the second.
  // Nothing is awaited after Confirmer, so a caller interested in an answer must register its wait
  // beforehand.
  async function typeBoth(page: Page, first: string, second: string): Promise<void> {
    await tapFaces(page, first);
    await action(page, 'Suivant').click();
    await tapFaces(page, second);
    await action(page, 'Confirmer').click();
  }

  it('00000003 signs in with 111111, sets a new password twice and then signs in with it', async () => {
    const { page, signInKeypad } = await signInWithTemporaryPassword();
    assert.equal(new URL(page.url()).pathname, '/login');
    const keypad = await openOverlayKeypad(page);
    // The method is checked too, so an answer to another kind of request on the same address does
    // not count.
    const change = page.waitForResponse((r) => r.url().endsWith('/cas/recover/password') && r.request().method() === 'PATCH');
    await typeBoth(page, '246802', '246802');
    assert.equal((await change).status(), 200);
    await overlay(page).waitFor({ state: 'detached' });
    await page.getByText('Votre mot de passe a bien été modifié.', { exact: false }).waitFor();

    const [patch] = await e.requests('PATCH', '/cas/recover/password');
    const body = JSON.parse(patch.body) as Record<string, unknown>;
    // Comparing the key list pins the order of the fields as well as their names, and an
    // additional field fails too.
    assert.deepEqual(Object.keys(body), ['idgrc', 'temporaryPassword', 'newPassword', 'clientId', 'clientSecret', 'idSessionFmc']);
    // Each password is tied to the keypad it was typed on: 111111 to the sign-in one, 246802 to
    // the overlay's. Swapping the two ids or position lists fails here.
    assert.deepEqual(body['temporaryPassword'], { idNumpad: signInKeypad.idNumpad, password: keyPositions(signInKeypad, '111111') });
    assert.deepEqual(body['newPassword'], { idNumpad: keypad.idNumpad, password: keyPositions(keypad, '246802') });
    assert.equal(body['idgrc'], '00000003');
    assert.equal((await e.calls())['POST /cas/numpad'], 2, 'one keypad for the sign-in, one for both new entries');

    // The identifier stays and the keypad is closed: the customer signs in again with the new password.
    assert.equal(await signInPage(page).getByLabel('N° Client ou Email ou Mobile').inputValue(), '00000003');
    assert.equal(await signInPage(page).locator('.numpad').count(), 0);
    await typePassword(page, '246802');
    // The wait accepts any address under /tabs, and the comparison then requires the home tab
    // exactly.
    assert.equal(await waitForPath(page, (p) => p.startsWith('/tabs')), '/tabs/accueil');
  });

  it('two different entries send nothing, say "Les deux champs doivent contenir la même valeur" and start again on a new keypad', async () => {
    const { page } = await signInWithTemporaryPassword();
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright leaves the dialog to it; without the accept the
    // page would stay blocked. The messages are collected so that a second dialog would show in
    // the list.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    const first = await openOverlayKeypad(page);
    // Registered after the first keypad has arrived, so the answer it catches is the replacement
    // one.
    const next = page.waitForResponse((r) => r.url().endsWith('/cas/numpad'));
    await typeBoth(page, '246802', '246803');
    const second = (await (await next).json()) as Keypad;
    assert.deepEqual(dialogs, ['Les deux champs doivent contenir la même valeur']);
    assert.notEqual(second.idNumpad, first.idNumpad);
    // Suivant on show again means the overlay is back at the first entry, with no request sent for
    // the mismatch.
    await action(page, 'Suivant').waitFor();
    assert.equal((await e.requests('PATCH', '/cas/recover/password')).length, 0);

    await typeBoth(page, '135791', '135791');
    await overlay(page).waitFor({ state: 'detached' });
    const [patch] = await e.requests('PATCH', '/cas/recover/password');
    // The entry that succeeds must carry the second keypad's id and positions, not those of the
    // keypad dropped after the mismatch.
    assert.deepEqual((JSON.parse(patch.body) as { newPassword: unknown }).newPassword, { idNumpad: second.idNumpad, password: keyPositions(second, '135791') });
  });

  it('a failed change leaves the overlay open with the reason and a fresh keypad; the next attempt goes through', async () => {
    const { page } = await signInWithTemporaryPassword();
    await openOverlayKeypad(page);
    // Only the first PATCH meets this 500; the second goes through, which makes the two attempts
    // counted below.
    await e.fail({ method: 'PATCH', path: '/cas/recover/password', status: 500 });
    const fresh = page.waitForResponse((r) => r.url().endsWith('/cas/numpad'));
    await typeBoth(page, '246802', '246802');
    const keypad = (await (await fresh).json()) as Keypad;
    await overlay(page).getByText('Votre mot de passe n’a pas pu être modifié.', { exact: false }).waitFor();
    await action(page, 'Suivant').waitFor();

    await typeBoth(page, '246802', '246802');
    await overlay(page).waitFor({ state: 'detached' });
    const attempts = await e.requests('PATCH', '/cas/recover/password');
    assert.equal(attempts.length, 2);
    // attempts[1] is the retry, and it must name the keypad fetched after the failure.
    assert.equal((JSON.parse(attempts[1].body) as { newPassword: { idNumpad: string } }).newPassword.idNumpad, keypad.idNumpad);
    await typePassword(page, '246802');
    await waitForPath(page, (p) => p.startsWith('/tabs'));
  });

  it('the change failing twice keeps the message and a fresh keypad each time; the way back returns to the sign-in page', async () => {
    const { page } = await signInWithTemporaryPassword();
    await openOverlayKeypad(page);
    // Two failures cover both rounds of the loop. The number of PATCH requests must then equal the
    // round: 1 after the first, 2 after the second, so that no hidden retry slips in.
    await e.fail({ method: 'PATCH', path: '/cas/recover/password', status: 500, times: 2 });
    for (const attempt of [1, 2]) {
      const fresh = page.waitForResponse((r) => r.url().endsWith('/cas/numpad'));
      await typeBoth(page, '246802', '246802');
      await fresh;
      await overlay(page).getByText('Votre mot de passe n’a pas pu être modifié.', { exact: false }).waitFor();
      await action(page, 'Suivant').waitFor();
      assert.equal((await e.requests('PATCH', '/cas/recover/password')).length, attempt);
    }

    // Leaving through this button changes no password, so the identifier remains filled in and
    // 111111 opens the overlay again.
    await overlay(page).getByRole('button', { name: 'Revenir à la connexion' }).click();
    await overlay(page).waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/login');
    assert.equal(await signInPage(page).getByLabel('N° Client ou Email ou Mobile').inputValue(), '00000003');
    assert.equal(await signInPage(page).locator('.numpad').count(), 0);
    // The temporary password still holds: signing in with it starts the change again.
    await typePassword(page, '111111');
    await overlay(page).getByText('Personnalisez votre mot de passe').waitFor();
  });

  it('a temporary sign-in the server no longer knows ("session.invalide") ends the change: back to the sign-in page with the message', async () => {
    const { page } = await signInWithTemporaryPassword();
    await openOverlayKeypad(page);
    // Here the error description decides the outcome: the overlay closes by itself, whereas the
    // 500 answers of the cases above keep it open.
    await e.fail({ method: 'PATCH', path: '/cas/recover/password', status: 400, body: { error: 'invalid_request', error_description: 'session.invalide' } });
    await typeBoth(page, '246802', '246802');
    await overlay(page).waitFor({ state: 'detached' });
    await page.getByText('Connectez-vous à nouveau avec votre mot de passe provisoire.', { exact: false }).waitFor();
    assert.equal(await signInPage(page).getByLabel('N° Client ou Email ou Mobile').inputValue(), '00000003');
    // The two keypads are the sign-in's and the overlay's; a third would mean that the overlay had
    // prepared another attempt.
    assert.equal((await e.calls())['POST /cas/numpad'], 2, 'no keypad for a retry that would be refused the same way');
  });
});

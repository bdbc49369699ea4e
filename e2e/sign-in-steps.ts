import { createDecipheriv, createHash } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';

import { MOCK_CREDENTIALS } from '../src/environments/mock-credentials';
import type { E2eContext } from './harness';

const VISIBLE_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The sign-in page, while it is the page shown. */
export const signInPage = (page: Page): Locator => page.locator(VISIBLE_PAGE).filter({ has: page.getByText('Bienvenue !') });

/** A popover holding this text. */
export const popover = (page: Page, text: string): Locator => page.locator('ion-popover').filter({ hasText: text });

/** Opens the sign-in page and types the identifier. */
export async function openSignIn(e: E2eContext, page: Page, identifier: string): Promise<Locator> {
  await page.goto(e.url('/login'));
  const form = signInPage(page);
  await form.getByText('Bienvenue !').waitFor();
  const field = form.getByLabel('N° Client ou Email ou Mobile');
  await field.fill(identifier);
  await field.blur();
  return form;
}

/** Opens a keypad, presses the keys showing these faces and confirms. */
export async function typePassword(page: Page, faces = '123456'): Promise<void> {
  const form = signInPage(page);
  await form.locator('#login-pwd').click();
  await form.locator('.numpad').waitFor();
  for (const face of faces) await form.locator('.numpad-touche', { hasText: face }).click();
  await form.getByRole('button', { name: 'Continuer' }).click();
}

/** What the browser build keeps for biometric sign-in of a client. */
export function storedBiometrics(page: Page, idGrc: string): Promise<{ flag: string | null; record: string | null }> {
  return page.evaluate((id) => ({ flag: localStorage.getItem('active_TouchID' + id), record: localStorage.getItem('token_TouchID' + id) }), idGrc);
}

/** A salted-Base64 member of a stored record, read with node's own crypto under the browser build's passphrase. */
export function decryptMember(b64: string, passphrase: string = MOCK_CREDENTIALS.BROWSER_CIPHER_PASSPHRASE): string {
  const raw = Buffer.from(b64, 'base64');
  if (raw.subarray(0, 8).toString('latin1') !== 'Salted__') throw new Error('not a salted record');
  const salt = raw.subarray(8, 16);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

/** The decrypted record, and its members in the order stored. */
export function readRecord(text: string): { members: string[]; refreshToken: string; dateEnd: string } {
  const stored = JSON.parse(text) as Record<string, string>;
  return { members: Object.keys(stored), refreshToken: decryptMember(stored['refreshToken']), dateEnd: decryptMember(stored['dateEnd']) };
}

/**
 * 00000001's first keypad sign-in on a new install: the biometric offer, accepted. Ends on the signed-in area
 * with the confirmation closed; answers the refresh token the keypad sign-in was given.
 */
export async function activateBiometrics(e: E2eContext, page: Page): Promise<string> {
  await openSignIn(e, page, '00000001');
  await typePassword(page);
  const offer = popover(page, 'Activer la connexion par reconnaissance faciale.');
  await offer.waitFor();
  const token = page.waitForResponse((r) => r.url().endsWith('/cas/oauth2.0/accessToken'));
  await offer.getByRole('button', { name: 'Activer' }).click();
  const { refresh_token } = (await (await token).json()) as { refresh_token: string };
  const confirmation = popover(page, 'Connexion par reconnaissance faciale activée.');
  await confirmation.waitFor();
  await confirmation.getByRole('button', { name: 'Ok' }).click();
  await confirmation.waitFor({ state: 'detached' });
  return refresh_token;
}

import { createDecipheriv, createHash } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';

import { MOCK_CREDENTIALS } from '../src/environments/mock-credentials';
import { waitForPath, type E2eContext } from './harness';

/** The pages Ionic shows; those left behind stay in the DOM, hidden. */
const VISIBLE_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The page on screen, the innermost one when an outlet is nested. */
export const visiblePage = (page: Page): Locator => page.locator(VISIBLE_PAGE).last();

/** The sign-in page, while it is the page shown. */
export const signInPage = (page: Page): Locator => page.locator(VISIBLE_PAGE).filter({ has: page.getByText('Bienvenue !') });

/** A popover holding this text. */
export const popover = (page: Page, text: string): Locator => page.locator('ion-popover').filter({ hasText: text });

/** Closes the popup holding this text with its "J'ai compris" button. */
export async function closePopup(page: Page, text: string): Promise<void> {
  const popup = popover(page, text);
  await popup.getByRole('button', { name: "J'ai compris" }).click();
  await popup.waitFor({ state: 'detached' });
}

/** A keypad as the server sends it: its identifier and its key faces in screen order. */
export interface Keypad {
  idNumpad: string;
  numpad: string[];
}

/** The positions of these digits on a keypad, as the app sends them in place of the password. */
export const keyPositions = (keypad: Keypad, digits: string): string => [...digits].map((d) => String(keypad.numpad.indexOf(d))).join(',');

/** Types the identifier in the sign-in page's field and leaves it. */
export async function typeIdentifier(page: Page, identifier: string): Promise<void> {
  const field = signInPage(page).getByLabel('N° Client ou Email ou Mobile');
  await field.fill(identifier);
  await field.blur();
}

/** Opens the sign-in page and, when given, types the identifier. */
export async function openSignIn(e: E2eContext, page: Page, identifier?: string): Promise<Locator> {
  await page.goto(e.url('/login'));
  const form = signInPage(page);
  await form.getByText('Bienvenue !').waitFor();
  if (identifier !== undefined) await typeIdentifier(page, identifier);
  return form;
}

/** A clean browser on the sign-in page. */
export async function freshSignIn(e: E2eContext): Promise<Page> {
  const page = await e.fresh();
  await openSignIn(e, page);
  return page;
}

/** Opens the sign-in page's keypad and answers the one the server sent for it. */
export async function openKeypad(page: Page): Promise<Keypad> {
  const form = signInPage(page);
  const answer = page.waitForResponse((r) => r.url().endsWith('/cas/numpad'));
  await form.locator('#login-pwd').click();
  const keypad = (await (await answer).json()) as Keypad;
  await form.locator('.numpad').waitFor();
  return keypad;
}

/** Presses the keys of the open keypad that show these faces. */
export async function tapKeys(page: Page, faces: string): Promise<void> {
  for (const face of faces) await signInPage(page).locator('.numpad-touche', { hasText: face }).click();
}

/** Opens a keypad, presses the keys showing these faces and confirms; answers the keypad typed on. */
export async function typePassword(page: Page, faces = '123456'): Promise<Keypad> {
  const keypad = await openKeypad(page);
  await tapKeys(page, faces);
  await signInPage(page).getByRole('button', { name: 'Continuer' }).click();
  return keypad;
}

/** A keypad sign-in from the sign-in page: identifier, password, "Continuer"; where it leads is the caller's. */
export async function signIn(e: E2eContext, page: Page, identifier = '00000001', password = '123456'): Promise<Keypad> {
  await openSignIn(e, page, identifier);
  return typePassword(page, password);
}

/** A clean browser signed in with the keypad, once the home tab is shown. */
export async function signInToHome(e: E2eContext, identifier = '00000001', password = '123456'): Promise<Page> {
  const page = await e.fresh();
  await signIn(e, page, identifier, password);
  await waitForPath(page, (p) => p === '/tabs/accueil', 15_000);
  return page;
}

/** The tab shell's bar of tabs. */
export const tabBar = (page: Page): Locator => page.locator('ion-tab-bar');

/** The tab shell's header of the claims pages ("Mes sinistres", "Mes déclarations"). */
export const claimsHeader = (page: Page): Locator => page.locator('ion-header.ezo-module-header');

/** Waits until no loading indicator is up: while one is, the pages are hidden from assistive technologies. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('ion-loading') && !document.querySelector('ion-app > ion-router-outlet[aria-hidden="true"]'));
}

/** Signs in with the scrambled keypad and waits for the home tab, its bar and the end of its loading. */
export async function signInToSettledHome(e: E2eContext): Promise<Page> {
  const page = await signInToHome(e);
  await page.locator('ion-tabs ion-router-outlet > app-accueil:not(.ion-page-hidden)').waitFor();
  await tabBar(page).waitFor();
  await settled(page);
  return page;
}

/**
 * Replaces the current page by another address inside the running app (a page load would start a new,
 * signed-out run), so that a test reaches a page no screen of its scenario links to. The browser's history move
 * replaces the top page of the tab's stack, as a redirect would.
 */
export async function replaceInApp(page: Page, path: string): Promise<void> {
  await pushInApp(page, path);
  await waitForPath(page, (p) => p === path);
  await settled(page);
}

/** Asks the running app for another address, as a link would; whether it goes there is the app's. */
export async function pushInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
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
  await signIn(e, page);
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

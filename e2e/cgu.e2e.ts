/*
 * Takes a customer who has not yet accepted the terms of use from sign-in to the home page,
 * checking both what the page shows and what is posted. The suite shares one context, and each
 * test opens its own page from it. Order matters: the e-mail popover lies over the terms, so it is
 * confirmed and gone before the text is scrolled, and scrolling to the end is what enables the
 * accept button. The other tests cover a refused acceptance, markup inside the terms, and a text
 * that fails to load.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { popover, signIn } from './sign-in-steps';

const ACCEPT = "J'accepte les conditions d'utilisation";

describe('terms of use after sign-in', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    // `e` stays undefined when startE2e rejects; without the `?.` the teardown would add a second
    // error to the first.
    await e?.close();
  });

  const termsPage = (page: Page): Locator => page.locator('app-validation-cgu');
  const verification = (page: Page): Locator => popover(page, 'Renseigner votre adresse e-mail');
  const acceptButton = (page: Page): Locator => termsPage(page).locator('ion-button', { hasText: ACCEPT });
  // Reads the property on the ion-button host at once and does not wait for it to change, so a
  // caller expecting a change has to wait or poll first.
  const isDisabled = (button: Locator): Promise<boolean> => button.evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled);

  /** 00000002, who has not accepted the terms, signs in and gets the verification popover over the terms. */
  async function signInAsGuerin(): Promise<Page> {
    const page = await e.fresh();
    await signIn(e, page, '00000002');
    // Any path other than /login ends the wait, so a wrong landing page fails here with its own
    // path instead of a timeout.
    assert.equal(await waitForPath(page, (p) => p !== '/login'), '/validation-cgu');
    await verification(page).waitFor();
    return page;
  }

  /** Fills the popover and confirms; `email` replaces the prefilled address when given. */
  async function fillVerification(page: Page, fields: { email?: string; confirmation: string; mobile?: string }): Promise<void> {
    const pop = verification(page);
    // `exact` is needed because label matching is otherwise by substring and ignores case: "Mon
    // adresse e-mail*" would also match "Confirmer mon adresse e-mail*", and strict mode rejects
    // two matches. The test against undefined lets an empty string clear the field.
    if (fields.email !== undefined) await pop.getByLabel('Mon adresse e-mail*', { exact: true }).fill(fields.email);
    await pop.getByLabel('Confirmer mon adresse e-mail*', { exact: true }).fill(fields.confirmation);
    if (fields.mobile !== undefined) await pop.getByLabel('Numéro de mobile', { exact: true }).fill(fields.mobile);
    await pop.getByRole('button', { name: 'Continuer' }).click();
    // The refusal test looks for the reopened popover with the same locator, so the confirmed one
    // must have left the DOM first.
    await pop.waitFor({ state: 'detached' });
  }

  /** Scrolls the terms text to its end with the mouse wheel. */
  async function scrollToEnd(page: Page): Promise<void> {
    // Wheel events go to whatever is under the pointer, so the pointer has to be over the text
    // first.
    await termsPage(page).locator('.cgu-texte').hover({ position: { x: 10, y: 10 } });
    // Stops as soon as the button is enabled, or after 20 turns (8000 px, about two seconds).
    // Reaching the limit does not throw; the caller's next use of the button shows it.
    for (let i = 0; i < 20 && (await isDisabled(acceptButton(page))); i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
  }

  it('00000002 checks the prefilled address, gives a mobile number, reads the terms to the end, accepts and lands on the home page', async () => {
    const page = await signInAsGuerin();
    const pop = verification(page);
    assert.equal(await pop.getByLabel('Mon adresse e-mail*', { exact: true }).inputValue(), 'thomas.guerin@example.com');
    // No mobile number on file and no bank products: the mobile field shows.
    await pop.getByLabel('Numéro de mobile', { exact: true }).waitFor();
    // `email` is left out, so the address in the request checked below comes from the prefilled
    // field.
    await fillVerification(page, { confirmation: 'thomas.guerin@example.com', mobile: '0612345678' });

    assert.equal(await isDisabled(acceptButton(page)), true, 'disabled until the end of the text');
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(200);
    assert.equal(await isDisabled(acceptButton(page)), true, 'still disabled part-way');
    await scrollToEnd(page);
    assert.equal(await isDisabled(acceptButton(page)), false);

    await acceptButton(page).click();
    assert.equal(await waitForPath(page, (p) => p !== '/validation-cgu'), '/tabs/accueil');
    const [acceptance] = await e.requests('POST', '/api/v1/cgu/acceptation');
    // Compared as raw text, so the order of the keys and the absence of further ones are checked
    // too.
    assert.equal(acceptance.body, '{"email":"thomas.guerin@example.com","skip":false,"codeIso3":"FRA","phone":"0612345678"}');
    const [state] = await e.requests('GET', '/api/v1/cgu/acceptation');
    assert.ok(state, 'the sign-in asked whether the terms were accepted');
  });

  it('a refused mobile number reopens the popover with the toast, keeping the address typed; the next attempt goes through', async () => {
    const page = await signInAsGuerin();
    await fillVerification(page, { email: 'thomas.g@example.com', confirmation: 'thomas.g@example.com', mobile: '0712345678' });
    await scrollToEnd(page);
    // Set before the click that sends the request. The test counts on it answering a single
    // request, since the second acceptance must go through.
    await e.fail({ method: 'POST', path: '/api/v1/cgu/acceptation', status: 400, body: { code: 'TELEPHONE_VALIDATION_ERROR' } });
    await acceptButton(page).click();

    await page.getByText('Merci de vérifier votre numéro portable').waitFor();
    const pop = verification(page);
    await pop.waitFor();
    // The contacts have arrived by now: the address typed is still the one shown, and the mobile field is empty.
    await page.waitForFunction(() => !document.querySelector('ion-loading'));
    assert.equal(await pop.getByLabel('Mon adresse e-mail*', { exact: true }).inputValue(), 'thomas.g@example.com');
    assert.equal(await pop.getByLabel('Numéro de mobile', { exact: true }).inputValue(), '');
    assert.equal(new URL(page.url()).pathname, '/validation-cgu');

    await fillVerification(page, { confirmation: 'thomas.g@example.com', mobile: '0612345678' });
    assert.equal(await isDisabled(acceptButton(page)), false, 'the button stays enabled after a refusal');
    await acceptButton(page).click();
    await waitForPath(page, (p) => p.startsWith('/tabs'));
    const attempts = await e.requests('POST', '/api/v1/cgu/acceptation');
    // The refused attempt is recorded as well, so the list shows both mobile numbers in order,
    // with the same typed address.
    assert.deepEqual(
      attempts.map((r) => JSON.parse(r.body) as { email: string; phone?: string }).map((b) => [b.email, b.phone]),
      [
        ['thomas.g@example.com', '0712345678'],
        ['thomas.g@example.com', '0612345678'],
      ],
    );
  });

  it('renders the markup of the terms, a tag escaped twice included, and runs none of their script', async () => {
    const page = await signInAsGuerin();
    const text = termsPage(page).locator('.cgu-texte');
    // count() does not wait: before the text is drawn, the zero counts below would hold for an
    // empty block.
    await text.locator('h3').first().waitFor();
    assert.equal(await text.locator('strong').textContent(), 'À lire attentivement avant toute utilisation.');
    assert.equal(await text.locator('script').count(), 0);
    assert.equal(await text.locator('[onerror]').count(), 0);
    // A tag escaped twice and decoded once would show up here as a literal "<".
    assert.ok(!(await text.innerText()).includes('<'), 'no markup shown as text');
    // The image whose error handler would have run has failed to load by now.
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__cguScriptRan']), undefined);
  });

  it('when the terms cannot be had, says so and tries again on request', async () => {
    const page = await e.fresh();
    // The text's address only: the sign-in's own question on the terms (/api/v1/cgu/acceptation) goes through.
    let failed = 0;
    // The counter is read before it is raised: the first request sees 0 and gets the 500, the
    // retry sees 1 and reaches the back end.
    await page.route('**/api/v1/cgu', (route) => (failed++ === 0 ? route.fulfill({ status: 500, body: '{}' }) : route.continue()));
    await signIn(e, page, '00000002');
    await waitForPath(page, (p) => p === '/validation-cgu');
    const notice = termsPage(page).locator('.cgu-indisponible[role="alert"]');
    await notice.getByText('Les conditions générales d’utilisation n’ont pas pu être chargées.', { exact: false }).waitFor();
    // The interceptor's technical-error popup comes over the page; it is closed first.
    const technical = page.locator('ion-popover');
    await technical.getByRole('button', { name: "J'ai compris" }).click();
    // This locator matches any ion-popover, so the wait has to end before the retry, after which
    // the verification popover opens.
    await technical.waitFor({ state: 'detached' });
    await notice.locator('ion-button', { hasText: 'Réessayer' }).click();
    await verification(page).waitFor();
    await termsPage(page).locator('.cgu-texte h2').waitFor();
    assert.equal(await notice.count(), 0);
  });
});

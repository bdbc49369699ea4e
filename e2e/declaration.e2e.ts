/*
 * Checks how a signed-in customer gets into a declaration and where each address leads: the choice
 * screen, a new claim, a saved one, the closed-service page or the list. Most tests go through
 * `openDeclaration`, which signs in, applies settings, pushes the address inside the running app
 * and waits for the expected landing path. The last test loads its address directly instead.
 * Several screens are also passed to `unreadable`, whose empty result means that the chosen
 * accessibility rules found nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { claimsHeader, popover, pushInApp, settled, signInToSettledHome, tabBar, visiblePage } from './sign-in-steps';

const D = '/tabs/accueil/mes-services/declarations/declaration';
const CHOIX = D + '/choix/';

describe('entering a declaration', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  /**
   * 00000001 signed in on the sign-in page, with the control surface's settings, then the address opened inside
   * the running app: no screen of this build links to the declaration.
   */
  async function openDeclaration(path: string, settings: { kym?: boolean; declarationDeploy?: boolean } = {}, landsOn = path): Promise<Page> {
    // Sign-in comes first, and the settings are applied before the address is pushed, so the
    // declaration opens with them already in place. An empty `settings` sends no configuration
    // call.
    const page = await signInToSettledHome(e);
    if (Object.keys(settings).length) await e.config(settings);
    await pushInApp(page, path);
    // `landsOn` defaults to the pushed path and is given only when a redirect is expected, as when
    // `/habitation/777` ends on `/habitation/777/contexte`.
    await waitForPath(page, (p) => p === landsOn);
    await settled(page);
    return page;
  }

  /** Texts below 4.5:1 and controls without a name, once the page's fade-in is over. */
  async function unreadable(page: Page): Promise<string[]> {
    // During a fade the text is blended with what lies behind it, and its contrast would be
    // measured too low.
    await page.waitForTimeout(500);
    const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast', 'button-name', 'link-name', 'label', 'aria-toggle-field-name']).analyze();
    // Gives one line per faulty element with its selector and reason, so a failed comparison with
    // `[]` prints what to look at.
    return violations.flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`));
  }

  // The accessible name starts with the title and a comma; matching up to the comma keeps a longer
  // title with the same beginning from being taken.
  const card = (page: Page, first: string) => visiblePage(page).getByRole('button', { name: new RegExp('^' + first + ',') });
  const confirmer = (page: Page) => visiblePage(page).getByRole('button', { name: 'Confirmer', exact: true });
  /** The addresses the timeline's row links to, last step first as the row holds them. */
  const timelineLinks = (page: Page) => visiblePage(page).locator('.ezodecla-timeline-row a').evaluateAll((links) => links.map((a) => a.getAttribute('href')));

  it('offers the car and property cards, then opens a new property claim under "Mes déclarations" that asks before leaving', async () => {
    const page = await openDeclaration(CHOIX);
    const choice = visiblePage(page);
    await choice.getByText('Vous souhaitez déclarer un sinistre ?').waitFor();
    // `evaluateAll` reads the cards without waiting, which is why the question's text is awaited
    // first. Only the part before the comma is compared, in screen order.
    assert.deepEqual(
      (await choice.locator('button.ezodecla-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')))).map((name) => name?.split(',')[0]),
      ['Auto', 'Habitation'],
    );
    // "Confirmer" is absent, not merely disabled, until a card is chosen.
    assert.equal(await confirmer(page).count(), 0);

    await card(page, 'Habitation').click();
    assert.deepEqual(await unreadable(page), []);
    await confirmer(page).click();
    await waitForPath(page, (p) => p === D + '/habitation/contexte');
    await visiblePage(page).locator('ezo-decla-etape-contexte').waitFor();
    await visiblePage(page).getByRole('heading', { level: 1, name: 'Ma déclaration en ligne' }).waitFor();
    assert.equal((await claimsHeader(page).locator('ion-title').innerText()).trim(), 'Mes déclarations');
    assert.equal(await tabBar(page).isVisible(), false);
    // A new claim has no number in its address yet, and only its first step can be reached.
    assert.deepEqual(await timelineLinks(page), [D + '/habitation/contexte']);
    assert.equal((await visiblePage(page).locator('a.ezodecla-name-fullwidth:visible').innerText()).trim(), 'Contexte');
    assert.deepEqual(await unreadable(page), []);

    await claimsHeader(page).getByRole('button', { name: 'Retour' }).click();
    // "Retour" brings up the warning about lost answers instead of leaving straight away.
    await popover(page, 'Attention').getByText("Si vous confirmez votre action, vous perdrez l'ensemble des informations renseignées").waitFor();
  });

  it('tells a customer whose disputes go elsewhere whom to call, and leaves the screen as it was', async () => {
    const page = await openDeclaration(CHOIX, { kym: true });
    await card(page, 'Protection juridique').click();
    await confirmer(page).click();
    const notice = page.getByRole('dialog', { name: 'Déclaration sinistre' });
    await notice.waitFor();
    // Both forms of the number are checked: the link to dial and the spaced text to read.
    assert.equal(await notice.locator('a[href="tel:0199001234"]').innerText(), '01 99 00 12 34');
    assert.deepEqual(await unreadable(page), []);
    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });
    // The final slash is optional in the pattern, so either form of the choice address passes.
    assert.match(new URL(page.url()).pathname, /\/declaration\/choix\/?$/);
    // Closing the notice keeps the card pressed and "Confirmer" on screen, so the customer does
    // not have to choose again.
    assert.equal(await card(page, 'Protection juridique').getAttribute('aria-pressed'), 'true');
    assert.equal(await confirmer(page).isVisible(), true);
  });

  it('shows the "indispo" page while the gateway closes the declaration', async () => {
    // The choice address is requested, but the closed service sends the customer to `/indispo`.
    const page = await openDeclaration(CHOIX, { declarationDeploy: false }, D + '/indispo');
    await visiblePage(page).getByText('Votre service de déclaration est temporairement indisponible', { exact: false }).waitFor();
    assert.equal(await visiblePage(page).locator('ezo-decla-choix-auto-dab').count(), 0);
  });

  it('resumes a saved claim on its context step, its confirmed steps open in the timeline', async () => {
    const page = await openDeclaration(D + '/habitation/777', {}, D + '/habitation/777/contexte');
    await visiblePage(page).locator('ezo-decla-etape-contexte').waitFor();
    // The row holds its last step first, so the expected order is the reverse of the walk. Three
    // links mean that the claim can be reopened up to "dommages".
    assert.deepEqual(
      await timelineLinks(page),
      ['dommages', 'circonstances', 'contexte'].map((step) => D + '/habitation/777/' + step),
    );
  });

  // Registers one test per pair, so each refused claim is reported under its own name.
  for (const [id, why] of [
    ['782', 'a claim already sent'],
    ['880', 'another customer’s claim'],
  ]) {
    it(`sends ${why} (${id}) to the list of declarations`, async () => {
      const page = await openDeclaration(D + '/habitation/' + id, {}, D + '/habitation/listing');
      const table = visiblePage(page).locator('ezo-decla-listing-declas table');
      // Reading the rows does not wait, so the first one must be there before they are collected.
      await table.locator('tbody tr').first().waitFor();
      const rows = await table.locator('tbody tr').evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent ?? '')));
      // The first cell identifies the claim and the last holds its state. A claim without a row
      // gives `undefined`, not an error.
      const state = (declaration: string) => rows.find((cells) => cells[0] === declaration)?.at(-1);
      // 777 and 782 show that the list is filled and tells the states apart; `undefined` for 880
      // then means that the other customer's claim is not listed.
      assert.deepEqual([state('777'), state('782'), state('880')], ['En cours', 'Envoyée', undefined]);
      assert.deepEqual(await unreadable(page), []);
    });
  }

  it('opens the choice screen at the README’s autoLog address', async () => {
    const page = await e.fresh();
    // A full page load with no sign-in steps in the test, unlike the addresses pushed inside the
    // app elsewhere.
    await page.goto(e.url(D + '/choix;autoLog'));
    await settled(page);
    await visiblePage(page).getByText('Vous souhaitez déclarer un sinistre ?').waitFor();
    assert.equal(await card(page, 'Habitation').isVisible(), true);
  });
});

/*
 * Calls the assistance and SOS numbers from the emergency page and from the sign-in page's footer,
 * as a signed-out customer, a first-time visitor and a signed-in customer. No call is really
 * placed: each page records its dials, and the cases compare that list with the position requests
 * received by the server. What the phone has stored decides what is offered, so a case either
 * signs in and out first or starts from a fresh page. The helpers open the pages and wait for
 * dials, the cases hold the expected numbers and bodies.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { answerLine } from './contact-steps';
import { BROWSER_ASKS_MS, dials, recordDials, startE2e, waitForNoLoading, waitForPath, watchTelephoneNavigations, type E2eContext } from './harness';
import { openSignIn, signIn, signInPage, tabBar, visiblePage } from './sign-in-steps';

const COORDINATES = '/quadrix/ostrale/api/external/coordinates';
/** The assistance line of every number outside production, and the SOS line of the mock build. */
const ASSISTANCE = '1 99 00 00 00';
const SOS_LINE = '+33199000090';
const SOS_TITLE = "Besoin de secours en France ou à l'étranger ? Appelez, vous êtes géolocalisé !";

describe('emergency assistance', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    // A failed startE2e leaves e undefined, and the optional call lets that failure stand alone.
    await e?.close();
  });

  /** A phone recording its dials, on the sign-in page. */
  async function phone(): Promise<Page> {
    const page = await e.fresh();
    // Recording is set up before the sign-in page opens, so a dial made from its footer is caught
    // as well.
    await recordDials(page);
    await openSignIn(e, page);
    return page;
  }

  /** 00000001 signs in, lets the home page store the product codes, and signs out from the profile tab. */
  async function signInAndOut(page: Page): Promise<void> {
    await signIn(e, page);
    await waitForPath(page, (p) => p === '/tabs/accueil', 15_000);
    // The codes must be stored before the sign-out, because the signed-out emergency page and SOS
    // footer of a known customer are what the cases go on to test. Leaving the home page earlier
    // could cut the storing short.
    await page.waitForFunction(() => localStorage.getItem('client_CodesProduit00000001') !== null);
    await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
    await waitForPath(page, (p) => p === '/tabs/profil');
    await page.locator('app-profil').getByRole('button', { name: 'Se déconnecter' }).click();
    await waitForPath(page, (p) => p === '/login');
    await signInPage(page).getByText('Bienvenue !').waitFor();
  }

  /** Opens the emergency page with the sign-in page's "Assistances" button. */
  async function openAssistances(page: Page): Promise<Locator> {
    await signInPage(page).getByRole('button', { name: 'Assistances' }).click();
    // The matrix parameter is part of the compared path, so this also checks that the page was
    // opened in signed-out mode; the way from the Contact tab expects true instead.
    return emergencyPage(page, '/urgence;modeConnecte=false');
  }

  /** Opens the emergency page with the "Assistances" line of the contact assistant of the Contact tab. */
  async function openAssistancesFromContact(page: Page): Promise<Locator> {
    await answerLine(page, 'Assistances').click();
    return emergencyPage(page, '/urgence;modeConnecte=true');
  }

  /** The emergency page once it is at `path`, its title shown and its loading over. */
  async function emergencyPage(page: Page, path: string): Promise<Locator> {
    await waitForPath(page, (p) => p === path);
    const view = page.locator('app-urgence');
    await view.locator('ion-title', { hasText: 'Assistances' }).waitFor();
    await waitForNoLoading(page);
    return view;
  }

  // Bodies stay raw text instead of parsed objects, so that the comparisons cover the order of the
  // keys.
  const bodies = async () => (await e.requests('POST', COORDINATES)).map((r) => r.body);

  /** Waits until `count` dials are recorded; answers them and the time it took. */
  async function waitForDials(page: Page, count: number, timeout = 10_000): Promise<{ dialled: string[]; ms: number }> {
    // Polls every 50 ms from the moment of the call, so ms can exceed the real delay by about one
    // round. The wait ends at count dials or more; an unwanted extra dial shows only when the
    // caller compares the list.
    const start = Date.now();
    for (;;) {
      const dialled = await dials(page);
      if (dialled.length >= count) return { dialled, ms: Date.now() - start };
      if (Date.now() - start > timeout) throw new Error(`${dialled.length} dials after ${timeout} ms`);
      await page.waitForTimeout(50);
    }
  }

  it('00000001, signed out: the groups, then each call posts the position in its key order before dialling, waiting 3 s at most', async () => {
    const page = await phone();
    await signInAndOut(page);
    const view = await openAssistances(page);
    await view.getByText('Nos assistances vous géolocalisent et sont disponibles 24h/24 - 7j/7').waitFor();
    await view.locator('ion-footer').getByText(SOS_TITLE).waitFor();
    const auto = view.locator('ion-item.assistance', { hasText: 'Assistance automobile' });

    await auto.click();
    await waitForDials(page, 1);
    // The dial has been recorded by now, so a post sent only after dialling could still be missing
    // from this list.
    assert.deepEqual(await bodies(), ['{"brand":"V&MOI","id_grc":"00000001","longitude":"2.102144","latitude":"46.467751","call_type":"ASSIST_AUTO"}']);
    assert.deepEqual(await dials(page), ['tel: +33 ' + ASSISTANCE]);

    // The answer is held for 10 s, well past the 3 s the app grants it. The dial must come within
    // 3.5 s, the half second being slack; the 5 s limit of the wait stops a page that holds out
    // for the answer.
    await e.delay({ method: 'POST', path: COORDINATES, delayMs: 10_000 });
    await auto.click();
    const late = await waitForDials(page, 2, 5000);
    assert.ok(late.ms < 3500, `dialled after ${late.ms} ms`);
    // The second post did reach the server, even though the call went ahead without its answer.
    assert.equal((await bodies()).length, 2);

    await view.locator('ion-footer ion-item').click();
    await waitForDials(page, 3);
    // The first two bodies belong to the automobile calls. In the SOS body call_type stands before
    // the position, in theirs after it.
    assert.deepEqual((await bodies()).slice(2), ['{"brand":"V&MOI","id_grc":"00000001","call_type":"EMERGENCY","longitude":"2.102144","latitude":"46.467751"}']);
    assert.deepEqual(await dials(page), ['tel: +33 ' + ASSISTANCE, 'tel: +33 ' + ASSISTANCE, 'tel: ' + SOS_LINE]);
  });

  it('a fresh phone: the visitor groups dial without any post, the local item reads and dials 112', async () => {
    const page = await phone();
    const view = await openAssistances(page);
    await view.getByText('Assistance Océan Indien').waitFor();
    await view.locator('ion-item.assistance', { hasText: 'Assistance habitation' }).click();
    await waitForDials(page, 1);

    const local = view.locator('ion-footer ion-item');
    // innerText may break the line between the label and the number, so runs of white space are
    // folded into one space.
    assert.equal((await local.innerText()).replace(/\s+/g, ' ').trim(), 'Urgences locales 112');
    await local.click();
    await waitForDials(page, 2);
    assert.deepEqual(await dials(page), ['tel: +33 ' + ASSISTANCE, 'tel: 112']);
    // Neither the visitor's assistance call nor the local 112 call may post a position.
    assert.deepEqual(await bodies(), []);
  });

  it('00000001 signed in, from the Contact tab: after a call the back chevron leads back to the tab, and the next call goes', async () => {
    const page = await phone();
    // The watch is set before the first call, so that it counts both telephone navigations of this
    // case.
    const browserTook = watchTelephoneNavigations(page.context());
    await signIn(e, page);
    await waitForPath(page, (p) => p === '/tabs/accueil', 15_000);
    await tabBar(page).locator('ion-tab-button', { hasText: 'Contact' }).click();
    await waitForPath(page, (p) => p === '/tabs/contact');
    const habitation = (await openAssistancesFromContact(page)).locator('ion-item.assistance', { hasText: 'Assistance habitation' });
    await habitation.click();
    await waitForDials(page, 1);
    await browserTook.waitFor(1);
    // The pause starts once the browser has taken the first call, and the back chevron is tapped
    // only after it.
    await page.waitForTimeout(BROWSER_ASKS_MS);

    await visiblePage(page).locator('ion-header ion-back-button').getByRole('button', { name: 'Retour' }).click();
    await waitForPath(page, (p) => p === '/tabs/contact');
    const view = await openAssistancesFromContact(page);
    await view.locator('ion-footer ion-item').click();
    await waitForDials(page, 2);
    assert.deepEqual(await dials(page), ['tel: +33 ' + ASSISTANCE, 'tel: ' + SOS_LINE]);
    // A recorded dial shows that the page asked for the call; this checks that the browser took
    // the second one too.
    assert.equal((await browserTook.waitFor(2)).length, 2);
  });

  describe('the sign-in page’s SOS footer', () => {
    const footer = (page: Page) => signInPage(page).locator('#btnSOS');

    it('shows at each arrival for about 6 s, and hides while the identifier field has the focus', async () => {
      const page = await phone();
      await footer(page).waitFor();
      const start = Date.now();
      // The limit lies above the longest accepted time, so a footer that lingers for 9 s fails on
      // the range below, with the measured time in the message.
      await footer(page).waitFor({ state: 'detached', timeout: 12_000 });
      const shown = Date.now() - start;
      assert.ok(shown > 3000 && shown < 8000, `shown ${shown} ms`);

      // Reloading makes a new arrival, which brings the footer back.
      await page.reload();
      const field = signInPage(page).getByRole('textbox', { name: 'N° Client ou Email ou Mobile' });
      await field.waitFor();
      await footer(page).waitFor();
      const arrival = Date.now();
      await field.click();
      await footer(page).waitFor({ state: 'detached' });
      const hidden = Date.now() - arrival;
      // The bound lies under the usual 6 s: a footer gone after 1 s was hidden by the focus, while
      // one that merely ran out its time would fail.
      assert.ok(hidden < 4000, `hidden ${hidden} ms after the arrival`);
    });

    it('with no stored client, offers the local number 112', async () => {
      const page = await phone();
      assert.equal((await footer(page).innerText()).replace(/\s+/g, ' ').trim(), 'Urgences locales 112');
      await footer(page).locator('ion-item').click();
      assert.deepEqual((await waitForDials(page, 1)).dialled, ['tel: 112']);
    });

    it('with 00000001 stored, offers the SOS and dials its line without any post', async () => {
      const page = await phone();
      // Signing in and out leaves the customer's data on the phone, which turns the local 112
      // offer into the SOS one.
      await signInAndOut(page);
      const sos = footer(page).getByText('Besoin de secours en France ? Appelez !');
      await sos.waitFor();
      await sos.click();
      assert.deepEqual((await waitForDials(page, 1)).dialled, ['tel: ' + SOS_LINE]);
      assert.deepEqual(await bodies(), []);
    });
  });
});

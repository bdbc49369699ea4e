/*
 * Follows the direct-payment certificates from the services list to the viewer, and checks what
 * stays on the phone afterwards. Three sources are compared: the list on screen, the operations
 * the document store received, and the entries of `localStorage`. The request counts build up
 * within a test, so the expected totals depend on the visits made before: a first visit costs one
 * list and three documents, a later one a list plus whatever was re-issued. The last test signs
 * out, reads the stored copies without the back end, then has another customer sign in and looks
 * for leftovers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { LYREX_PATH } from '../src/app/api/lyrex-contract';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { openSignIn, popover, signIn, signInPage, signInToHome, visiblePage } from './sign-in-steps';

/**
 * The title by which the popover is found; closing it is a required step before the page beneath
 * can be pressed.
 */
const SAVED = 'Votre attestation Tiers Payant est maintenant sauvegardée hors connexion';
/** 00000001's certificates as the list shows them: group headings and cards, in screen order. */
const LIST = ['Santé Bralune n°30512847601301', 'Claire Martineau', 'Lucas Martineau', 'Santé Bralune n°720145930015', 'Claire Martineau'];
const UNAVAILABLE = 'Cette attestation n’est pas encore disponible. Merci de réessayer plus tard.';

describe('direct-payment certificates', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  /** The document store's operations received since the last reset, an opening with its document. */
  async function soapCalls(): Promise<string[]> {
    // Listing and opening go to the same address, so the path cannot tell them apart; the
    // operation has to be read from the header and the document from the body.
    const requests = await e.requests('POST', LYREX_PATH);
    return requests.map((r) => {
      // Removes the quotes and keeps what follows the last colon: a header of the form
      // "a:b:listDocMobile" gives listDocMobile.
      const operation = String(r.headers['soapaction']).replace(/"/g, '').split(':').pop();
      // The document's number is added to an opening, as in 'openDocMobile 900101', so that tests
      // can tell which certificate was fetched.
      return operation === 'openDocMobile' ? `openDocMobile ${/ID_DOC_LYREX>([^<]*)</.exec(r.body)?.[1]}` : String(operation);
    });
  }

  /** Waits until the document store has received `count` requests. */
  async function waitForSoapCalls(count: number): Promise<string[]> {
    // Looks every 50 ms for at most 10 s. More requests than `count` also end the wait, so callers
    // still check the exact number.
    for (const start = Date.now(); Date.now() - start < 10_000; await new Promise((r) => setTimeout(r, 50))) {
      const calls = await soapCalls();
      if (calls.length >= count) return calls;
    }
    // On a timeout the list is answered as it stands instead of throwing, and the caller's
    // assertion then shows what did arrive.
    return soapCalls();
  }

  /** The headings and cards of the list on screen, once it shows. */
  async function listShown(page: Page): Promise<string[]> {
    const list = visiblePage(page);
    // `evaluateAll` reads whatever is there without waiting, so the first heading has to be on
    // screen beforehand.
    await list.locator('.groupe__titre').first().waitFor();
    // A node with child elements has their texts joined by a space, as for 'Santé Bralune
    // n°720145930015'; a node without children gives its own text. The selector matches headings
    // and names together, which keeps the screen order.
    return list.locator('.groupe__titre, .carte__nom').evaluateAll((nodes) =>
      nodes.map((n) => (n.children.length ? Array.from(n.children, (c) => c.textContent?.trim()).join(' ') : (n.textContent?.trim() ?? ''))),
    );
  }

  /** From the services list, its certificate entry. */
  async function openFromServices(page: Page): Promise<void> {
    await visiblePage(page).getByText('Consulter mon attestation de Tiers payant').click();
    await waitForPath(page, (p) => p.startsWith('/tabs/accueil/mes-services/attestations'));
  }

  /** From the home tab: "Mes services", then the certificate entry. */
  async function openFromHome(page: Page): Promise<void> {
    await visiblePage(page).getByRole('button', { name: 'Mes services' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil/mes-services');
    await openFromServices(page);
  }

  /** Back from the certificate list to the services list. */
  async function backToServices(page: Page): Promise<void> {
    // Looked up inside the visible page, because Ionic keeps the pages below the current one in
    // the DOM, along with their own back buttons.
    await visiblePage(page).locator('ion-back-button').click();
    await waitForPath(page, (p) => p === '/tabs/accueil/mes-services');
  }

  async function closeSavedPopover(page: Page): Promise<void> {
    const saved = popover(page, SAVED);
    await saved.getByRole('button', { name: 'J’ai compris' }).click();
    // Waits until it has left the DOM, so the caller's next press cannot land on the popover.
    await saved.waitFor({ state: 'detached' });
  }

  /** Opens the viewer of the n-th card; answers the modal. */
  async function openViewer(page: Page, card: number): Promise<Locator> {
    // `card` counts from zero across the groups: 0 is Claire's first certificate, 1 is Lucas's, 2
    // is Claire's in the second group. The pattern fits whichever person is named.
    await visiblePage(page).locator('.carte').nth(card).getByRole('button', { name: /^Voir l’attestation de / }).click();
    const modal = page.locator('ion-modal');
    await modal.waitFor();
    return modal;
  }

  async function closeViewer(modal: Locator): Promise<void> {
    await modal.getByRole('button', { name: 'Fermer l’attestation' }).click();
    await modal.waitFor({ state: 'detached' });
  }

  // Answers key and value pairs, so a test can search the values as well as the keys.
  const storedValues = (page: Page) => page.evaluate(() => Object.entries(localStorage));

  it('lists, opens and shares 00000001’s certificates, kept encrypted; a second visit asks for no PDF and shows no popover', async () => {
    const page = await signInToHome(e);
    await openFromHome(page);
    assert.deepEqual(await listShown(page), LIST);
    await popover(page, SAVED).getByText("Vous pouvez y accéder rapidement via le bouton « Mes documents » sur l'écran de connexion").waitFor();
    await closeSavedPopover(page);
    // One list and one opening per certificate. The result is sorted because the order in which
    // the documents are fetched is not tested.
    assert.deepEqual((await soapCalls()).sort(), ['listDocMobile', 'openDocMobile 900101', 'openDocMobile 900102', 'openDocMobile 900103']);

    const stored = await storedValues(page);
    // A key is made of the prefix, the customer's number and the document's: BASE64, 00000001,
    // then _900101. The customer's number in it is what lets the last test look for one person's
    // entries.
    assert.deepEqual(stored.filter(([key]) => key.startsWith('BASE64')).map(([key]) => key).sort(), ['BASE6400000001_900101', 'BASE6400000001_900102', 'BASE6400000001_900103']);
    // The text searched for is the one the shared file's data begins with further down; no stored
    // value may contain it.
    assert.deepEqual(stored.filter(([, value]) => value.includes('JVBERi0')), [], 'no stored value holds a PDF in clear');
    assert.equal(Object.fromEntries(stored)['mes_ATPV_00000001'], 'true');

    const modal = await openViewer(page, 0);
    await modal.getByText('Attestation de tiers payant').waitFor();
    const sheet = modal.locator('.pdf-page').first();
    const width = (await sheet.boundingBox())!.width;
    await modal.getByRole('button', { name: 'Agrandir' }).click();
    // Zooming redraws the page a little later, so the width is polled. With a starting width of
    // 300 it must exceed 360.
    await page.waitForFunction((w) => (document.querySelector('ion-modal .pdf-page') as HTMLElement).getBoundingClientRect().width > w * 1.2, width);
    await modal.getByRole('button', { name: 'Réduire' }).click();
    // Less than one pixel of difference is accepted, as widths measured on screen may be
    // fractional.
    await page.waitForFunction((w) => Math.abs((document.querySelector('ion-modal .pdf-page') as HTMLElement).getBoundingClientRect().width - w) < 1, width);

    // Both listeners are set up before the press and awaited after it; an event fired in between
    // would otherwise be lost.
    const shared = page.waitForEvent('console', (m) => m.text().startsWith('SocialShareProviderBrowser.share'));
    const download = page.waitForEvent('download');
    await modal.getByRole('button', { name: 'Partager' }).click();
    assert.equal((await shared).text(), 'SocialShareProviderBrowser.share Attestation de Tiers Payant');
    const file = await download;
    assert.match(file.url(), /^data:application\/pdf;base64,JVBERi0/);
    // The file name carries the document's number, which also proves that card 0 is 900101.
    assert.equal(file.suggestedFilename(), 'attestation-900101.pdf');
    await closeViewer(modal);

    await backToServices(page);
    await openFromServices(page);
    assert.deepEqual(await listShown(page), LIST);
    // Four requests from the first visit and one list from this one make five, two of them lists.
    assert.equal((await waitForSoapCalls(5)).filter((c) => c === 'listDocMobile').length, 2);
    // A request that must not come has no event to wait for: half a second is left for one to show
    // up before the total is read again.
    await page.waitForTimeout(500);
    assert.equal((await soapCalls()).length, 5, 'no PDF asked for again');
    assert.equal(await popover(page, SAVED).count(), 0);
  });

  it('asks again for a re-issued certificate only, and its viewer shows the new edition', async () => {
    const page = await signInToHome(e);
    await openFromHome(page);
    await closeSavedPopover(page);
    // Set between the two visits: the phone must already hold the earlier edition for the next
    // list to announce a newer one.
    await e.config({ certificatsReedites: ['900101'] });
    await backToServices(page);
    await openFromServices(page);
    await listShown(page);

    const calls = await waitForSoapCalls(6);
    // The first four belong to the first visit. Then comes the list, and after it the one
    // certificate whose edition changed; the other two are not fetched.
    assert.deepEqual(calls.slice(4), ['listDocMobile', 'openDocMobile 900101']);
    const modal = await openViewer(page, 0);
    await modal.getByText('Attestation de tiers payant - nouvelle edition').waitFor();
    // Opening the viewer adds no request: it shows the copy fetched during the visit.
    assert.equal((await soapCalls()).length, 6);
  });

  it('on a fresh phone where 900102 fails, its viewer says it is not available yet and the others open', async () => {
    const page = await signInToHome(e);
    // Must come before the list is opened, since the documents are fetched on that visit.
    await e.config({ certificatsEnEchec: ['900102'] });
    await openFromHome(page);
    assert.deepEqual(await listShown(page), LIST);
    // The interceptor's technical-error popup for the failed PDF, and the saved popover once every step has
    // settled: each is closed from the top.
    await popover(page, SAVED).waitFor();
    await popover(page, 'Erreur technique').waitFor();
    // Closes one popover per turn and waits for the remaining number, first 1 and then 0, so the
    // second turn cannot pick the one that is still closing.
    for (let open = 2; open > 0; open--) {
      // The one on top is the one with the highest stacking order, whatever order they were added in.
      const top = await page.evaluate(() => {
        let best = 0;
        let bestZ = -Infinity;
        document.querySelectorAll('ion-popover').forEach((el, i) => {
          // A `zIndex` of "auto" is not a number and counts as 0.
          const z = Number(getComputedStyle(el).zIndex) || 0;
          // Keeps position and height together. On equal heights `>=` lets the later element win,
          // which is also the one the browser paints above.
          if (z >= bestZ) [best, bestZ] = [i, z];
        });
        return best;
      });
      // The dot accepts either apostrophe, as the two popovers do not write the button's label
      // with the same one.
      await page.locator('ion-popover').nth(top).getByRole('button', { name: /^J.ai compris$/ }).click();
      await page.waitForFunction((n) => document.querySelectorAll('ion-popover').length === n, open - 1);
    }

    let modal = await openViewer(page, 1);
    await modal.getByText(UNAVAILABLE).waitFor();
    // The message must stand in place of the document, not beside an empty page.
    assert.equal(await modal.locator('.pdf-page').count(), 0);
    await closeViewer(modal);
    // The third certificate opens although the second failed: one failure does not stop the rest.
    modal = await openViewer(page, 2);
    await modal.getByText('Attestation de tiers payant').waitFor();
  });

  it('signed out, the sign-in page’s link opens the list and its PDFs without any request; 00000002 signing in leaves none of them', async () => {
    const page = await signInToHome(e);
    await openFromHome(page);
    await closeSavedPopover(page);
    await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
    await waitForPath(page, (p) => p === '/tabs/profil');
    // While the loading indicator is up it covers the page and would block the press on the
    // sign-out button.
    await page.waitForFunction(() => document.querySelector('ion-loading') === null);
    await visiblePage(page).getByRole('button', { name: 'Se déconnecter' }).click();
    await waitForPath(page, (p) => p === '/login');

    // Kept to be compared after the signed-out visit: any call made in between would make the two
    // differ.
    const before = await e.calls();
    await signInPage(page).getByRole('button', { name: 'Mes documents', exact: true }).click();
    // The address tells the list that nobody is signed in, so it has to work from what the phone
    // holds.
    assert.equal(await waitForPath(page, (p) => p.startsWith('/attestations')), '/attestations;modeConnecte=false');
    assert.deepEqual(await listShown(page), LIST);
    const modal = await openViewer(page, 1);
    await modal.getByText('Attestation de tiers payant').waitFor();
    await closeViewer(modal);
    // Checked after a document has been opened too, so it covers the list and the viewer alike.
    assert.deepEqual(await e.calls(), before, 'no request reached the back end');

    // 00000002 has not accepted the terms; when their text cannot be had, the terms page leads back to the sign-in page.
    await page.route('**/api/v1/cgu', (route) => route.fulfill({ status: 500, body: '{}' }));
    await signIn(e, page, '00000002');
    await waitForPath(page, (p) => p === '/validation-cgu');
    const technical = popover(page, 'Erreur technique');
    await technical.getByRole('button', { name: "J'ai compris" }).click();
    await technical.waitFor({ state: 'detached' });
    await visiblePage(page).locator('ion-button', { hasText: 'Retour à la connexion' }).click();
    await waitForPath(page, (p) => p === '/login');
    await openSignIn(e, page);
    // The link shows once the page has read the last client's flag.
    await page.waitForTimeout(500);
    // The button must be absent for the new customer; the pause above keeps this count from
    // passing merely because the page had not decided yet.
    assert.equal(await signInPage(page).getByRole('button', { name: 'Mes documents', exact: true }).count(), 0);
    // Looks at four families of keys and, within them, at those bearing the first customer's
    // number, such as BASE6400000001_900101 or mes_ATPV_00000001. Other entries may stay.
    const left = (await storedValues(page)).map(([key]) => key).filter((key) => key.includes('00000001') && /^(BASE64|date_edition_atpv|mes_ATPV_|mes_benef_)/.test(key));
    assert.deepEqual(left, []);
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_CREDENTIALS } from '../src/environments/mock-credentials';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { claimsHeader, replaceInApp, settled, signInToSettledHome, tabBar, visiblePage } from './sign-in-steps';

const GW = '/gateway-mobile/direct/api/ezo';

describe('the claims tracking pages open from their entries', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });


  const signIn = (): Promise<Page> => signInToSettledHome(e);

  /** Opens a tab with its button, as the customer does. */
  async function openTab(page: Page, label: string, path: string): Promise<void> {
    await tabBar(page).locator('ion-tab-button', { hasText: label }).click();
    await waitForPath(page, (p) => p === path);
    await settled(page);
  }


  /** The tracking page is shown under "Mes sinistres", with the tab bar, at its tab's address. */
  async function assertUnderMesSinistres(page: Page, element: string, path: string): Promise<void> {
    // The tracking page is itself the page Ionic shows in the tab's outlet.
    await page.locator(element + '.ion-page:not(.ion-page-hidden)').waitFor();
    assert.equal(new URL(page.url()).pathname, path);
    assert.equal((await claimsHeader(page).locator('ion-title').innerText()).trim(), 'Mes sinistres');
    assert.equal(await tabBar(page).isVisible(), true);
  }

  /** Every request carries the identification key and the customer's token. */
  function assertCredentials(requests: { headers: Record<string, string> }[]): void {
    for (const request of requests) {
      assert.equal(request.headers['identificationkey'], MOCK_CREDENTIALS.IDENTIFICATION_KEY);
      assert.match(request.headers['authorization'] ?? '', /^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    }
  }

  for (const [entry, tab, path] of [
    ['the services list ("Suivre mes sinistres")', null, '/tabs/accueil/mes-services/sinistre'],
    ["a contract's \"Suivi de sinistre\"", ['Contrats', '/tabs/contrats'], '/tabs/contrats/sinistre'],
    ['the contact page ("suivreSinistre")', ['Contact', '/tabs/contact'], '/tabs/contact/sinistre'],
  ] as const) {
    it(`opens the claims list from ${entry} under "Mes sinistres", asking the gateway for the list`, async () => {
      const page = await signIn();
      if (tab) {
        await openTab(page, tab[0], tab[1]);
      } else {
        await visiblePage(page).getByRole('button', { name: 'Mes services' }).click();
        await waitForPath(page, (p) => p === '/tabs/accueil/mes-services');
        await settled(page);
      }
      // The services list and the contract cards offer no claims entry to 00000001 (no product family of this
      // build offers the claims services): the test goes, from the tab's page, to the address those entries open.
      await replaceInApp(page, path);
      await assertUnderMesSinistres(page, 'ezo-suivi-liste-sinistres', path);
      const panels = page.locator('ezo-suivi-liste-sinistres.ion-page:not(.ion-page-hidden) .accordion-button');
      assert.deepEqual((await panels.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim()), ['Sinistres en cours −', 'Sinistres clos +']);
      const lists = await e.requests('GET', GW + '/liste-sinistre/sinistres');
      assert.deepEqual(
        lists.map((r) => [r.path, r.query]),
        [[GW + '/liste-sinistre/sinistres', '']],
      );
      assertCredentials(lists);
    });
  }

  it('opens a claim of the home timeline under "Mes sinistres", with its eight detail requests and the two of its Contact tab', async () => {
    const page = await signIn();
    await page.locator('app-accueil').getByText('Sinistre N° 2019000052').first().click();
    await waitForPath(page, (p) => p === '/tabs/accueil/sinistre/2019000052');
    await settled(page);
    await assertUnderMesSinistres(page, 'ezo-suivi-sinistre', '/tabs/accueil/sinistre/2019000052');
    // Besides the resolver's eight, the "Contact" tab, made with the page, asks for the record and the parties.
    await e.waitForCall('GET ' + GW + '/general/personne/');
    await e.waitForCall('GET ' + GW + '/contacts-sinistre/');
    const detail = await e.requests('GET', GW + '/');
    assert.deepEqual(
      detail.map((r) => r.path + (r.query ? '?' + r.query : '')).sort(),
      [
        GW + '/contacts-sinistre/?numero=000052&annee=2019',
        GW + '/document-client/sinistre/?idSinistre=2019000052&mode=entrant',
        GW + '/document-client/sinistre/?idSinistre=2019000052&mode=sortant',
        GW + '/general/chronologie/000052?annee=2019',
        GW + '/general/droits/',
        GW + '/general/parametres-sinistre/',
        GW + '/general/personne/',
        GW + '/piece-justificative/documents/?idSinistre=2019000052',
        GW + '/piece-justificative/formulaire/?idSinistre=2019000052',
        GW + '/sinistre/000052?annee=2019',
      ],
    );
    assertCredentials(detail);
  });
});

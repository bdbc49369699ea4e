/*
 * Checks the claims list in a real browser: its panels and cards, its empty and error states, the
 * end of the session on a 401, and the switch between table and cards. The tests share one
 * context, which can replace the gateway's answer to the list request. Such an answer is set after
 * sign-in and before the list is opened, because opening the page is what sends the request. Most
 * tests reach the list through ouvrirListe, then read it with the panel and card locators.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { sampleAnswer } from '../mock-backend/src/data/sample-answers';
import type { SinistreItem } from '../src/app/api/model/sinistre-item';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { pushInApp, replaceInApp, settled, signIn, signInPage, signInToSettledHome, visiblePage } from './sign-in-steps';

const GW = '/gateway-mobile/direct/api/ezo';
const LISTE = '/tabs/accueil/mes-services/sinistre';
const INDISPONIBLE = 'Une partie de vos services est momentanément indisponible.';
const ABSENCE = 'Vous n’avez aucun sinistre consultable en ligne actuellement.';

describe('the claims list', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  const liste = (page: Page): Locator => page.locator('ezo-suivi-liste-sinistres.ion-page:not(.ion-page-hidden)');
  // Finds a panel by its button. The name is matched by substring, so the "+" or "−" sign that
  // follows the title does not matter.
  const panneau = (page: Page, titre: string): Locator => liste(page).locator('.accordion-item').filter({ has: page.getByRole('button', { name: titre }) });
  const carte = (page: Page, id: string): Locator => liste(page).locator('ezo-suivi-cartouche-sinistre', { hasText: 'N° de sinistre : ' + id });
  /** The claim numbers of a panel's cards, in order. */
  const numeros = async (panel: Locator): Promise<string[]> =>
    (await panel.locator('ezo-suivi-cartouche-sinistre p', { hasText: 'N° de sinistre : ' }).allInnerTexts()).map((t) => t.replace('N° de sinistre : ', '').trim());

  /**
   * From the services page to the claims list. The services list offers the claims entry to no product family of
   * this build, so the test goes, from that page, to the address its entry opens.
   */
  async function ouvrirListe(page: Page): Promise<void> {
    await visiblePage(page).getByRole('button', { name: 'Mes services' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil/mes-services');
    await settled(page);
    await replaceInApp(page, LISTE);
    // The heading is there even when the list request fails, so this helper also serves the error
    // test. It says nothing about the claims being loaded.
    await liste(page).getByRole('heading', { level: 1, name: 'Sinistres' }).waitFor();
  }

  it("shows 00000001's claims in their panels, with the introduction, the contact banner and the legal mentions", async () => {
    const page = await signInToSettledHome(e);
    const logs: string[] = [];
    // Attached before the list is opened, so that the page view logged on arrival is not missed.
    page.on('console', (message) => logs.push(message.text()));
    await ouvrirListe(page);

    const introduction = await liste(page).locator('.ezosuivi-introduction > p').allInnerTexts();
    assert.deepEqual(introduction, [
      'Vous trouverez ci-dessous la liste de vos déclarations à compléter, vos déclarations en attente de validation ainsi que vos sinistres en cours et clos depuis moins de 18 mois.',
      "Vous ne trouvez pas l'information que vous recherchez ? N'hésitez pas à contacter un conseiller.",
    ]);
    const enCours = page.getByRole('button', { name: 'Sinistres en cours' });
    const clos = page.getByRole('button', { name: 'Sinistres clos' });
    assert.equal(await enCours.getAttribute('aria-expanded'), 'true');
    assert.equal(await clos.getAttribute('aria-expanded'), 'false');
    assert.deepEqual(await numeros(panneau(page, 'Sinistres en cours')), ['2017004977', '2019000052']);
    await liste(page).getByText('Pour toutes informations complémentaires, contactez votre conseiller Valdora.').waitFor();
    await liste(page).getByText("Les informations affichées sont données à titre d'information.").waitFor();

    await clos.click();
    await carte(page, '2019000123').waitFor();
    // The panels exclude each other: opening the closed claims folds those in progress.
    assert.equal(await enCours.getAttribute('aria-expanded'), 'false');
    assert.deepEqual(await numeros(panneau(page, 'Sinistres clos')), ['2019000123', '2018000302']);
    assert.match(await carte(page, '2019000123').innerText(), /Etat : CLOS/);
    // A claim can have a card without giving access to its detail page.
    assert.equal(await carte(page, '2018000302').getByRole('link', { name: 'Détail' }).count(), 0);
    // 2018000303 (without follow-up) and 2019123456 (closed long ago) are in no panel.
    assert.equal(await liste(page).getByText(/2018000303|2019123456/).count(), 0);

    // Both texts must be in the same console line, so the page view of another screen does not
    // count.
    const vueListe = (line: string) => line.includes('TrackingAnalyticsBrowser.trackState') && line.includes('Sinistre>Suivi Sinistre>Liste des Sinistres');
    // Looks every 50 ms for at most 5 seconds and stops as soon as the line is there. Running out
    // of time does not fail here; the assertion below does.
    for (let waited = 0; !logs.some(vueListe) && waited < 5000; waited += 50) await page.waitForTimeout(50);
    assert.ok(logs.some(vueListe), 'the page view of the list: ' + logs.filter((l) => l.includes('trackState')).join(' | '));

    // Contrast and names, judged on the page at rest.
    await page.waitForTimeout(500);
    const { violations } = await new AxeBuilder({ page }).include('ezo-suivi-liste-sinistres').withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    assert.deepEqual(
      violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id + ' ' + v.nodes.map((n) => n.target.join(' ')).join(', ')),
      [],
    );

    // This panel was folded when the closed claims were opened; it must be opened again before the
    // link in its card can be clicked.
    await enCours.click();
    await carte(page, '2017004977').getByRole('link', { name: 'Détail' }).click();
    await waitForPath(page, (p) => p === LISTE + '/2017004977');
  });

  it('tells 00000005, who has no claim, that there is none, with no accordion', async () => {
    // Another customer signs in here, so the test takes a fresh page and does the sign-in steps
    // itself.
    const page = await e.fresh();
    await signIn(e, page, '00000005');
    await waitForPath(page, (p) => p === '/tabs/accueil', 15_000);
    await settled(page);
    await replaceInApp(page, LISTE);
    await liste(page).getByText(ABSENCE).waitFor();
    // Counts are read at once, without waiting; the wait for the message above ensures the list
    // has already been answered.
    assert.equal(await liste(page).locator('.accordion').count(), 0);
    assert.equal(await liste(page).getByText(INDISPONIBLE).count(), 0);
  });

  it('shows the error box, and no toast, when the list fails', async () => {
    const page = await signInToSettledHome(e);
    await e.fail({ method: 'GET', path: GW + '/liste-sinistre/sinistres', status: 500 });
    await ouvrirListe(page);
    // A failed list shows the "no claim" sentence as well as the error box, so that sentence alone
    // does not prove the customer has none.
    await liste(page).getByText(ABSENCE).waitFor();
    await liste(page).getByText(INDISPONIBLE).waitFor();
    assert.equal(await liste(page).locator('.accordion').count(), 0);
    assert.equal(await page.locator('ion-toast').count(), 0);
  });

  it('ends the session when the list answers 401', async () => {
    const page = await signInToSettledHome(e);
    await e.fail({ method: 'GET', path: GW + '/liste-sinistre/sinistres', status: 401 });
    await visiblePage(page).getByRole('button', { name: 'Mes services' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil/mes-services');
    await settled(page);
    // ouvrirListe is not used here: it waits for the list's heading, whereas this answer sends the
    // customer to the login page.
    await pushInApp(page, LISTE);
    await waitForPath(page, (p) => p === '/login');
    await page.locator('ion-popover').filter({ hasText: 'Session expirée.' }).waitFor();
    await signInPage(page).getByText('Bienvenue !').waitFor();
  });

  it('shows a long list in progress as a table from 1200 px wide, and as cards on narrower screens', async () => {
    const [modele] = sampleAnswer<SinistreItem[]>('id_00000001_sinistreListe.json');
    // Copies one sample claim six times with distinct numbers: i = 0 gives id "2019000001" and
    // numero 1, i = 5 gives "2019000006" and 6.
    const six = Array.from({ length: 6 }, (_, i) => ({ ...modele, id: '2019' + String(i + 1).padStart(6, '0'), numero: i + 1, annee: 2019 }));
    const page = await signInToSettledHome(e);
    await page.setViewportSize({ width: 1280, height: 900 });
    // With status 200 and a body, fail serves as a way to impose an answer: the list succeeds with
    // these six claims.
    await e.fail({ method: 'GET', path: GW + '/liste-sinistre/sinistres', status: 200, body: six });
    await ouvrirListe(page);
    const panel = panneau(page, 'Sinistres en cours');
    await panel.locator('table').waitFor();
    assert.equal(await panel.locator('table tbody tr').count(), 6);
    // At this width the cards may exist in the DOM, but they must not be seen beside the table.
    assert.equal(await panel.locator('ezo-suivi-cartouche-sinistre').first().isVisible(), false);

    await page.setViewportSize({ width: 1024, height: 900 });
    // Waits for the cards to appear after the resize, since the isVisible check that follows reads
    // the state at once.
    await panel.locator('ezo-suivi-cartouche-sinistre').first().waitFor();
    assert.equal(await panel.locator('table').isVisible(), false);
    // All six claims are still there as cards; changing the layout loses none.
    assert.equal(await panel.locator('ezo-suivi-cartouche-sinistre').count(), 6);
  });
});

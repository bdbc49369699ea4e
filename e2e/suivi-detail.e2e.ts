/*
 * Covers the claim detail page from its ways in (claims list, home timeline, direct address) to
 * its tabs, its look, its accessibility and its unavailable view. Tests sign in first and then
 * move inside the running app, because a page load would lose the session. The small locators at
 * the top find the claim or list on screen, and the request log kept by the harness tells which
 * data a tab loaded. Since that log grows through a test, calls are compared from a remembered
 * position onwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { pushInApp, replaceInApp, settled, signInToHome, signInToSettledHome, tabBar, visiblePage } from './sign-in-steps';

const GW = '/gateway-mobile/direct/api/ezo';
const LISTE = '/tabs/accueil/mes-services/sinistre';

describe('the claim detail page', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  const detail = (page: Page): Locator => page.locator('ezo-suivi-sinistre.ion-page:not(.ion-page-hidden)');
  const liste = (page: Page): Locator => page.locator('ezo-suivi-liste-sinistres.ion-page:not(.ion-page-hidden)');
  // Reads the titles at once, without waiting, and in display order; callers first wait for the
  // claim's heading.
  const titres = (page: Page): Promise<string[]> => detail(page).locator('ezo-suivi-chronologie-tuile h3').allInnerTexts();
  const onglet = (page: Page, name: string): Locator => detail(page).locator('.ezosuivi-tab-button', { hasText: name });
  // Narrows the gateway's GET requests to those the tabs make: a path holding
  // /general/chronologie/ is kept, one holding /general/capadresse/ is not. They stay in the order
  // they were logged.
  const detailCalls = async (): Promise<string[]> =>
    (await e.requests('GET', GW + '/')).map((r) => r.path).filter((p) => /\/(piece-justificative|document-client|general\/chronologie)\//.test(p));

  /** The services page, then the claims list its entry opens, then "Détail" of the claim. */
  async function ouvrirDepuisListe(page: Page, adresse: string, id: string): Promise<void> {
    // The list's address is a parameter because the claim opens beneath it: LISTE and 2017004977
    // must lead to LISTE/2017004977.
    await replaceInApp(page, adresse);
    await liste(page).locator('ezo-suivi-cartouche-sinistre', { hasText: 'N° de sinistre : ' + id }).getByRole('link', { name: 'Détail' }).click();
    await waitForPath(page, (p) => p === adresse + '/' + id);
    await detail(page).getByRole('heading', { name: 'Suivi de votre sinistre' }).waitFor();
  }

  it('opens 2017004977 from the claims list with its header and timeline, and reloads the tabs it shows', async () => {
    const page = await signInToSettledHome(e);
    await visiblePage(page).getByRole('button', { name: 'Mes services' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil/mes-services');
    // The loading indicator hides the page from assistive technologies, and role locators do not
    // find what is hidden that way.
    await settled(page);
    await ouvrirDepuisListe(page, LISTE, '2017004977');
    const header = detail(page).locator('ezo-suivi-infos-generales-sinistre');
    for (const text of ['Bris', '03/11/2017', '2017004977']) await header.getByText(text, { exact: true }).waitFor();
    assert.deepEqual(await titres(page), ['Documents à fournir : photos du pare-brise', 'Appel du conseiller sans réponse']);
    assert.equal(await detail(page).getByText('Déclaration enregistrée').count(), 0);
    await detail(page).locator('ezo-suivi-chronologie-tuile', { hasText: 'Appel du conseiller' }).getByText('02 99 00 12 34').waitFor();

    // The calls made so far are the baseline; those of the tabs opened next are cut out of the log
    // from here.
    const avant = (await detailCalls()).length;
    await detail(page).getByRole('button', { name: 'Ajouter un fichier' }).click();
    await detail(page).locator('ezo-suivi-dossier:not([hidden])').waitFor({ state: 'attached' });
    assert.equal(await onglet(page, 'Dossier').getAttribute('aria-current'), 'true');
    await e.waitForCall('GET ' + GW + '/document-client/sinistre/');
    // waitForCall covers one endpoint, while the tab makes four calls. The loop looks every 50 ms
    // for up to 5 seconds and does not fail by itself: a missing call shows in the comparison
    // below.
    for (let waited = 0; (await detailCalls()).length < avant + 4 && waited < 5000; waited += 50) await page.waitForTimeout(50);
    const dossier = (await detailCalls()).slice(avant);
    // Sorted because the calls may reach the server in varying order. The customer documents are
    // expected twice.
    assert.deepEqual(dossier.sort(), [GW + '/document-client/sinistre/', GW + '/document-client/sinistre/', GW + '/piece-justificative/documents/', GW + '/piece-justificative/formulaire/']);
    // The timeline is removed rather than hidden, so coming back to "Suivi" builds it anew and
    // loads its data again.
    assert.equal(await detail(page).locator('ezo-suivi-chronologie').count(), 0);

    await onglet(page, 'Suivi').click();
    await detail(page).locator('ezo-suivi-chronologie-tuile').first().waitFor();
    for (let waited = 0; (await detailCalls()).length < avant + 5 && waited < 5000; waited += 50) await page.waitForTimeout(50);
    // Skips the baseline and the four calls of "Dossier": with a baseline of 1, entries 1 to 4 are
    // skipped and entry 5 must be the timeline's, with nothing after it.
    assert.deepEqual((await detailCalls()).slice(avant + 4), [GW + '/general/chronologie/004977']);
  });

  it('speaks in the app’s own font, not in the widget kit’s', async () => {
    const page = await signInToSettledHome(e);
    // The font is taken from the home page in the running app, so the claim is compared with what
    // the app really renders.
    const appFont = await page.locator('app-accueil').evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(appFont, /^-apple-system, "Helvetica Neue"/);
    await replaceInApp(page, LISTE + '/2017004977');
    await detail(page).getByRole('heading', { name: 'Suivi de votre sinistre' }).waitFor();
    // The set folds equal fonts together, so a single entry means that the sampled elements agree.
    // A selector that finds nothing is dropped and does not fail the test.
    const fonts = await detail(page).evaluate((root) => {
      const picked = ['.ezo-bootstrap-body', 'h2', '.ezosuivi-tab-button', 'p'].map((s) => root.querySelector(s)).filter((el): el is Element => el !== null);
      return [...new Set(picked.map((el) => getComputedStyle(el).fontFamily))];
    });
    assert.deepEqual(fonts, [appFont]);
  });

  it('opens a claim of the home timeline with its timeline', async () => {
    const page = await signInToSettledHome(e);
    await page.locator('app-accueil').getByText('Sinistre N° 2019000052').first().click();
    await waitForPath(page, (p) => p === '/tabs/accueil/sinistre/2019000052');
    await detail(page).getByRole('heading', { name: 'Suivi de votre sinistre' }).waitFor();
    assert.deepEqual(await titres(page), ['Facture du couvreur reçue']);
  });

  it('2019000123: the page passes the accessibility run, "Voir coordonnées " shows "Contact", the handler box only from 768 px', async () => {
    const page = await signInToSettledHome(e);
    await replaceInApp(page, LISTE + '/2019000123');
    await detail(page).getByRole('heading', { name: 'Suivi de votre sinistre' }).waitFor();
    assert.deepEqual(await titres(page), ['Rendez-vous d’expertise', 'Expertise modifiée', 'Appel du conseiller sans réponse', 'Devis reçu']);
    const devis = detail(page).locator('ezo-suivi-chronologie-tuile', { hasText: 'Devis reçu' });
    await devis.getByText('21 Février 2019').waitFor();
    // Reads computed styles, which show the rule that wins between the app's sheets and the widget
    // kit's, for the three classes used in the description.
    assert.deepEqual(
      await devis.locator('.highlight, .list-circle, .highlight-bigger').evaluateAll((nodes) => nodes.map((n) => [n.className, getComputedStyle(n).fontWeight, getComputedStyle(n).fontSize])),
      [
        ['highlight', '700', '16px'],
        ['list-circle', '400', '16px'],
        ['highlight-bigger', '400', '20px'],
      ],
    );
    // Contrast and names, judged on the page at rest.
    await page.waitForTimeout(500);
    const { violations } = await new AxeBuilder({ page }).include('ezo-suivi-sinistre').withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    assert.deepEqual(
      violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id + ' ' + v.nodes.map((n) => n.target.join(' ')).join(', ')),
      [],
    );
    const box = detail(page).locator('ezo-suivi-contact-principal');
    // At the starting phone width the box is in the DOM but not shown; it appears at 1024 px,
    // above the 768 px threshold.
    assert.equal(await box.isVisible(), false);
    await page.setViewportSize({ width: 1024, height: 900 });
    await box.getByText('Votre conseiller sinistre').waitFor();
    await box.getByText('Jean-Pierre Dupont').waitFor();
    await page.setViewportSize({ width: 390, height: 844 });
    // More than one entry can offer this button, and any of them would lead to the tab.
    await detail(page).getByRole('button', { name: 'Voir coordonnées' }).first().click();
    await detail(page).locator('ezo-suivi-contact:not([hidden])').waitFor({ state: 'attached' });
    assert.equal(await onglet(page, 'Contact').getAttribute('aria-current'), 'true');
  });

  it('loads the claim again when only the query changes: the person another customer’s, then none', async () => {
    const page = await signInToSettledHome(e);
    await replaceInApp(page, LISTE + '/2017004977');
    await detail(page).getByRole('heading', { name: 'Suivi de votre sinistre' }).waitFor();
    // Leaves the default tab on purpose: finding "Suivi" current at the end then proves that the
    // claim was loaded afresh and not just uncovered.
    await onglet(page, 'Contact').click();
    await detail(page).locator('ezo-suivi-contact:not([hidden])').waitFor({ state: 'attached' });

    // Another customer's person: the gateway refuses the claim, the page says tracking is unavailable.
    await pushInApp(page, LISTE + '/2017004977?idPersonne=00000002');
    await detail(page).getByText('Le suivi sinistre est momentanément indisponible.').waitFor();
    // Two entries mean one load per address; the second shows that the person in the page's query
    // is passed on to the gateway.
    assert.deepEqual(
      (await e.requests('GET', GW + '/sinistre/004977')).map((r) => r.query),
      ['annee=2017', 'annee=2017&idPersonne=00000002'],
    );

    // pushInApp does not wait for the app, so the heading that follows is the sign that the claim
    // is back.
    await pushInApp(page, LISTE + '/2017004977');
    await detail(page).getByRole('heading', { name: 'Suivi de votre sinistre' }).waitFor();
    assert.equal(await detail(page).getByText('Le suivi sinistre est momentanément indisponible.').count(), 0);
    assert.equal(await onglet(page, 'Suivi').getAttribute('aria-current'), 'true');
    assert.deepEqual(await titres(page), ['Documents à fournir : photos du pare-brise', 'Appel du conseiller sans réponse']);
  });

  it('2019000777 of the hostile-data customer 00000007: the description shows its text and runs neither its script nor its image handler', async () => {
    const page = await signInToHome(e, '00000007');
    // signInToSettledHome takes no identifier, so this customer's sign-in waits for the end of
    // loading separately.
    await settled(page);
    await replaceInApp(page, LISTE + '/2019000777');
    await detail(page).getByRole('heading', { name: 'Suivi de votre sinistre' }).waitFor();
    const tuile = detail(page).locator('ezo-suivi-chronologie-tuile', { hasText: 'Appel du conseiller sans réponse' });
    // The text has to be there first: on an entry still empty, the two checks below would pass
    // without proving anything.
    await tuile.getByText('Nous avons essayé de vous joindre.').waitFor();
    assert.equal(await tuile.locator('script, img[onerror]').count(), 0);
    // Looks for a mark left on the window by a script that ran. An unset mark is undefined, turned
    // into null for the strict comparison.
    assert.equal(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__chronoScriptRan'] ?? null), null);
  });

  it('with tracking starting later, shows the unavailable view, whose button returns to the list of the same tab', async () => {
    const page = await signInToSettledHome(e);
    const later = new Date(Date.now() + 2 * 24 * 3600 * 1000);
    // Writes the day as dd.mm.yyyy. Months count from 0, hence the + 1, and padding gives two
    // digits: day 5 of month 1 starts with "05.01.".
    const day = [later.getDate(), later.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.') + '.' + later.getFullYear();
    // With status 200 and a body, fail() substitutes a successful answer. It is in place before
    // the claim is opened.
    await e.fail({ method: 'GET', path: GW + '/general/parametres-sinistre/', status: 200, body: { DATEDEPLSUIVISI: day } });
    // Starts from another tab than home, so that a return to the home tab's list would be noticed.
    await tabBar(page).locator('ion-tab-button', { hasText: 'Contrats' }).click();
    await waitForPath(page, (p) => p === '/tabs/contrats');
    await settled(page);
    await replaceInApp(page, '/tabs/contrats/sinistre');
    // ouvrirDepuisListe is not used because it ends by waiting for the claim's heading, and here
    // the unavailable notice is expected.
    await liste(page).locator('ezo-suivi-cartouche-sinistre', { hasText: 'N° de sinistre : 2017004977' }).getByRole('link', { name: 'Détail' }).click();
    await waitForPath(page, (p) => p === '/tabs/contrats/sinistre/2017004977');
    await detail(page).getByText('Le suivi sinistre est momentanément indisponible.').waitFor();
    await detail(page).getByRole('button', { name: 'Retour à votre espace client' }).click();
    await waitForPath(page, (p) => p === '/tabs/contrats/sinistre');
  });
});

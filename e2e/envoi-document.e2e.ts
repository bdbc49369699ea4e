/*
 * Drives the health-document form of the built app in a real browser, from its two entry points to
 * the e-mail it hands over. One server and one browser serve the whole suite, while each test
 * begins with signedIn, which resets the sample data and opens a fresh page. A test then reaches
 * the form through fromContractCard or fromServices, fills it with choose and addFrom, and opens
 * the terms with openTerms. The recorded composer messages and the mock back end's request log
 * show the outcome.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import type { EmailMessage } from '../src/app/files/email-composer';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { settled, signIn, visiblePage } from './sign-in-steps';

/**
 * Ionic keeps pages left behind in the DOM and marks them with ion-page-hidden, so the :not()
 * picks the form on show. It has to stay plain CSS, because one test also hands it to
 * document.querySelector.
 */
const PAGE = 'app-step1-doc-choice:not(.ion-page-hidden)';
const CONFIRMATION = 'Merci de vérifier dans votre messagerie que l’email a bien été envoyé.';
const ABANDON = 'Êtes-vous sûr de vouloir abandonner l’envoi de documents\u00a0?';

/** Serious and critical violations of WCAG 2.1 A and AA on the page at rest, one line per element. */
async function barriers(page: Page): Promise<string[]> {
  // Half a second lets running transitions end: text caught halfway through a fade would be
  // measured with the wrong contrast.
  await page.waitForTimeout(500);
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // The inner filter tests the impact of the violation, not of the element, so a serious rule
  // broken by two elements gives two lines and a moderate one gives none. Callers compare the
  // result with an empty array, which makes a failure print the elements concerned.
  return violations.flatMap((v) =>
    v.nodes.filter(() => v.impact === 'serious' || v.impact === 'critical').map((n) => `${v.id} ${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`),
  );
}

describe('sending health documents through the phone\'s e-mail composer', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  // If startE2e threw, e is still undefined, and the optional call adds no second error to the
  // first.
  after(async () => {
    await e?.close();
  });

  /** Signed in as 00000001 on the home tab, the messages handed to the browser build's composer recorded. */
  async function signedIn(): Promise<Page> {
    const page = await e.fresh();
    // Init scripts run ahead of the page's own on every load, so the listener must be registered
    // before signIn drives the page. Each full load also starts with an empty list.
    await page.addInitScript(() => {
      const given: unknown[] = [];
      Object.assign(window, { __composer: given });
      addEventListener('email-composer-opened', (event) => given.push((event as CustomEvent).detail));
    });
    await signIn(e, page);
    await waitForPath(page, (p) => p === '/tabs/accueil', 15_000);
    await settled(page);
    return page;
  }

  // Takes a snapshot and does not wait for a message, so tests that expect one wait for the
  // confirmation first.
  const composed = (page: Page): Promise<EmailMessage[]> => page.evaluate(() => (window as unknown as { __composer: EmailMessage[] }).__composer);
  const envoi = (page: Page): Locator => page.locator(PAGE);
  // Ionic attaches sheets, alerts and modals outside the page element, so they are looked up from
  // the whole page and not within envoi.
  const sheet = (page: Page): Locator => page.locator('ion-action-sheet');
  const alert = (page: Page): Locator => page.locator('ion-alert');
  const sendButton = (page: Page): Locator => envoi(page).locator('ion-button.envoi__envoyer');
  const counter = (page: Page): Locator => envoi(page).locator('.tuile__compteur');

  async function fromContractCard(page: Page): Promise<void> {
    await page.locator('ion-tab-button', { hasText: 'Contrats' }).click();
    await waitForPath(page, (p) => p === '/tabs/contrats');
    const card = visiblePage(page).locator('ion-card.contrat').filter({ hasText: 'N° 72014593 0015' });
    await card.getByText('Envoyer un document').click();
    // A prefix test, unlike the exact one in fromServices: whatever follows the route name in the
    // path is accepted here.
    await waitForPath(page, (p) => p.startsWith('/tabs/contrats/step1-doc-choice'));
    await envoi(page).waitFor();
    await settled(page);
  }

  async function fromServices(page: Page): Promise<void> {
    await visiblePage(page).getByRole('button', { name: 'Mes services' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil/mes-services');
    await visiblePage(page).getByText('Envoyer un document santé').click();
    await waitForPath(page, (p) => p === '/tabs/accueil/mes-services/step1-doc-choice');
    await envoi(page).waitFor();
    await settled(page);
  }

  /** The options of a selection list, read from its action sheet, which is then cancelled. */
  async function options(page: Page, list: string): Promise<string[]> {
    await envoi(page).locator(list).click();
    // allInnerTexts reads at once, without waiting, so the sheet has to be there first or the list
    // could come back empty.
    await sheet(page).waitFor();
    const texts = (await sheet(page).locator('button').allInnerTexts()).map((t) => t.trim());
    await sheet(page).getByRole('button', { name: 'Annuler' }).click();
    // Playwright refuses to act on a locator that matches two elements, so a sheet still closing
    // could break the next step that opens one.
    await sheet(page).waitFor({ state: 'detached' });
    return texts.filter((t) => t !== 'Annuler');
  }

  async function choose(page: Page, list: string, option: string): Promise<void> {
    await envoi(page).locator(list).click();
    // hasText matches any part of the button's text, ignoring case, so the option given must
    // single out one button.
    await sheet(page).locator('button', { hasText: option }).click();
    await sheet(page).waitFor({ state: 'detached' });
  }

  /** Opens the add tile's sources and picks one. */
  async function addFrom(page: Page, source: string): Promise<void> {
    await envoi(page).locator('.tuile__ajouter').click();
    await sheet(page).getByRole('button', { name: source }).click();
    await sheet(page).waitFor({ state: 'detached' });
  }

  async function openTerms(page: Page): Promise<Locator> {
    await sendButton(page).click();
    // The locator is looked up anew at each use, so callers can go on clicking in it, but it only
    // means something while the modal is open.
    const terms = page.locator('ion-modal app-step2-cgu');
    await terms.getByText('Conditions d’utilisation').waitFor();
    return terms;
  }

  it('from a contract card, fills the composer for that contract and confirms, then returns to the contracts', async () => {
    const page = await signedIn();
    await page.locator('ion-tab-button', { hasText: 'Contrats' }).click();
    await waitForPath(page, (p) => p === '/tabs/contrats');
    await visiblePage(page).locator('ion-card.contrat').first().waitFor();
    // The count is taken once the first card shows, so it already includes the tab's own request.
    // Read any earlier, that request could be mistaken for one made by the form.
    const contratsAvant = (await e.calls())['GET /api/v2/contrats'];
    await fromContractCard(page);

    assert.deepEqual(await options(page, 'ion-select.envoi__contrat'), ['Santé Active']);
    await envoi(page).locator('ion-select.envoi__contrat .select-text', { hasText: 'Santé Active' }).waitFor();
    assert.equal((await e.calls())['GET /api/v2/contrats'], contratsAvant, 'no new contracts request');
    const types = await e.requests('GET', '/backend-portail/v1/envoieDeDocuments');
    // Comparing the whole list checks two things at once: a single request was made, and it
    // carried exactly these codes.
    assert.deepEqual(
      types.map((r) => r.query),
      ['codeEntite=NAK&codeFiliere=2151'],
    );

    await choose(page, 'ion-select.envoi__type', 'Facture pharmacie');
    await addFrom(page, 'Photo');
    await envoi(page).locator('.tuile__nom', { hasText: 'imagEnDur.jpg' }).waitFor();
    assert.equal(await counter(page).innerText(), '1/3');

    const terms = await openTerms(page);
    await terms.getByRole('button', { name: "J'accepte" }).click();
    await envoi(page).getByText(CONFIRMATION).waitFor();
    const messages = await composed(page);
    assert.equal(messages.length, 1);
    const [message] = messages;
    assert.equal(message.to, 'documents-sante@example.com');
    assert.equal(message.subject, 'Facture pharmacie 00000001');
    assert.ok(message.body.includes('Bonjour Claire MARTINEAU,'), message.body);
    // The expected reference contains the client number 00000001 and the contract number 72014593
    // 0015 without its space.
    assert.ok(message.body.includes('REFGED2151001PE00000001CTSI720145930015++'), message.body);
    assert.equal(message.isHtml, true);
    assert.equal(message.attachments?.length, 1);

    await envoi(page).getByRole('button', { name: 'Ok' }).click();
    await waitForPath(page, (p) => p === '/tabs/contrats');
  });

  it('from the services list, offers the three health contracts with none selected, and waits for one before sending', async () => {
    const page = await signedIn();
    await fromServices(page);
    // The comparison fixes the order of the options as well as their names.
    assert.deepEqual(await options(page, 'ion-select.envoi__contrat'), ['RPS Santé', 'Santé Active', 'Santé Essentielle']);
    await envoi(page).locator('ion-select.envoi__contrat .select-placeholder', { hasText: 'Sélectionner un contrat' }).waitFor();

    await choose(page, 'ion-select.envoi__type', 'Facture optique');
    await addFrom(page, 'Photo');
    await counter(page).getByText('1/3').waitFor();
    // A type and a document are set but no contract, so the button must still be off. The property
    // is read on the ion-button host element itself.
    assert.equal(await sendButton(page).evaluate((b) => (b as HTMLIonButtonElement).disabled), true);
    assert.deepEqual(await barriers(page), [], 'the form with a document');

    await choose(page, 'ion-select.envoi__contrat', 'Santé Essentielle');
    // The choice may reach the button only after the sheet has gone, so its state is polled.
    // Comparing with false keeps the wait going while no button matches, since the optional chain
    // then gives undefined.
    await page.waitForFunction((selector) => (document.querySelector(selector) as HTMLIonButtonElement | null)?.disabled === false, PAGE + ' ion-button.envoi__envoyer');
    const terms = await openTerms(page);
    assert.deepEqual(await barriers(page), [], 'the terms notice');
    await terms.getByRole('button', { name: "J'accepte" }).click();
    await envoi(page).getByText(CONFIRMATION).waitFor();
    assert.deepEqual(await barriers(page), [], 'the confirmation');
    // Splitting a text on a number that occurs twice gives three pieces, hence the 3 expected
    // below.
    const [message] = await composed(page);
    // The optical invoice's body names the contract twice.
    assert.equal(message.body.split('72014593 0018').length, 3, message.body);
  });

  it('keeps everything when the terms are closed with the cross, and shows them again on "Envoyer"', async () => {
    const page = await signedIn();
    await fromContractCard(page);
    await choose(page, 'ion-select.envoi__type', 'Facture pharmacie');
    await addFrom(page, 'Photo');
    let terms = await openTerms(page);
    await terms.getByRole('button', { name: 'Fermer' }).click();
    // The closed modal must be gone before openTerms runs again, or its locator could find the old
    // notice and not the new one.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    assert.deepEqual(await composed(page), []);
    assert.equal(await counter(page).innerText(), '1/3');
    await envoi(page).locator('ion-select.envoi__type .select-text', { hasText: 'Facture pharmacie' }).waitFor();
    terms = await openTerms(page);
    await terms.getByText('Par la présente je suis Informé(e) :').waitFor();
  });

  it('answers "Document PDF" in a browser, then stops at three photos', async () => {
    const page = await signedIn();
    await fromServices(page);
    await addFrom(page, 'Document PDF');
    await alert(page).getByText('Non implémenté sur browser').waitFor();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await alert(page).waitFor({ state: 'detached' });
    // Each addFrom waits for its sheet to close, so the photos are added one after the other.
    // Three of them reach 3/3, so the PDF attempt took none of the places.
    for (let i = 0; i < 3; i++) await addFrom(page, 'Photo');
    await counter(page).getByText('3/3').waitFor();
    const tile = envoi(page).locator('.tuile__ajouter');
    assert.ok((await tile.getAttribute('class'))?.includes('if-table3'));
    // The tile stays a button, marked disabled for assistive technologies: a tap still reaches it.
    await tile.click({ force: true });
    // count() does not wait, so a sheet that opens slowly gets half a second to appear before its
    // absence is checked.
    await page.waitForTimeout(500);
    assert.equal(await sheet(page).count(), 0);
  });

  it('asks before leaving with a document: "Reprendre" stays, "Abandonner" goes back to the services list', async () => {
    const page = await signedIn();
    await fromServices(page);
    await addFrom(page, 'Photo');
    const back = envoi(page).getByRole('button', { name: 'Retour' });
    await back.click();
    await alert(page).getByText(ABANDON).waitFor();
    assert.equal(await alert(page).locator('.alert-title').innerText(), 'Attention');
    await alert(page).getByRole('button', { name: 'Reprendre' }).click();
    await alert(page).waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/tabs/accueil/mes-services/step1-doc-choice');
    // Nothing was added since the first alert, so a second one shows that "Reprendre" kept the
    // document in the form.
    await back.click();
    await alert(page).getByRole('button', { name: 'Abandonner' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil/mes-services');
  });
});

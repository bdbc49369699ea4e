/*
 * Exercises the "Contact" tab of a claim: who is shown, how a message is sent, how a changed
 * e-mail address is checked and saved, and how the handler's number behaves at two widths. A test
 * signs in, reaches the claim inside the running app, then shows the tab through montrerContact.
 * The locators are functions of the page and build on one another, from the claim on screen to its
 * tab and its fields. What the app sent is read back from the harness, so a test checks both the
 * screen and the request bodies.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { BROWSER_ASKS_MS, startE2e, waitForPath, watchTelephoneNavigations, type E2eContext } from './harness';
import { replaceInApp, signInToSettledHome } from './sign-in-steps';

const GW = '/gateway-mobile/direct/api/ezo';
const LISTE = '/tabs/accueil/mes-services/sinistre';
const CONTACT = GW + '/contact-gestionnaire/contact';
const ENVOYE = 'Le message a bien été envoyé. Nous allons le traiter dans les plus brefs délais.';

describe('the "Contact" tab of a claim', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  // Ionic keeps earlier pages in the DOM, so a claim opened before may still be there, hidden; the
  // class filter leaves it out.
  const detail = (page: Page): Locator => page.locator('ezo-suivi-sinistre.ion-page:not(.ion-page-hidden)');
  const contact = (page: Page): Locator => detail(page).locator('ezo-suivi-contact:not([hidden])');
  const emailField = (page: Page): Locator => contact(page).getByLabel('Votre adresse e-mail *');
  // ng-bootstrap attaches its modal windows to the body by default, so the search starts from the
  // page and not from the claim.
  const dialog = (page: Page): Locator => page.locator('ngb-modal-window');
  // Answers the parsed bodies of the matching requests in a list. Comparing that list with a
  // one-element array therefore proves the content and that nothing was sent twice. A body that is
  // not JSON makes it throw.
  const posted = async (method: string, path: string): Promise<unknown[]> => (await e.requests(method, path)).map((r) => JSON.parse(r.body) as unknown);

  /** Opens the claim inside the running app and shows its "Contact" tab. */
  async function ouvrirContact(page: Page, id: string): Promise<void> {
    await replaceInApp(page, LISTE + '/' + id);
    await montrerContact(page);
  }
  // Kept apart from ouvrirContact for the test that reaches the claim by a tap on the home
  // timeline. The heading comes first because the tab buttons belong to the loaded claim.
  async function montrerContact(page: Page): Promise<void> {
    await detail(page).getByRole('heading', { name: 'Suivi de votre sinistre' }).waitFor();
    await detail(page).locator('.ezosuivi-tab-button', { hasText: 'Contact' }).click();
    await contact(page).waitFor();
  }
  // Leaves the address alone: it is either the pre-filled one or the one saisirAdresse typed
  // before.
  async function ecrire(page: Page): Promise<void> {
    await contact(page).getByLabel('Objet *').selectOption("J'ai une question");
    await contact(page).getByLabel('Message *').fill('Où en est la réparation ?');
  }
  /** Types an address and leaves the field, which has it checked. */
  async function saisirAdresse(page: Page, email: string): Promise<void> {
    await emailField(page).fill(email);
    await emailField(page).blur();
    // Returning before the check has been requested would let a test press "Envoyer" ahead of it.
    await e.waitForCall('GET ' + GW + '/general/capadresse/');
  }
  // A field's value is a property and not text, so getByText cannot find it; the comparison is
  // polled in the browser instead. The function runs there and cannot see the test's variables,
  // hence the element and the expected value passed as arguments.
  async function valeurAdresse(page: Page, attendue: string): Promise<void> {
    await page.waitForFunction(([el, value]) => (el as HTMLInputElement).value === value, [await emailField(page).elementHandle(), attendue] as const);
  }

  it('from the home timeline: the handler, both parties and the pre-filled address; a message sends at once', async () => {
    const page = await signInToSettledHome(e);
    // Several timeline entries may carry this claim number, and a click needs exactly one match.
    await page.locator('app-accueil').getByText('Sinistre N° 2017004977').first().click();
    await waitForPath(page, (p) => p === '/tabs/accueil/sinistre/2017004977');
    await montrerContact(page);
    const conseiller = contact(page).locator('ezo-suivi-contact-conseiller');
    for (const text of ['Conseiller sinistre', 'Marie-Anne Le Bihan', 'sinistres.auto@valdora.example']) await conseiller.getByText(text, { exact: true }).waitFor();
    const parties = contact(page).locator('ezo-suivi-list-intervenants');
    for (const text of ['Cabinet Armor Expertises', '4 Rue Jean-Marie Le Bris, Bât. B, 35000 Rennes', 'Marie-Hélène Le Goff']) await parties.getByText(text, { exact: true }).waitFor();
    await parties.getByText('contact@armor-expertises.example').waitFor();
    // The address arrives on its own after the tab is shown; sending before that would post an
    // empty or partial form.
    await valeurAdresse(page, 'client@example.com');

    await page.waitForTimeout(300);
    const { violations } = await new AxeBuilder({ page }).include('ezo-suivi-contact').withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    // Violations of lower impact are tolerated. Mapping the rest to rule and target, rather than
    // counting them, makes a failure name the elements at fault.
    assert.deepEqual(
      violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id + ' ' + v.nodes.map((n) => n.target.join(' ')).join(', ')),
      [],
    );

    await ecrire(page);
    await contact(page).getByRole('button', { name: 'Envoyer' }).click();
    await contact(page).getByText(ENVOYE).waitFor();
    // The claim identifier is sent in two parts: 2017004977 becomes the year 2017 and the number
    // 004977, a string that keeps its leading zeros.
    assert.deepEqual(await posted('POST', CONTACT), [
      { anneeSinistre: '2017', numeroSinistre: '004977', emailClient: 'client@example.com', objet: "J'ai une question", text: 'Où en est la réparation ?' },
    ]);
    // With the pre-filled address untouched there is nothing to check or confirm: no address
    // request, no dialog, and the message field is emptied once sent.
    assert.equal((await e.requests('GET', GW + '/general/capadresse/')).length, 0);
    assert.equal(await dialog(page).count(), 0);
    assert.equal(await contact(page).getByLabel('Message *').inputValue(), '');
  });

  it('a new address, checked on leaving the field, then sent, replaces the personal address after both questions', async () => {
    const page = await signInToSettledHome(e);
    await ouvrirContact(page, '2017004977');
    // Waiting for the pre-filled address first keeps it from arriving late and overwriting the one
    // typed next.
    await valeurAdresse(page, 'client@example.com');
    await saisirAdresse(page, 'nouvelle@exemple.fr');
    await ecrire(page);
    await contact(page).getByRole('button', { name: 'Envoyer' }).click();
    await dialog(page).getByText('Nous ne connaissons pas l’adresse mail saisie dans le formulaire').waitFor();
    await dialog(page).getByRole('button', { name: 'Oui' }).click();
    await dialog(page).getByText('Changement d’adresse mail').waitFor();
    const choix = dialog(page).getByRole('radio');
    assert.equal(await choix.count(), 2);
    // The choice already ticked is the address to be replaced. Confirming without touching it
    // explains why the PATCH below carries the personal address and no other.
    assert.equal(await dialog(page).getByLabel('client@example.com').isChecked(), true);
    assert.equal(await dialog(page).getByLabel('claire.martineau@example.org').isChecked(), false);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await contact(page).getByText('Votre adresse mail a bien été modifiée.').waitFor();
    await contact(page).getByText(ENVOYE).waitFor();
    assert.deepEqual(await posted('PATCH', GW + '/general/personne/'), [{ nature: 'PP', adresseCourrielPersonnel: 'nouvelle@exemple.fr', capAdresseRetValue: 0 }]);
    await valeurAdresse(page, 'nouvelle@exemple.fr');

    // Leaves for the claims list and opens the claim again, to show that the new address outlives
    // the form it was typed in.
    await replaceInApp(page, LISTE);
    await ouvrirContact(page, '2017004977');
    await valeurAdresse(page, 'nouvelle@exemple.fr');
  });

  it('with the check failing on an address the back end refuses, the change is refused with the failure notice', async () => {
    const page = await signInToSettledHome(e);
    await ouvrirContact(page, '2017004977');
    await valeurAdresse(page, 'client@example.com');
    // Has to be set before saisirAdresse, whose blur sends the check.
    await e.fail({ method: 'GET', path: GW + '/general/capadresse/', status: 500 });
    await saisirAdresse(page, 'invalide@exemple.fr');
    await ecrire(page);
    await contact(page).getByRole('button', { name: 'Envoyer' }).click();
    await dialog(page).getByRole('button', { name: 'Oui' }).click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await contact(page).getByText('Une erreur est survenue. Votre adresse mail n’a pas été modifiée.').waitFor();
    // A failing check does not hold the change back: the PATCH leaves with the same members as
    // after a successful one, and the old address returns to the field once it is refused.
    assert.deepEqual(await posted('PATCH', GW + '/general/personne/'), [{ nature: 'PP', adresseCourrielPersonnel: 'invalide@exemple.fr', capAdresseRetValue: 0 }]);
    await valeurAdresse(page, 'client@example.com');
  });

  it('without the right "sendContactForm", "Envoyer" shows its popover and posts nothing', async () => {
    const page = await signInToSettledHome(e);
    // Set before the claim is opened; the list names three rights and leaves out
    // "sendContactForm".
    await e.config({ droits: ['callCounselor', 'downloadDocument', 'sendDocuments'] });
    await ouvrirContact(page, '2017004977');
    await valeurAdresse(page, 'client@example.com');
    await ecrire(page);
    await contact(page).getByRole('button', { name: 'Envoyer' }).click();
    await contact(page).getByText('Bouton actif uniquement pour le client').waitFor();
    // Counted after the popover is shown, when the tap has been handled; an earlier count would be
    // zero whatever the app did.
    assert.equal((await e.requests('POST', CONTACT)).length, 0);
  });

  it('2019000052: the office alone, and the parties unavailable', async () => {
    const page = await signInToSettledHome(e);
    await ouvrirContact(page, '2019000052');
    await contact(page).locator('ezo-suivi-contact-conseiller').getByText('AGENCE SINISTRES RENNES').waitFor();
    await contact(page).locator('ezo-suivi-list-intervenants').getByText('Les coordonnées des contacts sont momentanément indisponibles.').waitFor();
    // The absence is checked last, once the office and the notice are on screen, so that it is not
    // read from a tab still loading.
    assert.equal(await contact(page).getByText('Conseiller sinistre', { exact: true }).count(), 0);
  });

  it("at the phone width the handler's number dials and the header block is hidden; at 768 px the block shows and the number is text", async () => {
    const page = await signInToSettledHome(e);
    await ouvrirContact(page, '2017004977');
    const entete = detail(page).locator('ezo-suivi-contact-principal');
    const lien = contact(page).locator('ezo-suivi-contact-conseiller a');
    await lien.waitFor();
    // The link dials the number without the spaces it is displayed with: 02 99 00 12 34 becomes
    // 0299001234.
    assert.equal(await lien.getAttribute('href'), 'tel:0299001234');
    assert.equal(await entete.isVisible(), false);
    await page.setViewportSize({ width: 768, height: 900 });
    await entete.getByText('Votre conseiller sinistre').waitFor();
    // The link stays matched by its locator and is awaited as hidden, while a span takes over the
    // display of the number.
    await lien.waitFor({ state: 'hidden' });
    await contact(page).locator('ezo-suivi-contact-conseiller span', { hasText: '02 99 00 12 34' }).waitFor();
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it("a tap on the handler's number hands it to the browser, and the claim's tabs keep answering", async () => {
    const page = await signInToSettledHome(e);
    // Watching starts before the tap, or the navigation to the tel: address could go by unseen.
    const browserTook = watchTelephoneNavigations(page.context());
    await ouvrirContact(page, '2017004977');
    await contact(page).locator('ezo-suivi-contact-conseiller a', { hasText: '02 99 00 12 34' }).click();
    assert.deepEqual(await browserTook.waitFor(1), ['tel:0299001234']);
    await page.waitForTimeout(BROWSER_ASKS_MS);
    await detail(page).locator('.ezosuivi-tab-button', { hasText: 'Suivi' }).click();
    // The locator excludes a hidden tab, so "detached" is met whether the app removes the tab or
    // merely hides it.
    await contact(page).waitFor({ state: 'detached' });
  });
});

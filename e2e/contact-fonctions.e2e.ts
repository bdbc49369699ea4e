/*
 * Exercises the functions that the contact assistant offers at the end of its question tree:
 * call-backs, in-app links, phone calls, web pages and e-mails. contactTab brings a fresh page to
 * the top of the tree, cotisation walks down to a node that offers a call-back, and callBackAt
 * continues from there to the call-back popover, so they run in that order. The tests then read
 * the requests the mock back end received, often comparing a count taken before an action with one
 * taken after it. Page time can be driven through Playwright's clock, while waitForTimeout and the
 * request polling follow real time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { barriers } from './axe-barriers';
import { answerLine, assistant, lines, waitForRequests } from './contact-steps';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { closePopup, popover, signIn, signInPage, tabBar } from './sign-in-steps';

const CLIENT_BO = '/backend-portail/v1/client/setclient';
const FONCTIONS = '/backend-portail/v2/fonction/getListeByIdArbreQuestionX';
const ETAT = '/backend-portail/v1/fonction/etatRappel';
const DEMANDE = '/backend-portail/v1/fonction/demandeRappel';
const TREE_QUESTION = 'Bonjour, que souhaitez-vous ?';
/**
 * The trailing space belongs to the text: `lines` returns it untrimmed and deepEqual compares it
 * exactly. 02 min 05 s is 125 seconds, the figure the popover counts down from.
 */
const CALLBACK_LINE = 'Etre rappelé (temps estimé : 02 min 05 s) ';
/**
 * Shown in two cases: a call-back is already pending when the popover opens, or the request itself
 * is refused.
 */
const NON_ABOUTI = 'Votre demande de rappel n’a pas pu aboutir.';

describe('contact functions', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  // Naming the inner component keeps other popovers, such as the "Oups" popup, from matching.
  const rappel = (page: Page): Locator => page.locator('ion-popover app-rappel-demande');
  const phoneField = (page: Page): Locator => assistant(page).getByLabel('Votre numéro de téléphone');
  const phoneSend = (page: Page): Locator => assistant(page).getByRole('button', { name: 'Envoyer le numéro de téléphone' });


  /** A clean phone whose clock the test drives, signed in as `identifier`, on the Contact tab's tree. */
  async function contactTab(identifier = '00000001'): Promise<Page> {
    const page = await e.fresh();
    // Installed before the app loads, so that the timers it creates are the controlled ones. Time
    // keeps flowing by itself until pauseAt stops it.
    await page.clock.install();
    await signIn(e, page, identifier);
    await waitForPath(page, (p) => p === '/tabs/accueil', 15_000);
    await tabBar(page).locator('ion-tab-button', { hasText: 'Contact' }).click();
    await waitForPath(page, (p) => p === '/tabs/contact');
    await assistant(page).getByText(TREE_QUESTION).waitFor();
    return page;
  }

  /** "Payer ou être remboursé" → "Une cotisation": its functions offered. */
  async function cotisation(page: Page): Promise<void> {
    // Both clicks start from the top of the tree; a caller deeper down has to step back first.
    await answerLine(page, 'Payer ou être remboursé').click();
    await answerLine(page, 'Une cotisation').click();
    // The functions come from a request of their own, so the call-back line is the sign that they
    // have arrived.
    await answerLine(page, CALLBACK_LINE).waitFor();
  }

  /** The call-back line, then a typed number sent from the phone bar. */
  async function callBackAt(page: Page, numero: string): Promise<void> {
    // Works while no number is stored for this person. Once there is one, the assistant offers it
    // with "Voulez-vous être rappelé sur le …?" and does not show the question awaited next.
    await answerLine(page, CALLBACK_LINE).click();
    await assistant(page).getByText('Sur quel numéro souhaitez-vous être rappelé ?').waitFor();
    await phoneField(page).fill(numero);
    // querySelector takes the first match in the document, so the selector leaves out an assistant
    // that is hidden but still in the DOM.
    await page.waitForFunction(() => !document.querySelector<HTMLButtonElement>('app-contact:not(.ion-page-hidden) .barre__envoyer')?.disabled);
    await phoneSend(page).click();
    await rappel(page).waitFor();
  }

  it('00000001: a call-back from the number typed to "Appel terminé", then the stored number offered and a pending call-back refused', async () => {
    const page = await contactTab();
    // The state query answers "none pending" with a 404: an answer the app does not log as an error of its own.
    const appErrors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().includes('etatRappel')) appErrors.push(m.text());
    });
    await cotisation(page);
    // Read after cotisation has loaded the functions once. Closing the popover later must add
    // exactly one more request.
    const fonctionsBefore = (await e.requests('GET', FONCTIONS)).length;

    await answerLine(page, CALLBACK_LINE).click();
    await assistant(page).getByText('Sur quel numéro souhaitez-vous être rappelé ?').waitFor();
    await phoneField(page).fill('06 00 00 00 01');
    // Gives the page's timers 200 ms to react to the typed text. isDisabled reads at once, and
    // without this it could report the state from before the spaced number was entered.
    await page.clock.runFor(200);
    assert.equal(await phoneSend(page).isDisabled(), true);
    assert.deepEqual(await barriers(page), []);
    await phoneField(page).fill('0600000001');
    await page.waitForFunction(() => !document.querySelector<HTMLButtonElement>('app-contact:not(.ion-page-hidden) .barre__envoyer')?.disabled);
    await phoneSend(page).click();

    const view = rappel(page);
    await view.getByRole('button', { name: 'Confirmer' }).waitFor();
    // The popover stands in the middle of the screen's width.
    const [left, right] = await page.locator('ion-popover').evaluate((p) => {
      const box = p.shadowRoot!.querySelector('.popover-content')!.getBoundingClientRect();
      return [box.left, innerWidth - box.right];
    });
    // One pixel of slack absorbs fractional widths.
    assert.ok(Math.abs(left - right) <= 1, `popover ${left} px from the left, ${right} px from the right`);
    await page.waitForFunction(() => !document.querySelector<HTMLButtonElement & { disabled: boolean }>('app-rappel-demande .rappel__confirmer')?.disabled);
    // Opening the assistant sends a first record without waiting for a call-back; the second is
    // the one that carries the number, hence the last entry is read.
    const records = await waitForRequests(e, 'POST', CLIENT_BO, 2);
    const record = JSON.parse(records.at(-1)!.body) as Record<string, unknown>;
    // The typed 0600000001 goes out in international form: the leading zero gives way to +33.
    assert.deepEqual([record['noTelephone'], record['client'], record['idGRC']], ['+33600000001', true, '00000001']);
    assert.match(records.at(-1)!.headers['authorization'] ?? '', /^Bearer \S+$/);
    await view.getByText('MME CLAIRE MARTINEAU,').waitFor();
    await view.getByText('02 min 05 s').waitFor();
    assert.deepEqual(await barriers(page), []);

    // The page's clock stands still from here: only the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The wait ends when the back end says no call-back is pending any longer.
    await e.fail({ method: 'GET', path: ETAT, status: 404, body: { code: 'AUCUN_RAPPEL', message: 'Aucun rappel en cours' }, times: 1 });
    // The popover has already asked for the state while opening, as the pending case at the end of
    // this test shows, so the baseline is taken after that.
    const etatsBefore = (await e.requests('GET', ETAT)).length;
    // Registered before the click, or a quick response could pass before anyone listens.
    const accepted = page.waitForResponse((r) => r.url().includes(DEMANDE));
    await view.getByRole('button', { name: 'Confirmer' }).click();
    // The clock stands still, yet 125 seconds already read 02:04: the first second comes off on
    // confirming, not on a later tick.
    await view.getByText('02:04').waitFor();
    await view.getByText('Appel en attente').waitFor();
    const [demande] = await waitForRequests(e, 'GET', DEMANDE, 1);
    // %2B is the encoded plus sign; a bare + in a query string may be read as a space.
    assert.equal(demande.query, 'idGRC=00000001&idFonction=123&numTel=%2B33600000001');
    assert.equal((await accepted).status(), 200);
    // Real time, not page time: it lets the app handle the response before the countdown moves.
    await page.waitForTimeout(300);

    // Nine seconds from 02:04 give 01:55 with no state query yet. The tenth second sends one, and
    // its 404 ends the wait well before the countdown reaches zero.
    await page.clock.runFor(9000);
    await view.getByText('01:55').waitFor();
    assert.equal((await e.requests('GET', ETAT)).length, etatsBefore);
    await page.clock.runFor(1000);
    await view.getByText('Appel terminé').waitFor();
    assert.equal((await e.requests('GET', ETAT)).length, etatsBefore + 1);
    assert.deepEqual(appErrors, []);
    await page.clock.resume();
    assert.deepEqual(await barriers(page), []);

    await view.getByRole('button', { name: 'Continuer' }).click();
    await view.waitFor({ state: 'detached' });
    await answerLine(page, CALLBACK_LINE).waitFor();
    assert.equal((await e.requests('GET', FONCTIONS)).length, fonctionsBefore + 1);
    assert.deepEqual(await lines(page), ['Appeler', CALLBACK_LINE, 'Envoyer un email', 'Revenir à la question précédente']);

    // The next call-back offers the number stored as typed; a call-back already pending cannot be asked again.
    await e.fail({ method: 'GET', path: ETAT, status: 200, body: { id: 123, action: 'CALLBACK' }, times: 1 });
    await answerLine(page, CALLBACK_LINE).click();
    await assistant(page).getByText('Voulez-vous être rappelé sur le 0600000001?').waitFor();
    await answerLine(page, 'Oui').click();
    await rappel(page).getByText(NON_ABOUTI).waitFor();
    // count() does not wait, so it is read after the refusal text has appeared.
    assert.equal(await rappel(page).getByRole('button', { name: 'Confirmer' }).count(), 0);
    assert.deepEqual(await barriers(page), []);
    await rappel(page).getByRole('button', { name: 'Continuer' }).click();
    await rappel(page).waitFor({ state: 'detached' });
  });

  it('a refused call-back request: the not-possible text, never "Appel terminé", and no state asked afterwards', async () => {
    const page = await contactTab();
    await cotisation(page);
    // Can be set this early because the request leaves on "Confirmer", not when the popover opens.
    await e.fail({ method: 'GET', path: DEMANDE, status: 500, body: { code: 'X' }, times: 1 });
    await callBackAt(page, '0600000001');
    const view = rappel(page);
    await page.waitForFunction(() => !document.querySelector<HTMLButtonElement & { disabled: boolean }>('app-rappel-demande .rappel__confirmer')?.disabled);
    // Taken once "Confirmer" is enabled, so that the query made on opening is not counted as a
    // later one.
    const etats = (await e.requests('GET', ETAT)).length;
    await view.getByRole('button', { name: 'Confirmer' }).click();
    await view.getByText(NON_ABOUTI).waitFor();
    // The popover on top tells the failure itself: no error popup over it.
    assert.equal(await page.locator('ion-popover').count(), 1);
    // Three times the ten seconds after which an accepted call-back asks for the state, so a
    // countdown left running would show.
    await page.clock.runFor(30_000);
    assert.equal(await view.getByText('Appel terminé').count(), 0);
    assert.equal((await e.requests('GET', ETAT)).length, etats);
  });

  it('after signing out, a call-back from the sign-in page goes as the visitor’s, and the client’s number stays', async () => {
    const page = await contactTab();
    await cotisation(page);
    await callBackAt(page, '0600000001');
    // Cancelling sends no call-back request, but the typed number is stored by then: the last
    // assertion of this test finds it.
    await rappel(page).getByRole('button', { name: 'Annuler' }).click();
    await rappel(page).waitFor({ state: 'detached' });

    await tabBar(page).locator('ion-tab-button', { hasText: 'Profil' }).click();
    await page.locator('app-profil').getByRole('button', { name: 'Se déconnecter' }).click();
    await waitForPath(page, (p) => p === '/login');
    await signInPage(page).getByRole('button', { name: 'Contact' }).click();
    await waitForPath(page, (p) => p === '/contact;modeConnecte=false');
    await assistant(page).getByText(TREE_QUESTION).waitFor();
    // Marks where the signed-in customer's records end. Those carry a token and would break the
    // check for a missing header below.
    const recordsBefore = (await e.requests('POST', CLIENT_BO)).length;
    await cotisation(page);
    // The client's stored number is not offered to the visitor: Q7 asks at once.
    await callBackAt(page, '0611111111');
    await page.waitForFunction(() => !document.querySelector<HTMLButtonElement & { disabled: boolean }>('app-rappel-demande .rappel__confirmer')?.disabled);
    assert.equal(await rappel(page).locator('.rappel__identite').count(), 0);
    await rappel(page).getByRole('button', { name: 'Confirmer' }).click();
    // Had the cancelled call-back sent a request, it would be the first entry and the query
    // compared below would hold the customer's number.
    const [demande] = await waitForRequests(e, 'GET', DEMANDE, 1);
    await rappel(page).getByText('Appel en attente').waitFor();
    assert.deepEqual(await barriers(page), []);

    const records = (await e.requests('POST', CLIENT_BO)).slice(recordsBefore);
    const popoverRecord = JSON.parse(records.at(-1)!.body) as Record<string, unknown>;
    // The visitor's identifier is generated, so it is read from the record and then expected
    // unchanged in the call-back query and in the storage key.
    const idGRC = String(popoverRecord['idGRC']);
    assert.match(idGRC, /^\d{17}$/);
    assert.deepEqual([popoverRecord['client'], popoverRecord['noTelephone']], [false, '+33611111111']);
    assert.equal(demande.query, `idGRC=${idGRC}&idFonction=123&numTel=%2B33611111111`);
    // Of the state queries just the last is checked, since earlier ones date from the signed-in
    // part of the test.
    for (const request of [...records, demande, ...(await e.requests('GET', ETAT)).slice(-1)]) {
      assert.equal(request.headers['authorization'], undefined, request.path);
    }
    const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.includes('_NumTel'))));
    // The key holds both the role and the identifier, so the visitor's number cannot overwrite the
    // customer's. Both are stored as typed, without the +33.
    assert.deepEqual(stored, { client_NumTel00000001: '0600000001', ['prospect_NumTel' + idGRC]: '0611111111' });
  });

  it('in-app links: a page of the signed-in area, the refusal popup of 00000005, the sign-in popup of a visitor', async () => {
    // The same three clicks from the top of the tree serve three people; what the last one leads
    // to depends on who is signed in.
    const toRemboursement = async (page: Page) => {
      await answerLine(page, 'Payer ou être remboursé').click();
      await answerLine(page, 'Un remboursement santé').click();
      await answerLine(page, "Ouvrir dans l'application").click();
    };
    let page = await contactTab();
    await toRemboursement(page);
    await waitForPath(page, (p) => p === '/tabs/contact/liste-remboursement');

    page = await contactTab('00000005');
    await toRemboursement(page);
    await popover(page, 'Oups').waitFor();
    assert.deepEqual(await barriers(page), []);
    await closePopup(page, 'Oups');
    // The bar is hidden through its inline display while the popup is up. isVisible reads at once,
    // so the bar's return is awaited first.
    await page.waitForFunction(() => document.querySelector<HTMLElement>('ion-tab-bar')?.style.display !== 'none');
    assert.equal(await tabBar(page).isVisible(), true);
    assert.equal(new URL(page.url()).pathname, '/tabs/contact');

    await tabBar(page).locator('ion-tab-button', { hasText: 'Profil' }).click();
    await page.locator('app-profil').getByRole('button', { name: 'Se déconnecter' }).click();
    await waitForPath(page, (p) => p === '/login');
    await signInPage(page).getByRole('button', { name: 'Contact' }).click();
    await assistant(page).getByText(TREE_QUESTION).waitFor();
    await toRemboursement(page);
    const popup = popover(page, 'Authentification nécessaire');
    await popup.getByText('Merci de vous connecter pour accéder à cette fonctionnalité. Rendez-vous dans : Contrats > Consulter mes remboursements').waitFor();
    await closePopup(page, 'Authentification nécessaire');
    // A visitor is sent to the sign-in page on closing the popup, whereas 00000005 stayed on the
    // Contact tab.
    await waitForPath(page, (p) => p === '/login');
  });

  it('a call, a web page and an e-mail leave the lines offered', async () => {
    const page = await contactTab();
    const alerts: string[] = [];
    // The call shows up as a browser dialog here. Once a listener is attached, Playwright leaves
    // the answer to it, and an unanswered dialog would block the page.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await answerLine(page, 'Être assisté').click();
    await answerLine(page, 'En France').click();
    await answerLine(page, 'Appeler').click();
    const start = Date.now();
    // The array lives in the test process, so it is polled here and not in the page. After 5 s the
    // loop just ends and the length assertion reports the failure.
    while (alerts.length === 0 && Date.now() - start < 5000) await new Promise((r) => setTimeout(r, 50));
    assert.equal(alerts.length, 1);
    assert.match(alerts[0], /\+33100000000$/);
    assert.ok((await lines(page)).includes('Appeler'));

    await answerLine(page, 'Revenir à la question précédente').click();
    await answerLine(page, 'Revenir à la question précédente').click();
    await answerLine(page, 'Faire une demande').click();
    await answerLine(page, 'Obtenir un devis').click();
    // Set on the context because the link opens in a new tab, which a route on `page` would not
    // cover. It must be in place before the click.
    await e.context.route('https://www.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Devis</title>' }));
    const opened = e.context.waitForEvent('page');
    await answerLine(page, 'Web').click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://www.example.com/devis');
    // A null opener means that the opened site has no handle on the app's window.
    assert.equal(await tab.evaluate(() => window.opener), null);
    await tab.close();
    assert.equal(new URL(page.url()).pathname, '/tabs/contact');
    assert.ok((await lines(page)).includes('Web'));

    // The demonstration build has no composer: the e-mail opens nothing and the lines stay.
    await answerLine(page, 'Revenir à la question précédente').click();
    await answerLine(page, 'Revenir à la question précédente').click();
    await cotisation(page);
    await answerLine(page, 'Envoyer un email').click();
    // Lets a delayed popup appear, if there is one, before the count of zero is taken.
    await page.clock.runFor(1000);
    assert.equal(await page.locator('ion-popover').count(), 0);
    assert.deepEqual(await lines(page), ['Appeler', CALLBACK_LINE, 'Envoyer un email', 'Revenir à la question précédente']);
  });
});

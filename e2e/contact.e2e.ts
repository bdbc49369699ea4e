/*
 * Checks how the contact assistant opens and how its tree is walked by a visitor, by a signed-in
 * customer, and by a visitor on a phone where a customer has just signed out. The page is driven
 * first, then the requests it caused are read from the mock back end: the record of the person,
 * the tree, and the functions of a node. A customer's record has `client` true and goes with a
 * token; a visitor's has it false, with a generated identifier and no token. Market and entity
 * outlast a visit or a session, which decides whether the opening questions are asked again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { answerLine, assistant, lines, waitForRequests } from './contact-steps';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { openSignIn, signInPage, signInToHome, tabBar } from './sign-in-steps';

const CLIENT_BO = '/backend-portail/v1/client/setclient';
const TREE = '/backend-portail/v1/arbreQuestion';
const FONCTIONS = '/backend-portail/v2/fonction/getListeByIdArbreQuestionX';
const TREE_QUESTION = 'Bonjour, que souhaitez-vous ?';
/** A visitor's record as the app sends it, its generated identifier left as a pattern. */
const visitorRecord = (codeEntite: string) =>
  new RegExp(
    '^\\{"canal":"MRVOD","client":false,"codeEntite":"' +
      codeEntite +
      '","idGRC":"(\\d{17})","nomMarcher":"PARTICULIER","oldIdGRC":"","typeMobile":"SAND","typeTelephone":"app version 5\\.2\\.0","codeMateriel":"","validCGU":false\\}$',
  );

describe('contact assistant', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  const records = () => e.requests('POST', CLIENT_BO);

  /** "Contact" on the sign-in page. */
  async function openFromSignIn(page: Page): Promise<void> {
    await signInPage(page).getByRole('button', { name: 'Contact' }).click();
    await waitForPath(page, (p) => p === '/contact;modeConnecte=false');
    // Stops at the greeting, the part common to each opening. What follows depends on what the
    // phone already knows, so the tests wait for that themselves.
    await assistant(page).getByText('Bienvenue dans votre assistant contact. Que souhaitez-vous faire ?').waitFor();
  }

  it('a visitor on a fresh phone gives market and department, the visitor record goes, and the tree leads to the functions', async () => {
    const page = await e.fresh();
    await openSignIn(e, page);
    await openFromSignIn(page);
    const view = assistant(page);
    await view.getByText('Afin de sélectionner le bon interlocuteur nous avons besoin de vous poser quelques questions :').waitFor();
    const introduced = Date.now();
    await view.getByText('Vous êtes ?').waitFor();
    const delay = Date.now() - introduced;
    // Measured in real time from when the test sees the introduction, so the bounds are wide:
    // under 600 ms the two messages would come almost together.
    assert.ok(delay > 600 && delay < 2500, `"Vous êtes ?" after ${delay} ms`);

    await answerLine(page, 'Un Particulier').click();
    const field = view.getByLabel('Votre code département');
    const send = view.getByRole('button', { name: 'Envoyer le code département' });
    await field.fill('7');
    // One digit is not enough. The pause lets the form react, as isDisabled would otherwise read
    // the state from before the typing.
    await page.waitForTimeout(200);
    assert.equal(await send.isDisabled(), true);
    await field.fill('72');
    await page.waitForFunction(() => !document.querySelector<HTMLButtonElement>('.barre__envoyer')?.disabled);
    await send.click();

    await view.getByText(TREE_QUESTION).waitFor();
    const [record] = await waitForRequests(e, 'POST', CLIENT_BO, 1);
    // Group 1 is the generated 17-digit identifier. A body that does not match makes exec return
    // null and idGRC undefined, and the next assertion then prints the body. Department 72 is what
    // gives the entity WEF here.
    const idGRC = visitorRecord('WEF').exec(record.body)?.[1];
    assert.ok(idGRC, record.body);
    assert.equal(record.headers['authorization'], undefined);
    // Comparing the whole list also proves that the tree was asked for once.
    assert.deepEqual(
      (await e.requests('GET', TREE)).map((r) => r.query),
      ['codeEntite=WEF&nomMarcher=PARTICULIER&numVersionArbre=-1'],
    );

    await answerLine(page, 'Autre question').click();
    await view.getByText('Comment souhaitez-vous être contacté ?').waitFor();
    const [fonctions] = await e.requests('GET', FONCTIONS);
    // The identifier must be the one in the record sent earlier, which ties the two requests to
    // the same visitor.
    assert.equal(fonctions.query, `idGRC=${idGRC}&idArbreQuestionX=18&typeTerminal=SAND`);
    // The customer-only call-back is not offered to a visitor: the opening hours alone, then the way back.
    assert.deepEqual(await lines(page), ['Du lundi au vendredi\nde 8h30 à 18h30', 'Revenir à la question précédente']);
    // Walking the tree and loading functions must not send the record again.
    assert.equal((await records()).length, 1);

    await view.getByRole('button', { name: 'Retour' }).click();
    await waitForPath(page, (p) => p === '/login');
    // On the second opening the answers given above are remembered: the assistant asks to confirm
    // them and does not start over.
    await openFromSignIn(page);
    await assistant(page).getByText("Vous nous contactez en tant qu'un particulier du 72?").waitFor();
  });

  it('00000001 signed in, Contact tab: the tree at once, the customer record with the token, and the walk to the functions', async () => {
    const page = await signInToHome(e);
    await tabBar(page).locator('ion-tab-button', { hasText: 'Contact' }).click();
    await waitForPath(page, (p) => p === '/tabs/contact');
    const view = assistant(page);
    await view.getByText(TREE_QUESTION).waitFor();
    // Read after the tree question is on screen; the market question would have come before it.
    assert.equal(await view.getByText('Vous êtes ?').count(), 0);
    assert.equal(await tabBar(page).evaluate((bar) => (bar as HTMLElement).style.display), 'flex');
    assert.equal(await tabBar(page).isVisible(), true);

    const [record] = await waitForRequests(e, 'POST', CLIENT_BO, 1);
    assert.equal(
      record.body,
      '{"canal":"MRVOD","client":true,"codeEntite":"NAK","idGRC":"00000001","nomMarcher":"PARTICULIER","oldIdGRC":"","typeMobile":"SAND","typeTelephone":"app version 5.2.0","codeMateriel":"","validCGU":true}',
    );
    assert.match(record.headers['authorization'] ?? '', /^Bearer \S+$/);

    await answerLine(page, 'Faire une demande').click();
    await view.getByText('Quelle demande ?').waitFor();
    // A node can offer functions beside its answers. They arrive by a separate request, so the
    // list is compared after the function has appeared.
    await answerLine(page, 'Envoyer un email').waitFor();
    assert.deepEqual(await lines(page), ['Obtenir un devis', 'Envoyer un devis santé', 'Envoyer un email', 'Revenir à la question précédente']);

    await answerLine(page, 'Obtenir un devis').click();
    await answerLine(page, 'Web').waitFor();
    assert.deepEqual(await lines(page), ['Etre rappelé (temps estimé : 01 min 00 s) ', 'Web', 'Revenir à la question précédente']);

    await answerLine(page, 'Revenir à la question précédente').click();
    await answerLine(page, 'Obtenir un devis').waitFor();
    // Going back shows the node's answers again, but without the "Envoyer un email" function that
    // was listed on the way down.
    assert.deepEqual(await lines(page), ['Obtenir un devis', 'Envoyer un devis santé', 'Revenir à la question précédente']);

    await answerLine(page, 'Revenir à la question précédente').click();
    await answerLine(page, 'Assistances').click();
    // This answer leaves the assistant for another page and passes on that the person is signed
    // in.
    await waitForPath(page, (p) => p === '/urgence;modeConnecte=true');
  });

  it('00000001 signs out, then "Contact" on the sign-in page: the tree at once, and a visitor’s record', async () => {
    const page = await signInToHome(e);
    await tabBar(page).locator('ion-tab-button', { hasText: 'Profil' }).click();
    await waitForPath(page, (p) => p === '/tabs/profil');
    await page.locator('app-profil').getByRole('button', { name: 'Se déconnecter' }).click();
    await waitForPath(page, (p) => p === '/login');
    await signInPage(page).getByText('Bienvenue !').waitFor();

    await openFromSignIn(page);
    await assistant(page).getByText(TREE_QUESTION).waitFor();
    assert.equal(await assistant(page).getByText('Vous êtes ?').count(), 0);
    // The customer never opened the assistant before signing out, so the first record is already
    // the visitor's. It keeps the customer's entity NAK but has `client` false and a new
    // identifier.
    const [record] = await waitForRequests(e, 'POST', CLIENT_BO, 1);
    assert.match(record.body, visitorRecord('NAK'));
    assert.equal(record.headers['authorization'], undefined);
    assert.deepEqual(
      (await e.requests('GET', TREE)).map((r) => r.query),
      ['codeEntite=NAK&nomMarcher=PARTICULIER&numVersionArbre=-1'],
    );
  });
});

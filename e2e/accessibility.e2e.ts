/*
 * Drives the app at a phone viewport to one screen state after another and has each state judged
 * by `barriers`, whose answer must be an empty list. The tests share one context, started once,
 * and take their pages from it, apart from the location test, which opens a browser context of its
 * own. The order inside a test is what makes a result count: reach the address, wait for the
 * content to be there and the loading indicator or popover to be gone, then judge. Tests that
 * visit several screens collect the answers in a record keyed by screen and compare it once at the
 * end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { barriers } from './axe-barriers';
import { startE2e, waitForNoLoading, waitForPath, type E2eContext } from './harness';
import { openSignIn, popover, signIn, signInPage, signInToHome, visiblePage } from './sign-in-steps';

describe('accessibility at a phone viewport', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    // `e` stays undefined when `startE2e` throws; the `?.` keeps this hook from adding a second
    // error on top of the real cause.
    await e?.close();
  });

  it('the sign-in page lets the customer zoom and has no serious or critical violation', async () => {
    const page = await e.fresh();
    await openSignIn(e, page);
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // violations themselves.
    assert.deepEqual(await barriers(page), []);
  });

  it('the emergency page has none either, its red emergency item included', async () => {
    const page = await e.fresh();
    const form = await openSignIn(e, page);
    // While the sign-in page shows its SOS footer, its red item is judged too.
    await form.locator('#btnSOS').waitFor();
    assert.deepEqual(await barriers(page), []);
    // The step follows the first judgement because it leaves the sign-in page, footer included.
    await form.getByRole('button', { name: 'Assistances' }).click();
    await waitForPath(page, (p) => p.startsWith('/urgence'));
    await page.locator('app-urgence ion-footer ion-item').waitFor();
    // The page's loading indicator opens on arrival and closes once the position is in: judged without it.
    await waitForNoLoading(page);
    assert.deepEqual(await barriers(page), []);
  });

  it('in a browser that cannot locate the phone, the emergency page’s location popover is a named dialog with none either', async () => {
    await e.fresh();
    // A computer's browser (no touch): the position flow cannot run and the popover asks to turn location on.
    const desktop = await e.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
    // The test made this context itself, so `finally` closes it even when a wait or the assertion
    // throws; otherwise it would stay open for the tests that follow.
    try {
      const page = await desktop.newPage();
      await page.goto(e.url('/urgence'));
      // Finding the popover by role and name is itself the check that it is a named dialog: with
      // either one absent, the wait below times out.
      const dialog = page.getByRole('dialog', { name: 'Géolocalisation des appels' });
      await dialog.getByText('Veuillez activer votre localisation dans les paramètres.').waitFor();
      await waitForNoLoading(page);
      assert.deepEqual(await barriers(page), []);
    } finally {
      await desktop.close();
    }
  });

  it('the home, contracts and profile tabs have none either, their tab bar inside a landmark', async () => {
    const page = await signInToHome(e);
    // The timeline's cards, whose grey titles were the faint text, must be there to be judged.
    await page.locator('ion-card.evenement').first().waitFor();
    // A loading indicator still in the DOM would be judged along with the page, so it has to be
    // gone, not just hidden.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    const found: Record<string, string[]> = { Accueil: await barriers(page) };

    // Pairs a tab's label with an element that exists once its content is drawn. The label also
    // gives the address: 'Contrats' becomes /tabs/contrats.
    for (const [tab, ready] of [
      ['Contrats', 'ion-card.contrat'],
      ['Profil', 'text=Mes informations'],
    ] as const) {
      await page.locator('ion-tab-button', { hasText: tab }).click();
      await waitForPath(page, (p) => p === '/tabs/' + tab.toLowerCase());
      // The address changes before the content arrives; judging at that point could pass on a page
      // that is still empty.
      await page.locator(ready).first().waitFor();
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      found[tab] = await barriers(page);
    }
    // One comparison after the loop: a violation on the first tab does not hide those of the other
    // two, and the key tells which tab it belongs to.
    assert.deepEqual(found, { Accueil: [], Contrats: [], Profil: [] });
    // The profile's title bar sits in its page's header, the banner landmark, as on every other page.
    assert.equal(await visiblePage(page).getByRole('banner').getByText('Profil', { exact: true }).count(), 1);
  });

  it('the recovery popovers and a popup are named dialogs with no serious or critical violation', async () => {
    const page = await e.fresh();
    await openSignIn(e, page);
    const found: Record<string, string[]> = {};
    // The link's text and the dialog's heading are kept apart because they differ for the
    // password: 'Récupérer un mot de passe' opens 'Obtenir ou récupérer mon mot de passe'.
    for (const [link, heading] of [
      ['Récupérer mon identifiant', 'Récupérer mon identifiant'],
      ['Récupérer un mot de passe', 'Obtenir ou récupérer mon mot de passe'],
    ] as const) {
      await signInPage(page).getByRole('button', { name: link }).click();
      const dialog = page.getByRole('dialog', { name: heading });
      await dialog.waitFor();
      found[link] = await barriers(page);
      await dialog.getByRole('button', { name: 'Fermer' }).click();
      // The popover must have left the DOM before the next turn, which clicks a link on the page
      // beneath it and would otherwise judge two dialogs together.
      await dialog.waitFor({ state: 'detached' });
    }

    // A refused password opens the popup that the server's answer names.
    await signIn(e, page, '00000001', '654321');
    await page.getByRole('dialog', { name: 'Données incorrectes' }).waitFor();
    found['popup'] = await barriers(page);
    assert.deepEqual(found, { 'Récupérer mon identifiant': [], 'Récupérer un mot de passe': [], popup: [] });
  });

  it('the certificates page, its offline popover and its viewer have none either', async () => {
    const page = await signInToHome(e);
    await visiblePage(page).getByRole('button', { name: 'Mes services' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil/mes-services');
    await visiblePage(page).getByText('Consulter mon attestation de Tiers payant').click();
    // A prefix is enough here, so parameters following the path do not matter.
    await waitForPath(page, (p) => p.startsWith('/tabs/accueil/mes-services/attestations'));
    const saved = popover(page, 'Votre attestation Tiers Payant est maintenant sauvegardée hors connexion');
    await saved.waitFor();
    // Judged while the popover is still open; the list behind it gets its own entry once the
    // popover is closed.
    const found: Record<string, string[]> = { popover: await barriers(page) };
    await saved.getByRole('button', { name: 'J’ai compris' }).click();
    await saved.waitFor({ state: 'detached' });
    found['list'] = await barriers(page);

    await visiblePage(page).locator('.carte').first().getByRole('button', { name: 'Voir l’attestation de Claire' }).click();
    // Text spans in the viewer's text layer show that the document has been drawn; the modal alone
    // may appear earlier, with nothing in it to judge.
    await page.locator('ion-modal .textLayer span').first().waitFor();
    found['viewer'] = await barriers(page);
    assert.deepEqual(found, { popover: [], list: [], viewer: [] });
  });

  it('the contact assistant has none either, with its department bar and its lines of functions', async () => {
    const page = await e.fresh();
    await openSignIn(e, page);
    await signInPage(page).getByRole('button', { name: 'Contact' }).click();
    const view = page.locator('app-contact');
    await view.getByRole('button', { name: 'Un Particulier' }).click();
    await view.getByLabel('Votre code département').fill('72');
    // Taken after the code is typed and before it is sent, so the bar is judged in its filled
    // state.
    const found: Record<string, string[]> = { bar: await barriers(page) };
    await view.getByRole('button', { name: 'Envoyer le code département' }).click();
    await view.getByRole('button', { name: 'Autre question' }).click();
    // This question marks the arrival of the lines of functions; without the wait the previous
    // step could be judged a second time.
    await view.getByText('Comment souhaitez-vous être contacté ?').waitFor();
    found['functions'] = await barriers(page);
    assert.deepEqual(found, { bar: [], functions: [] });
  });
});

/*
 * Drives the "Dossier" tab of one claim in a real browser and checks both what the page shows and
 * which requests reach the gateway. One context, started once, serves the four tests; through it
 * they read the recorded requests and make the upload slow or failing. Each test first opens the
 * tab with ouvrirDossier, then picks files row by row with pick and confirms them with send.
 * Request counts are compared with a baseline taken just before the action, so earlier loading
 * does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { startE2e, waitForPath, type E2eContext } from './harness';
import { replaceInApp, settled, signInToSettledHome, visiblePage } from './sign-in-steps';

const GW = '/gateway-mobile/direct/api/ezo';
const LISTE = '/tabs/accueil/mes-services/sinistre';
const UPLOAD = GW + '/document-client/sinistre/upload/';
/**
 * Escaped because it looks like a plain space in an editor. The exact comparison of a picked
 * file's line, "(0 Mo)", fails with an ordinary space.
 */
const NBSP = '\u00a0';
/**
 * The standard antivirus test text: harmless, but reported by scanners as a virus. The doubled
 * backslash is a single one in the file sent.
 */
const EICAR = 'X5O!P%@AP[4\\PZX54(P^)7CC)7}$EICAR-STANDARD-ANTIVIRUS-TEST-FILE!$H+H*';

describe('the "Dossier" tab of a claim', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    // If the start failed, e is still undefined; the optional call keeps this hook from adding a
    // second error.
    await e?.close();
  });

  // Ionic keeps pages that were left in the DOM, marked hidden. Without the exclusion a locator
  // could match an old page as well as the one on screen.
  const detail = (page: Page): Locator => page.locator('ezo-suivi-sinistre.ion-page:not(.ion-page-hidden)');
  const dossier = (page: Page): Locator => detail(page).locator('ezo-suivi-dossier');
  // The label is matched by substring, so 'Constat' is enough for its full title. Only the label
  // is searched, so a file name holding the same word does not select a row.
  const row = (page: Page, libelle: string): Locator => dossier(page).locator('.ezosuivi-doc-row', { has: page.locator('.ezosuivi-doc-libelle', { hasText: libelle }) });
  // Reads the raw textContent, outer spaces included, and does not wait: with no element yet it
  // gives an empty list. Callers first wait for something on the page.
  const textsOf = (locator: Locator): Promise<string[]> => locator.evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
  const requestsOf = async (path: string, mode?: string): Promise<number> => (await e.requests('GET', path)).filter((r) => !mode || r.query.includes('mode=' + mode)).length;

  /** 00000001 signs in, opens 2017004977 from the claims list of the services page, then its "Dossier" tab. */
  async function ouvrirDossier(droits?: string[]): Promise<Page> {
    const page = await signInToSettledHome(e);
    // An empty array is truthy, so [] really sets "no rights", while leaving the argument out
    // keeps the defaults. It is done before the claim is opened.
    if (droits) await e.config({ droits });
    await visiblePage(page).getByRole('button', { name: 'Mes services' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil/mes-services');
    await settled(page);
    await replaceInApp(page, LISTE);
    await page.locator('ezo-suivi-cartouche-sinistre', { hasText: 'N° de sinistre : 2017004977' }).getByRole('link', { name: 'Détail' }).click();
    await waitForPath(page, (p) => p === LISTE + '/2017004977');
    await detail(page).locator('.ezosuivi-tab-button', { hasText: 'Dossier' }).click();
    await dossier(page).locator('.ezosuivi-doc-row').first().waitFor();
    return page;
  }

  /** Picks one file through the row's " Ajouter" and the browser's file chooser. */
  async function pick(page: Page, libelle: string, name: string, content = '%PDF-1.4 ' + name): Promise<void> {
    // The wait starts before the click, otherwise the chooser could open before anyone listens for
    // it.
    const chooser = page.waitForEvent('filechooser');
    await row(page, libelle).getByRole('button', { name: 'Ajouter' }).click();
    await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(content) });
    // The row shows the name as picked, accents included; the cleaned name appears only once the
    // file is sent.
    await row(page, libelle).getByText(name, { exact: false }).waitFor();
  }

  // Confirms the question asked before sending and returns without waiting for the result, so that
  // a test can still look at the upload in progress.
  async function send(page: Page): Promise<void> {
    await dossier(page).getByRole('button', { name: 'Transmettre les documents' }).click();
    await dossier(page).getByText('Avez-vous groupé l’envoi des documents autant que possible' + NBSP + '?').waitFor();
    await dossier(page).getByRole('button', { name: 'Oui', exact: true }).click();
  }

  it('shows the rows in order with the warning where due, and sends the files picked in two rows in one upload', async () => {
    const page = await ouvrirDossier();
    assert.deepEqual(await textsOf(dossier(page).locator('.ezosuivi-doc-libelle')), ['Constat amiable ( Recto & Verso ) ', 'Photos des dommages', 'Autre(s) document(s)']);
    assert.deepEqual(await textsOf(dossier(page).locator('.ezosuivi-doc-obligatoire')), ['Ce document est nécessaire au traitement de votre dossier']);
    // The previous check proves there is a single warning; this one proves which row carries it.
    assert.equal(await row(page, 'Constat').locator('.ezosuivi-doc-obligatoire').count(), 1);
    await row(page, 'Photos').getByText('photos-toiture.jpg').waitFor();
    const axe = await new AxeBuilder({ page }).include('ezo-suivi-dossier').analyze();
    assert.deepEqual(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id), []);

    await pick(page, 'Constat', 'Relevé d’identité – août.pdf');
    await pick(page, 'Autre(s) document(s)', 'scan.JPG');
    // Picking a file is enough to remove the warning, before anything is sent.
    assert.equal(await row(page, 'Constat').locator('.ezosuivi-doc-obligatoire').count(), 0);
    // The slowed answer leaves time to see the progress bar and to pick another file while the
    // upload is running.
    await e.delay({ method: 'POST', path: UPLOAD, delayMs: 1500 });
    const entrantsAvant = await requestsOf(GW + '/document-client/sinistre/', 'entrant');
    await send(page);
    await dossier(page).locator('.progress').waitFor();
    await pick(page, 'Photos', 'pendant.pdf');

    const termine = dossier(page).getByText('Transfert terminé.');
    await termine.waitFor();
    await row(page, 'Constat').locator('.ezosuivi-doc-recu', { hasText: "Releve d'identite - aout.pdf" }).waitFor();
    await row(page, 'Autre(s) document(s)').locator('.ezosuivi-doc-recu', { hasText: 'scan.JPG' }).waitFor();
    assert.equal(await row(page, 'Constat').locator('.ezosuivi-doc-fichier').count(), 0);
    // The file picked during the upload is still waiting. Its content, "%PDF-1.4 pendant.pdf", is
    // 20 bytes, hence a size shown as 0 Mo.
    assert.deepEqual(await textsOf(row(page, 'Photos').locator('.ezosuivi-doc-fichier span')), [' pendant.pdf − prêt pour envoi (0' + NBSP + 'Mo) ']);
    // Two documents were sent, yet the received documents are asked for only once more.
    assert.equal(await requestsOf(GW + '/document-client/sinistre/', 'entrant'), entrantsAvant + 1);
    // The success message goes away without any click.
    await termine.waitFor({ state: 'detached', timeout: 7000 });

    const [upload] = await e.requests('POST', UPLOAD);
    assert.match(upload.query, /^idSinistre=2017004977$/);
    // Accents are dropped and typographic signs replaced: "é" gives "e", "û" gives "u", the curly
    // apostrophe a straight one and the long dash a hyphen.
    assert.ok(upload.body.includes(`filename="Releve d'identite - aout.pdf"`), 'the cleaned name');
    // Each file travels with the type of the row it was picked in. Finding both types in this same
    // body shows that the two rows shared one upload.
    assert.ok(upload.body.includes('{"TypePiece":"2002001","IdRattachement":"SEZO-2017004977"}'));
    assert.ok(upload.body.includes('{"TypePiece":"9901007","IdRattachement":"SEZO-2017004977"}'));
    assert.ok(!upload.body.includes('pendant.pdf'), 'a file picked during the upload stays for the next one');
  });

  it('a virus keeps the file with its alert; a 500 gives the sending error', async () => {
    const page = await ouvrirDossier();
    await pick(page, 'Autre(s) document(s)', 'virus.txt', EICAR);
    await send(page);
    await dossier(page).getByText('Un virus a été détecté dans l’un de vos documents. Ces derniers ne peuvent pas être envoyés.').waitFor();
    await row(page, 'Autre(s) document(s)').getByText('virus.txt − prêt pour envoi').waitFor();
    await e.fail({ method: 'POST', path: UPLOAD, status: 500 });
    // No new pick is needed: the refused file stayed in its row and is sent again.
    await send(page);
    await dossier(page).getByText('Erreur lors de l’envoi, veuillez rééssayer.').waitFor();
    // count() does not wait, so this check must follow the wait for the new message, which takes
    // the place of the virus alert.
    assert.equal(await dossier(page).getByText('Un virus a été détecté').count(), 0);
    await row(page, 'Autre(s) document(s)').getByText('virus.txt − prêt pour envoi').waitFor();
  });

  it('downloads a received document, shows "Erreur" for one without details, lists what was sent, downloads a form', async () => {
    const page = await ouvrirDossier();
    const recu = row(page, 'Photos').locator('.ezosuivi-doc-recu', { hasText: 'photos-toiture.jpg' });
    const download = page.waitForEvent('download');
    await recu.getByRole('button', { name: 'Télécharger' }).click();
    assert.ok((await download).suggestedFilename().length > 0);

    // Both baselines are taken after the successful download, so only the failing one below is
    // measured.
    const demandesAvant = await requestsOf(GW + '/piece-justificative/documents/');
    const entrantsAvant = await requestsOf(GW + '/document-client/sinistre/', 'entrant');
    await row(page, 'Autre(s) document(s)').locator('.ezosuivi-doc-recu', { hasText: 'devis-reparation.pdf' }).getByRole('button', { name: 'Télécharger' }).click();
    const erreur = page.getByRole('dialog', { name: 'Erreur' });
    await erreur.getByText('Erreur de téléchargement, veuillez réessayer ultérieurement.').waitFor();
    // The cross closes the header's row, inside its padding, as a full finger's target.
    const croix = await erreur.getByRole('button', { name: 'Fermer' }).evaluate((cross) => {
      const header = cross.closest('.modal-header')!;
      // This callback runs inside the browser and cannot use the test's helpers; row here is the
      // header's rectangle, not the function above.
      const [box, row, title] = [cross, header, header.querySelector('.modal-title')!].map((el) => el.getBoundingClientRect());
      // With a header ending at 500 px, a padding of 16 px and a cross ending at 484 px, fromEnd
      // is 16 and equals the padding.
      return { fromEnd: row.right - box.right, padding: parseFloat(getComputedStyle(header).paddingRight), gap: box.left - title.right, size: [box.width, box.height] };
    });
    // One pixel of tolerance absorbs fractional layout positions.
    assert.ok(Math.abs(croix.fromEnd - croix.padding) < 1, `cross ${croix.fromEnd} px from the header's end, padding ${croix.padding} px`);
    // A wide gap proves the cross is pushed to the far end and does not simply follow the title.
    assert.ok(croix.gap > 100, `cross ${croix.gap} px after the title`);
    assert.ok(croix.size.every((side) => side >= 44), `cross of ${croix.size.join('×')} px`);
    await erreur.getByRole('button', { name: 'OK' }).click();
    await erreur.waitFor({ state: 'detached' });
    // Counted once the dialog is gone: the failed download leads to exactly one more request under
    // each of the two paths.
    assert.equal(await requestsOf(GW + '/piece-justificative/documents/'), demandesAvant + 1);
    assert.equal(await requestsOf(GW + '/document-client/sinistre/', 'entrant'), entrantsAvant + 1);

    const transmis = dossier(page).locator('ezo-suivi-documents-transmis');
    await transmis.getByRole('heading', { name: 'Documents transmis par Valdora / Vos demandes' }).waitFor();
    await transmis.getByText('votre question').waitFor();
    await transmis.getByText('1 Mars 2019').waitFor();
    const formulaire = dossier(page).locator('ezo-suivi-formulaires .ezosuivi-dossier-row', { hasText: 'Constat amiable vierge' });
    const form = page.waitForEvent('download');
    await formulaire.getByRole('button', { name: 'Télécharger' }).click();
    assert.equal((await form).suggestedFilename(), 'download.pdf');
  });

  it('without the rights, " Ajouter" only says why and nothing is sent, while a form still downloads', async () => {
    const page = await ouvrirDossier([]);
    let chooser = false;
    // Listens before the click, so that even a chooser opened at once would be noticed.
    page.on('filechooser', () => (chooser = true));
    await row(page, 'Constat').getByRole('button', { name: 'Ajouter' }).click();
    await row(page, 'Constat').getByText('Bouton actif uniquement pour le client').waitFor();
    // An absence cannot be waited for; this pause gives a chooser time to appear before the flag
    // is read.
    await page.waitForTimeout(300);
    assert.equal(chooser, false);
    // The context is shared, so this zero also requires that uploads of the earlier tests are not
    // in the log read here.
    assert.equal((await e.requests('POST', UPLOAD)).length, 0);
    const form = page.waitForEvent('download');
    // Playwright refuses to click when several buttons match, so this relies on the claim offering
    // a single form.
    await dossier(page).locator('ezo-suivi-formulaires').getByRole('button', { name: 'Télécharger' }).click();
    assert.equal((await form).suggestedFilename(), 'download.pdf');
  });
});

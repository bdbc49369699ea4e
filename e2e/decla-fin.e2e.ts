/*
 * Drives one property claim from its documents step to the success page and checks both the screen
 * and the calls that reach the gateway. Each test starts in `openDocuments`, which walks a new
 * claim up to the attachments and works out its reference from the last saved declaration. The
 * walk helpers then act on the page, while the shared context `e` returns the recorded requests
 * and can slow or fail a chosen call. One test goes through upload, retyping, download, deletion
 * and a retried transmission; the other leaves during a slow upload and meets a refusal that
 * cannot be retried.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { barriers } from './axe-barriers';
import { walkToDocuments } from './decla-dommages-walk';
import { documentWidget, documentsStep, pickFile, recapValue, skipDocuments, successPage, transmit, uploadDocument, uploadType, validationStep } from './decla-fin-walk';
import { CLAIM_STEP } from './decla-walk';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { settled, visiblePage } from './sign-in-steps';

const GATEWAY = '/gateway-mobile/direct/api/ezo';
/**
 * Ends with a slash because a document's id is appended directly to it, and so is `upload/`.
 */
const DOCUMENTS = GATEWAY + '/document-client/sinistre/';
const UPLOAD = DOCUMENTS + 'upload/';
const DECLARATIONS = GATEWAY + '/declaration/declaration-client/';

describe('the end of a property claim: attachments, validation, transmission and success page', () => {
  // Set once in `before` and shared by both tests, so recorded calls are read through the same
  // object that fails or delays them.
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    // The optional call keeps the teardown from throwing when `startE2e` failed and `e` was never
    // set.
    await e?.close();
  });

  /** A new water-damage claim of 00000001 at its documents step, with its claim reference. */
  async function openDocuments(): Promise<{ page: Page; idDeclaration: string; reference: string }> {
    await e.fresh();
    const { page, idDeclaration } = await walkToDocuments(e);
    await documentWidget(page).getByRole('button', { name: 'Ajouter un document' }).waitFor();
    // The walk saves the claim as it goes, so the last PUT is read for the year and number. Both
    // are strings and are joined, not added: '2031' and '0042' would give '20310042'.
    const declaration = (await e.requests('PUT', DECLARATIONS + idDeclaration)).at(-1)!;
    const { anneeSinistre, numeroSinistre } = JSON.parse(declaration.body) as { anneeSinistre: string; numeroSinistre: string };
    return { page, idDeclaration, reference: anneeSinistre + numeroSinistre };
  }

  const errorBox = (page: Page) => documentWidget(page).locator('ezo-decla-danger-box');

  it('uploads, retypes, downloads and deletes documents, refuses bad files, then transmits after a failure', async () => {
    const { page, idDeclaration, reference } = await openDocuments();

    // Each row breaks one rule: size, extension, then name length, where 47 letters plus the 4 of
    // '.pdf' make 51 characters against a limit of 50. `pickFile` declares every file as a PDF, so
    // the second row is refused in spite of its declared type.
    for (const [name, size, message] of [
      ['gros.pdf', 7_000_001, 'La taille des documents dépasse la limite maximale'],
      ['scan.jpeg.exe', undefined, "Ce format n'est pas autorisé"],
      ['n'.repeat(47) + '.pdf', undefined, 'Le nom du fichier ne doit pas dépasser 50 caractères.'],
    ] as const) {
      await pickFile(page, name, size);
      await errorBox(page).getByText(message).waitFor();
      await errorBox(page).click();
      // Waits for the clicked box to go, so that the next row cannot match a message left by the
      // previous one.
      await errorBox(page).waitFor({ state: 'detached' });
    }
    // The refusals happen in the browser: after three messages no upload has been posted.
    assert.equal((await e.requests('POST', UPLOAD)).length, 0);

    // The listed name differs from the picked one: accents are dropped and the long dash becomes a
    // hyphen. The later labels and the multipart filename use this plain form.
    await uploadDocument(page, 'Photographie', 'Relevé – été.pdf', 'Releve - ete.pdf');
    const [upload] = await e.requests('POST', UPLOAD);
    assert.equal(upload.query, `idSinistre=${reference}&numeroPersonne=00000001&sendGed=false`);
    // The blank line (`\r\n\r\n`) ends the headers of a multipart part, so this pins the JSON as
    // the very start of the part's content, including its key order.
    assert.ok(upload.body.includes('name="document[0].metadonnee"\r\n\r\n{"TypePiece":"6201013","IdRattachement":"SEZO-' + reference + '"}'));
    assert.ok(upload.body.includes('name="document[0].document"; filename="Releve - ete.pdf"'));
    // The metadata part has to come before the file part. The two checks above rule out an index
    // of -1, which would otherwise let a missing metadata part pass.
    assert.ok(upload.body.indexOf('document[0].metadonnee') < upload.body.indexOf('document[0].document'));

    assert.deepEqual(await barriers(page), []);

    // Asks the gateway for the claim's documents to learn the id it gave. The recorded upload's
    // headers are reused so that the request goes out with the same credentials. The first entry
    // is taken, as this test has uploaded one document so far.
    const [stored] = (await (await fetch(e.url(DOCUMENTS + '?idSinistre=' + reference + '&mode=entrant'), { headers: upload.headers as Record<string, string> })).json()) as { id: number }[];
    await documentWidget(page).getByLabel('Type de Releve - ete.pdf').selectOption({ label: 'Facture' });
    // The select returns before the call is made, so the recorded requests are read only once the
    // PUT has arrived.
    await e.waitForCall('PUT ' + DOCUMENTS + stored.id);
    const puts = await e.requests('PUT', DOCUMENTS + stored.id);
    assert.equal(puts.length, 1);
    assert.equal((JSON.parse(puts[0].body) as { type: string }).type, '9903002');

    // The listener is set before the click; a download that started first would be missed.
    const download = page.waitForEvent('download');
    await documentWidget(page).getByRole('button', { name: 'Télécharger Releve - ete.pdf' }).click();
    await download;
    const [get] = await e.requests('GET', DOCUMENTS + 'download/' + stored.id);
    // The file is fetched with the session's token, which a plain link to the address would not
    // send.
    assert.match(String(get.headers['authorization']), /^Bearer /);

    // A second document, so that deleting it leaves one and the summary can be checked against 2 -
    // 1 = 1.
    await uploadDocument(page, 'Autre', 'autre.pdf');
    await documentWidget(page).getByRole('button', { name: 'Supprimer autre.pdf' }).click();
    // Looked up on the page because the modal window is attached outside the widget.
    const dialog = page.locator('ngb-modal-window');
    await dialog.getByRole('heading', { name: 'Confirmation' }).waitFor();
    await dialog.getByText('Êtes-vous sûr(e) de vouloir supprimer autre.pdf').waitFor();
    await dialog.getByRole('button', { name: 'Oui' }).click();
    await documentWidget(page).getByText('autre.pdf').waitFor({ state: 'detached' });
    assert.equal((await e.requests('DELETE', DOCUMENTS)).length, 1);

    await documentsStep(page).getByRole('button', { name: 'Confirmer' }).click();
    await waitForPath(page, (p) => CLAIM_STEP('validation').test(p));
    assert.equal(await recapValue(page, 'Pièces jointes').textContent(), '1');
    assert.equal(await visiblePageSummaries(page), 0, 'the running summary is hidden on the validation step');
    assert.deepEqual(await barriers(page), []);

    // The failure is set once and not lifted here: the first `transmit` meets the 500 and the
    // second is expected to succeed from the same screen.
    await e.fail({ method: 'PUT', path: DECLARATIONS + idDeclaration, status: 500 });
    await transmit(page);
    await validationStep(page).getByText('Erreur lors de l’envoi de la déclaration, veuillez réessayer.').waitFor();
    await transmit(page);
    await successPage(page).getByText('Votre déclaration de sinistre a bien été transmise.').waitFor();
    await waitForPath(page, (p) => CLAIM_STEP('succes').test(p));
    await successPage(page).getByText(reference, { exact: true }).waitFor();
    // Ordinary saves go to the same path, so only the PUTs flagged `transmettre=true` are counted:
    // the failed one and the retry.
    const transmitted = (await e.requests('PUT', DECLARATIONS + idDeclaration)).filter((r) => r.query.includes('transmettre=true'));
    assert.equal(transmitted.length, 2);
    await successPage(page).getByText('Vos coordonnées').waitFor();
    assert.deepEqual(await barriers(page), []);

    const pdf = page.waitForEvent('download');
    await successPage(page).getByRole('button', { name: 'Télécharger le récapitulatif' }).click();
    await pdf;
    assert.equal((await e.requests('GET', DECLARATIONS + idDeclaration + '/pdf')).length, 1);

    await visiblePage(page).locator('ezo-decla-timeline .ezodecla-available a', { hasText: 'Pièces jointes' }).click();
    // No navigation is expected, so there is no event to wait for; the pause gives a wrong one
    // time to happen before the address is read.
    await page.waitForTimeout(300);
    assert.ok(CLAIM_STEP('succes').test(new URL(page.url()).pathname));
    // Going back must not reopen the steps of a claim that has been sent.
    await page.goBack();
    await settled(page);
    assert.ok(CLAIM_STEP('succes').test(new URL(page.url()).pathname));
    await successPage(page).getByText('Votre déclaration de sinistre a bien été transmise.').waitFor();
    await successPage(page).getByRole('link', { name: 'Retour à l’accueil' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil');
  });

  it('leaves at once during a slow upload, whose count reaches the summary; a 409 says the claim was sent', async () => {
    const { page, idDeclaration } = await openDocuments();
    // Holds the upload for 2.5 seconds, long enough to press buttons and change step while it
    // runs.
    await e.delay({ method: 'POST', path: UPLOAD, delayMs: 2500 });
    await uploadType(page).selectOption({ label: 'Devis' });
    // `uploadDocument` would wait for the success message, so the type and file are chosen
    // separately here.
    await pickFile(page, 'devis.pdf');
    await documentWidget(page).locator('ion-progress-bar').waitFor();
    // While the upload runs, "Confirmer" leaves the page on the documents step; `skipDocuments` is
    // what moves on.
    await documentsStep(page).getByRole('button', { name: 'Confirmer' }).click();
    await page.waitForTimeout(300);
    assert.ok(CLAIM_STEP('documents').test(new URL(page.url()).pathname));
    await skipDocuments(page);
    // Read at once, while the upload is still held, so the count is 0. The next line waits for the
    // same row to become 1 without a reload, within 10 seconds against the 2.5 second delay.
    assert.equal(await recapValue(page, 'Pièces jointes').textContent(), '0');
    await recapValue(page, 'Pièces jointes').getByText('1', { exact: true }).waitFor({ timeout: 10_000 });

    // A locator is resolved again at each use, so `box` still works after the step has been left
    // and reopened.
    const box = validationStep(page).getByRole('checkbox', { name: /Je reconnais avoir pris connaissance/ });
    await box.check();
    await validationStep(page).getByRole('link', { name: 'Modifier Pièces jointes' }).click();
    await waitForPath(page, (p) => CLAIM_STEP('documents').test(p));
    await skipDocuments(page);
    assert.equal(await box.isChecked(), true, 'the box stays ticked after a Modifier link');
    assert.equal(await validationStep(page).getByRole('button', { name: /transmettre ma déclaration/i }).isEnabled(), true);

    // Unlike the 500 of the other test, this answer ends the matter: the page stays on validation,
    // offers the way home and disables the button.
    await e.fail({ method: 'PUT', path: DECLARATIONS + idDeclaration, status: 409, body: { code: 'DECLARATION_ENVOYEE' } });
    await transmit(page);
    await validationStep(page).getByText('Cette déclaration a déjà été transmise.').waitFor();
    await validationStep(page).getByRole('link', { name: 'Retour à l’accueil' }).waitFor();
    assert.equal(await validationStep(page).getByRole('button', { name: /transmettre ma déclaration/i }).isDisabled(), true);
    assert.ok(CLAIM_STEP('validation').test(new URL(page.url()).pathname));
  });
});

/** How many running summaries are on screen. */
async function visiblePageSummaries(page: Page): Promise<number> {
  // `count` does not wait; it gives the number of visible sections at that instant, and 0 when
  // there are none.
  return page.locator('ezo-decla-recapitulatif section:visible').count();
}

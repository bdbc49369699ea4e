/*
 * Walks the car claim from the home page to its certification, sends it and checks both what the
 * customer sees and what the mock back end recorded. `walkToValidation` brings each test to step 5
 * with the attachments it asks for; the tests then cover a successful sending, a server error
 * followed by a retry, and an answer lost on the way back. Expected request contents are read from
 * the recorded bodies, split by `multipartParts`. Each step has to be completed before the next,
 * because a later step opened early leads back to the first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { completeCarCirconstances, completeCarContexte } from './auto-circonstances-steps';
import { addCarAttachment, CAR_GARAGE, CAR_PDF, CAR_SEND, carDocumentsPage, carValidationPage, completeCarDommages, multipartParts, sendCarClaim } from './auto-envoi-steps';
import { AUTO, carDateBlock, carTimelineLinks, seriousViolations, startCarClaim } from './auto-steps';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { settled, signInToSettledHome, tabBar } from './sign-in-steps';

describe('the car claim: damages, attachments, certification and sending', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  // The client number travels with the address through all the steps. The sent claim carries a
  // null `idPersonne` all the same, while the summary request carries this number.
  const QUERY = '?idPersonne=00000001';
  const SENT = 'Votre déclaration de sinistre a bien été transmise.';
  const FAILURE = 'Erreur lors de l’envoi de la déclaration, veuillez réessayer.';
  // The accents, the curly apostrophe and the long dash are there to be converted: the name must
  // be sent as "Releve d'accident - ete 2026.pdf".
  const CONSTAT = { name: 'Relevé d’accident – été 2026.pdf', type: 'Constat amiable', content: '%PDF-1.4 constat' };
  // `typeFirst` picks the type before the file, the reverse of `CONSTAT`, so the default pair goes
  // through both orders.
  const PHOTO = { name: 'photo-arriere.png', type: 'Photographie', content: 'PNG photo', typeFirst: true };

  /**
   * 00000001 signed in, the car claim opened from the choice screen with its client number, walked to step 5; with
   * `checkAxe`, the damages (every row shown) and the attachments are checked for accessibility on the way.
   */
  async function walkToValidation(attachments = [CONSTAT, PHOTO], checkAxe = false): Promise<Page> {
    const page = await signInToSettledHome(e);
    await startCarClaim(page, { aboveHome: true, query: QUERY });
    await completeCarContexte(page);
    await completeCarCirconstances(page);
    // The check has to run from inside the helper, since "Continuer" then leaves the page with
    // every row shown.
    await completeCarDommages(page, { beforeContinue: checkAxe ? async () => assert.deepEqual(await seriousViolations(page), []) : undefined });
    // One at a time: `addCarAttachment` counts the rows before adding and waits for the next one,
    // and the order of adding decides which file becomes `file[0]`.
    for (const attachment of attachments) await addCarAttachment(page, attachment);
    if (checkAxe) assert.deepEqual(await seriousViolations(page), []);
    await carDocumentsPage(page).getByRole('button', { name: 'Confirmer' }).click();
    await waitForPath(page, (p) => p === AUTO + '/validation');
    return page;
  }

  // Every recorded sending is counted, including one answered with an error, which is why the
  // retry tests expect two.
  const sentBodies = async () => (await e.requests('POST', CAR_SEND)).map((request) => request.body);

  it('walks all five steps, sends the claim with two attachments, downloads the summary and starts a new claim from home', async () => {
    const page = await walkToValidation([CONSTAT, PHOTO], true);
    assert.equal(new URL(page.url()).search, QUERY);
    assert.deepEqual(await seriousViolations(page), []);
    await sendCarClaim(page);
    await carValidationPage(page).getByText(SENT).waitFor();
    // Once the claim is sent, the timeline offers no link back into its steps.
    assert.deepEqual(await carTimelineLinks(page), []);
    assert.deepEqual(await seriousViolations(page), []);

    const [body] = await sentBodies();
    const parts = multipartParts(body);
    // Each file gives two parts, its metadata and then its content, and the claim itself comes
    // last: two files make five parts, with `data` at index 4.
    assert.deepEqual(
      parts.map((part) => [part.name, part.filename]),
      [
        ['file[0].metadonnee', null],
        ['file[0].document', "Releve d'accident - ete 2026.pdf"],
        ['file[1].metadonnee', null],
        ['file[1].document', 'photo-arriere.png'],
        ['data', null],
      ],
    );
    assert.deepEqual([parts[0].text, parts[1].text, parts[2].text], ['{"codeTypePiece":"2002001"}', CONSTAT.content, '{"codeTypePiece":"6201013"}']);
    const data = JSON.parse(parts[4].text) as Record<string, unknown>;
    // The key must be missing altogether; a null value would still fail this check.
    assert.equal('listeBlesses' in data, false);
    // `contenu` is an empty object here because the file contents travel in their own parts; the
    // entries repeat the converted names and the type codes.
    assert.deepEqual([data['idPersonne'], data['dommages'], data['nomGarage'], data['identiteDeclarant'], data['filesToUpload']], [
      null,
      true,
      CAR_GARAGE.nom,
      'Claire Martin',
      [
        { fileName: 'Releve d\'accident - ete 2026.pdf', contenu: {}, codeTypePiece: '2002001' },
        { fileName: 'photo-arriere.png', contenu: {}, codeTypePiece: '6201013' },
      ],
    ]);
    assert.match(String(data['dateDeclaration']), /^\d{2}\/\d{2}\/\d{4}$/);

    // The wait is set up before the click, so that a download starting at once is not missed.
    const download = page.waitForEvent('download');
    await carValidationPage(page).getByRole('button', { name: 'Télécharger le récapitulatif' }).click();
    assert.equal((await download).suggestedFilename(), 'Ma déclaration en ligne.pdf');
    const [summary] = await e.requests('POST', CAR_PDF);
    assert.equal((JSON.parse(summary.body) as Record<string, unknown>)['idPersonne'], '00000001');

    await carValidationPage(page).getByRole('link', { name: 'Retour à l’accueil' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil');
    // The address can change before the home page is shown, so the test waits until that page is
    // no longer hidden, then for the tab bar, before opening another claim.
    await page.locator('ion-tabs ion-router-outlet > app-accueil:not(.ion-page-hidden)').waitFor();
    await tabBar(page).waitFor();
    await settled(page);
    await startCarClaim(page);
    assert.equal(await carDateBlock(page).getByLabel('Date', { exact: true }).inputValue(), '');
    assert.deepEqual(await carTimelineLinks(page), [AUTO + '/contexte']);
  });

  it('shows the failure after a 500 and sends on a second press', async () => {
    const page = await walkToValidation([CONSTAT]);
    // With `times: 1` the first sending gets the 500 and the second press reaches the normal
    // answer.
    await e.fail({ method: 'POST', path: CAR_SEND, status: 500, times: 1 });
    await sendCarClaim(page);
    const validation = carValidationPage(page);
    await validation.getByText(FAILURE).waitFor();
    assert.equal(await validation.getByRole('button', { name: 'Envoyer ma déclaration' }).isEnabled(), true);
    await validation.getByRole('button', { name: 'Envoyer ma déclaration' }).click();
    await validation.getByText(SENT).waitFor();
    assert.equal((await sentBodies()).length, 2);
  });

  it('shows the already-sent confirmation when the answer to a sending was lost and the next one is refused', async () => {
    const page = await walkToValidation([]);
    let lost = 0;
    await page.route('**' + CAR_SEND + '*', async (route) => {
      // The request is first let through to the back end, then the page's side is cut. The claim
      // is therefore recorded while the app sees a failed call; aborting without the fetch would
      // leave nothing to be refused as a duplicate.
      await route.fetch();
      lost++;
      await route.abort();
    });
    await sendCarClaim(page);
    const validation = carValidationPage(page);
    await validation.getByText(FAILURE).waitFor();
    // The interception must go before the second press, or that answer would be lost too.
    await page.unrouteAll();
    // One interception for one press: the app did not repeat the sending by itself.
    assert.equal(lost, 1);
    await validation.getByRole('button', { name: 'Envoyer ma déclaration' }).click();
    await validation.getByText('Cette déclaration a déjà été transmise.').waitFor();
    // The summary stays available even though no successful answer to the sending ever reached the
    // page.
    assert.equal(await validation.getByRole('button', { name: 'Télécharger le récapitulatif' }).isVisible(), true);
    assert.equal((await sentBodies()).length, 2);
  });
});

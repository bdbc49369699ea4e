/*
 * Takes a car claim through its first two steps in one long scenario, then returns to step 2 and
 * expects the answers to be there. Both steps are first submitted with a mistake, which must keep
 * the address and show a single error, and then corrected. The customer's query string has to
 * survive the moves, and saves are counted apart from navigation because a move does not depend on
 * their success. The later checks rely on what was typed earlier, so the order of the blocks
 * matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  answerCar,
  CAR_ACCIDENT,
  CAR_PLACE,
  CAR_QUESTIONS,
  CAR_SAVE,
  carContractBlock,
  carEventBlock,
  carInjuredBlock,
  carPlaceBlock,
  carThirdPartyBlock,
  chooseCarType,
  errorLines,
  fillCarAccident,
  fillCarPlace,
  pressCarCirconstancesContinue,
  pressCarContexteContinue,
} from './auto-circonstances-steps';
import { AUTO, carTimelineLinks, pickCarDate, seriousViolations, startCarClaim } from './auto-steps';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { signInToSettledHome, visiblePage } from './sign-in-steps';

describe('the car claim: place, contract type and circumstances', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  // Compared with the address after the moves: a step that dropped it would lose the customer's
  // number.
  const QUERY = '?idPersonne=00000001';
  const saves = async () => (await e.requests('GET', CAR_SAVE)).length;
  /** The saves received once `count` have arrived, or after 5 s (they are sent one after the other). */
  const savesReaching = async (count: number) => {
    // Answers the number actually received, even after the 5 s, so the caller's assertion shows
    // how far it got; a surplus is reported as well.
    for (const start = Date.now(); (await saves()) < count && Date.now() - start < 5000; ) await new Promise((r) => setTimeout(r, 50));
    return saves();
  };
  it('completes steps 1 and 2, then finds every answer again through the timeline', async () => {
    const page = await signInToSettledHome(e);
    await startCarClaim(page, { aboveHome: true, query: QUERY });
    assert.equal(new URL(page.url()).search, QUERY);

    // Step 1: a postal code holding a letter keeps the step, then the corrected place opens step 2.
    await pickCarDate(page);
    await carContractBlock(page).getByLabel('Particulier').check();
    // A valid place with one field replaced, so the letter is the sole reason for a refusal.
    await fillCarPlace(page, { ...CAR_PLACE, codePostal: '3500A' });
    await pressCarContexteContinue(page);
    await carPlaceBlock(page).getByText('Le code postal ne doit contenir que des chiffres').waitFor();
    // The wait above is needed because `errorLines` reads at once. Comparing the full list also
    // proves that the address and the town raise no error.
    assert.deepEqual(await errorLines(carPlaceBlock(page)), ['Le code postal ne doit contenir que des chiffres']);
    assert.equal(new URL(page.url()).pathname, AUTO + '/contexte');
    assert.deepEqual(await seriousViolations(page), []);
    // Only the faulty field is typed again; the move to step 2 then shows that the other answers
    // were kept.
    await carPlaceBlock(page).getByLabel('Code postal').fill(CAR_PLACE.codePostal);
    await pressCarContexteContinue(page);
    await waitForPath(page, (p) => p === AUTO + '/circonstances');
    assert.equal(new URL(page.url()).search, QUERY);
    // The page can change before a save has arrived, so the count is awaited rather than read
    // directly.
    assert.equal(await savesReaching(2), 2);
    // Once reached, step 2 must be offered by the timeline, with the query string in its link.
    assert.ok((await carTimelineLinks(page)).includes(AUTO + '/circonstances' + QUERY));

    // Step 2.
    await fillCarAccident(page);
    // The vehicle's fields and the report question must show for an accident.
    assert.equal(await carEventBlock(page).locator('.ezodecla-auto-vehicule').isVisible(), true);
    assert.equal(await carEventBlock(page).getByRole('group', { name: CAR_QUESTIONS.constat }).isVisible(), true);
    const injured = carInjuredBlock(page);
    await answerCar(injured, CAR_QUESTIONS.blesses, 'Oui');
    await injured.getByLabel('Nom Prénom du blessé 1').fill('Léa Martin');
    await injured.getByLabel('Nature de la blessure du blessé 1').fill('Entorse');
    await injured.getByLabel('Adresse - CP - Ville du blessé 1').fill('3 rue Haute 35000 Rennes');
    // Adds a second row, fills it in part and removes it. Labels count from 1, so 'blessé 2' is
    // the new row; the return to this step later confirms that Léa Martin's was the one kept.
    await injured.getByRole('button', { name: 'Ajouter un(e) blessé(e)' }).click();
    await injured.getByLabel('Nom Prénom du blessé 2').fill('Paul');
    await injured.getByRole('button', { name: 'Supprimer le blessé 2' }).click();
    assert.equal(await injured.locator('tbody tr').count(), 1);
    const thirdParty = carThirdPartyBlock(page);
    await answerCar(thirdParty, CAR_QUESTIONS.tiers, 'Oui');
    // 'Paul' has four characters, one below the minimum of five.
    await thirdParty.getByLabel('Identité et adresse du tiers').fill('Paul');
    assert.deepEqual(await seriousViolations(page), []);
    await pressCarCirconstancesContinue(page);
    const identityShort = "L'identité et l'adresse du tiers insuffisants, vous devez compléter ce champ par au moins 5 caractères";
    await thirdParty.getByText(identityShort).waitFor();
    // Read over the whole page, not just this block: the other blocks' answers must raise no
    // error.
    assert.deepEqual(await errorLines(visiblePage(page)), [identityShort]);
    assert.equal(new URL(page.url()).pathname, AUTO + '/circonstances');
    await thirdParty.getByLabel('Identité et adresse du tiers').fill(CAR_ACCIDENT.identiteTiers);
    // A save that fails, retries included, does not hold the move to step 3.
    await e.fail({ method: 'GET', path: CAR_SAVE, status: 500, times: 3 });
    await pressCarCirconstancesContinue(page);
    await waitForPath(page, (p) => p === AUTO + '/dommages');
    assert.equal(new URL(page.url()).search, QUERY);

    // Back to step 2 through the timeline.
    await visiblePage(page).locator('ezo-decla-auto-timeline .ezodecla-timeline-row a', { hasText: 'Circonstances' }).first().click();
    await waitForPath(page, (p) => p === AUTO + '/circonstances');
    const event = carEventBlock(page);
    await event.getByLabel('Nom', { exact: true }).waitFor();
    assert.deepEqual(
      await Promise.all(["Description détaillée de l'évènement", 'Nom', 'Prénom', 'Immatriculation', 'Marque', 'Modèle'].map((label) => event.getByLabel(label, { exact: true }).inputValue())),
      [CAR_ACCIDENT.circonstances, CAR_ACCIDENT.nom, CAR_ACCIDENT.prenom, CAR_ACCIDENT.immatriculation, CAR_ACCIDENT.marque, CAR_ACCIDENT.modele],
    );
    assert.equal(await visiblePage(page).locator('ezo-decla-auto-type-sinistre').getByRole('button', { name: 'Accident', exact: true }).getAttribute('aria-pressed'), 'true');
    // The locators made before step 3 still serve here, as they are resolved anew at each use. The
    // question is passed as the assertion's message, so a failure names it.
    for (const [block, question, answer] of [
      [event, CAR_QUESTIONS.intervention, 'Non'],
      [event, CAR_QUESTIONS.constat, 'Non'],
      [event, CAR_QUESTIONS.plainte, 'Oui'],
      [injured, CAR_QUESTIONS.blesses, 'Oui'],
      [thirdParty, CAR_QUESTIONS.tiers, 'Oui'],
    ] as const) {
      assert.equal(await block.getByRole('group', { name: question }).getByLabel(answer, { exact: true }).isChecked(), true, question);
    }
    assert.equal(await injured.getByLabel('Nom Prénom du blessé 1').inputValue(), 'Léa Martin');
    assert.equal(await thirdParty.getByLabel('Identité et adresse du tiers').inputValue(), CAR_ACCIDENT.identiteTiers);
    // The error about the third party's identity must not come back with the restored answers.
    assert.deepEqual(await errorLines(visiblePage(page)), []);
    await chooseCarType(page, 'Vol');
    // A theft has no driver part, so it must leave the page; the description, which both types
    // share, must keep its text through the change.
    await event.locator('.ezodecla-auto-conducteur').waitFor({ state: 'detached' });
    assert.equal(await event.getByLabel("Description détaillée de l'évènement").inputValue(), CAR_ACCIDENT.circonstances);
  });
});

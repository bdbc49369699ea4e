/*
 * Drives step 3 of a property claim in the browser and checks which blocks appear, in what order,
 * and what the save carries. The claim type chosen in step 2 decides the path: water damage goes
 * from the damage text to the estimate and the repairs, a climate event puts building questions in
 * between, and civil liability asks only for the text and the third party. Each block waits for
 * the one before it, and some answers are checked only on a click outside their block. One started
 * context is shared by the tests, and the last save of the claim is what the answers are compared
 * with.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { barriers } from './axe-barriers';
import { walkStep2 } from './decla-circonstances-walk';
import {
  answerBuilding,
  answerRepairs,
  buildingBlock,
  clickOutside,
  confirmDamage,
  continueToDocuments,
  continuerDommages,
  damageBlock,
  dommagesStep,
  estimateBlock,
  pickEstimate,
  repairsBlock,
  tiersBlock,
  tiersField,
  walkToDocuments,
} from './decla-dommages-walk';
import { HABITATION, walkStep1 } from './decla-walk';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { pushInApp, settled, signInToSettledHome } from './sign-in-steps';

const GATEWAY = '/gateway-mobile/direct/api/ezo';
const DECLARATIONS = GATEWAY + '/declaration/declaration-client/';
const TRANCHES = GATEWAY + '/declaration/dommage/tranche';

/**
 * These texts are also lookup keys: answerBuilding finds a question's fieldset by the text it
 * contains, so a changed wording on the page breaks the answers as well as the checks.
 */
const TOIT = 'Votre toiture est-elle endommagée ?';
const EFFONDREMENT = "Existe-t-il un risque d'effondrement ?";
const HABITABLE = 'Votre maison, votre bâtiment sont-ils habitables, exploitables ?';
const MANQUANTES = 'Merci de renseigner la/les réponse(s) manquante(s).';
/**
 * The escape is a no-break space, which would look like an ordinary blank in the source.
 */
const TIERS = 'Une autre personne est-elle impliquée\u00a0?';

describe('step 3 of a property claim: damages, building questions, third party, estimate and repairs', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  /** The body of the last save of that claim. */
  const lastSave = async (id: string) => JSON.parse((await e.requests('PUT', DECLARATIONS + id)).at(-1)!.body) as Record<string, unknown>;
  // A radio input has no text of its own, so the label is read from its parent element. The order
  // is that of the screen.
  const brackets = (page: Page) => estimateBlock(page).getByRole('radio').evaluateAll((inputs) => inputs.map((i) => i.parentElement?.textContent?.trim()));
  // Names the refused fields by their aria-label, the same wording that tiersField takes.
  const outlined = (page: Page) => tiersBlock(page).locator('input.error-border').evaluateAll((inputs) => inputs.map((i) => i.getAttribute('aria-label')));
  /** A new claim of that type walked to its damages step. */
  async function openStep3(libelle: string): Promise<{ page: Page; idDeclaration: string }> {
    const { page } = await walkStep1(e);
    // The type's label is passed on to step 2, and the number the walk answers is the one used to
    // read the saves.
    const idDeclaration = await walkStep2(page, libelle);
    await damageBlock(page).waitFor();
    return { page, idDeclaration };
  }

  it('walks a water-damage claim to the documents with the gateway\u2019s brackets, the save carrying the answers', async () => {
    const { page, idDeclaration } = await openStep3('Dégâts des eaux');
    assert.deepEqual(await barriers(page), []);
    await confirmDamage(page, ['Les bâtiments', 'Leurs contenus'], 'Le plafond de la cuisine est tombé.');
    // Reading the brackets does not wait for them, so the last choice is awaited first.
    await estimateBlock(page).getByRole('radio', { name: 'Je ne sais pas' }).waitFor();
    assert.deepEqual(await brackets(page), ['Moins de 2000€', 'Entre 2000€ et 8000€', 'Plus de 8000€', 'Je ne sais pas']);
    await pickEstimate(page, 'Entre 2000€ et 8000€');
    // "Continuer" is absent, not merely disabled, until the repairs question is answered.
    assert.equal(await continuerDommages(page).count(), 0);
    await answerRepairs(page, 'Oui');
    assert.equal(await continuerDommages(page).textContent().then((t) => t?.trim()), 'Continuer');
    assert.deepEqual(await barriers(page), []);
    await continueToDocuments(page);
    const body = await lastSave(idDeclaration);
    // Both boxes together are saved as T. The bracket "Entre 2000€ et 8000€" is saved as known (O)
    // with the numbers 2000 and 8000 as its bounds.
    assert.deepEqual(
      [body['dommages'], body['dommagesDescription'], body['dommageEstimationConnue'], body['dommageEstimationSeuil'], body['dommageEstimationPlafond'], body['reparationsTravaux']],
      ['T', 'Le plafond de la cuisine est tombé.', 'O', 2000, 8000, 'O'],
    );
  });

  it('offers the built-in brackets when the bracket request fails; "Je ne sais pas" saves "N" without bounds', async () => {
    const { page, idDeclaration } = await openStep3('Dégâts des eaux');
    // Has to be set before the damage is confirmed, because the estimate block comes up after
    // that.
    await e.fail({ method: 'GET', path: TRANCHES, status: 500 });
    await confirmDamage(page, ['Leurs contenus']);
    await estimateBlock(page).getByRole('radio', { name: 'Je ne sais pas' }).waitFor();
    // The limits 1600 and 5000 differ from the gateway's 2000 and 8000, so the figures themselves
    // show which list is on screen.
    assert.deepEqual(await brackets(page), ['Moins de 1600€', 'Entre 1600€ et 5000€', 'Plus de 5000€', 'Je ne sais pas']);
    await pickEstimate(page, 'Je ne sais pas');
    await answerRepairs(page, 'Non');
    await continueToDocuments(page);
    const body = await lastSave(idDeclaration);
    // The contents box alone is saved as C. An unknown estimate is N, and both bounds are null,
    // not zero.
    assert.deepEqual([body['dommages'], body['dommageEstimationConnue'], body['dommageEstimationSeuil'], body['dommageEstimationPlafond']], ['C', 'N', null, null]);
  });

  it('asks the building questions of a climate event, checks them on a click outside and withdraws them when incomplete', async () => {
    const { page } = await openStep3('Evènement climatique');
    await confirmDamage(page, ['Les bâtiments']);
    await answerBuilding(page, 'Le bâtiment a :', 'Plus de 10 ans');
    await answerBuilding(page, TOIT, 'Non');
    await answerBuilding(page, EFFONDREMENT, 'Non');
    // Three of the four questions are answered at this point; the click outside is what triggers
    // the check and brings up the message.
    await clickOutside(page);
    await buildingBlock(page).getByText(MANQUANTES).waitFor();
    // The third party must stay hidden as long as the building answers are incomplete.
    assert.equal(await tiersBlock(page).getByText(TIERS).count(), 0);
    await answerBuilding(page, HABITABLE, 'Oui');
    // The message goes away with the missing answer itself, before another click outside.
    assert.equal(await buildingBlock(page).getByText(MANQUANTES).count(), 0);
    await clickOutside(page);
    await tiersBlock(page).getByText(TIERS).waitFor();
    await estimateBlock(page).getByRole('radio', { name: 'Je ne sais pas' }).waitFor();
    // A climate event has limits of its own, 3000 and 50000, where water damage has 2000 and 8000.
    assert.deepEqual(await brackets(page), ['Moins de 3000€', 'Entre 3000€ et 50000€', 'Plus de 50000€', 'Je ne sais pas']);
    await pickEstimate(page, 'Moins de 3000€');
    await answerRepairs(page, 'Non');
    await continuerDommages(page).waitFor();
    assert.deepEqual(await barriers(page), []);
    // A damaged roof raises a further question about its extent, so a set of answers that was
    // complete is incomplete again.
    await answerBuilding(page, TOIT, 'Oui');
    await clickOutside(page);
    await buildingBlock(page).getByText(MANQUANTES).waitFor();
    await tiersBlock(page).getByText(TIERS).waitFor({ state: 'detached' });
    // Withdrawing the building answers takes back what followed them: the estimate already picked
    // and "Continuer" are gone along with the third party.
    assert.deepEqual([await estimateBlock(page).getByRole('radio').count(), await continuerDommages(page).count()], [0, 0]);
  });

  it('helps with the third party\u2019s address and holds "CONTINUER" on an unknown code or a tag; a box ticked later holds it too', async () => {
    const { page } = await openStep3('Dégâts des eaux');
    await confirmDamage(page, ['Les bâtiments']);
    await pickEstimate(page, 'Moins de 2000€');
    await answerRepairs(page, 'Oui');
    await tiersField(page, 'Code postal').fill('91000');
    // The town is filled in by a lookup, so its value is polled. This also makes sure the first
    // answer has landed before the code is changed again.
    await page.waitForFunction(() => (document.querySelector('ezo-decla-saisie-tiers input[aria-label="Commune"]') as HTMLInputElement | null)?.value === 'EVRY');
    await tiersField(page, 'Code postal').fill('99999');
    await page.waitForTimeout(300);
    await clickOutside(page);
    await page.waitForFunction(() => document.querySelectorAll('ezo-decla-saisie-tiers input.error-border').length === 2);
    // An unknown code puts both the code and the town in error, and "Continuer" stays on screen
    // but disabled.
    assert.deepEqual([await outlined(page), await continuerDommages(page).isDisabled()], [['Code postal', 'Commune'], true]);
    assert.deepEqual(await barriers(page), []);
    await tiersField(page, 'Code postal').fill('91000');
    await page.waitForFunction(() => (document.querySelector('ezo-decla-saisie-tiers input[aria-label="Commune"]') as HTMLInputElement | null)?.value === 'EVRY');
    // The name is refused because of the tag around it; the same name without the tag is accepted
    // just below.
    await tiersField(page, 'Nom ou Raison Sociale').fill('<b>DURAND</b>');
    await clickOutside(page);
    await tiersBlock(page).getByText('Les liens ne sont pas autorisés.').waitFor();
    assert.equal(await continuerDommages(page).isDisabled(), true);
    await tiersField(page, 'Nom ou Raison Sociale').fill('DURAND');
    // Correcting the name is enough to enable the button, with no further click outside, so the
    // test waits for the state itself.
    await page.waitForFunction(() => !(document.querySelector('ezo-decla-etape-dommages .ezodecla-btn-continuer') as HTMLButtonElement | null)?.disabled);
    // Changing a box reopens a damage block that was already confirmed. The text is still there,
    // so pressing "Confirmer" again is all it takes.
    await damageBlock(page).getByRole('checkbox', { name: /^Leurs contenus/ }).check();
    assert.equal(await continuerDommages(page).isDisabled(), true);
    await damageBlock(page).getByRole('button', { name: 'Confirmer', exact: true }).click();
    assert.equal(await continuerDommages(page).isDisabled(), false);
  });

  it('asks a civil-liability claim its text alone, then the third party, and goes on', async () => {
    const { page, idDeclaration } = await openStep3('Responsabilité civile');
    assert.equal(await damageBlock(page).getByRole('checkbox').count(), 0);
    // With an empty list of boxes the helper goes straight to the text.
    await confirmDamage(page, [], 'Le vase du voisin est cassé.');
    await tiersBlock(page).getByText(TIERS).waitFor();
    await tiersBlock(page).getByRole('checkbox', { name: 'Mme', exact: true }).check();
    await tiersField(page, 'Nom ou Raison Sociale').fill('DURAND');
    // Neither the estimate nor the repairs question is shown for this type, so "Continuer" must
    // work without them.
    assert.deepEqual([await estimateBlock(page).locator('section').count(), await repairsBlock(page).locator('section').count()], [0, 0]);
    await continueToDocuments(page);
    const body = await lastSave(idDeclaration);
    const [tiers] = body['tiers'] as Record<string, unknown>[];
    // "Mme" is saved as F. The repairs answer is null because the question was never asked, which
    // differs from the N of a "Non".
    assert.deepEqual([body['dommagesDescription'], body['reparationsTravaux'], tiers?.['sexe'], tiers?.['nomOuRaison']], ['Le vase du voisin est cassé.', null, 'F', 'DURAND']);
  });

  it('the shared walk of the steps 1 to 3 reaches the documents of the claim it created', async () => {
    const { page, idDeclaration } = await walkToDocuments(e);
    assert.equal(new URL(page.url()).pathname, HABITATION + '/' + idDeclaration + '/documents');
    // DDE is the code of the water-damage type the walk chooses, and O comes from its "Oui" to the
    // repairs.
    assert.deepEqual([(await lastSave(idDeclaration))['typeSinistre'], (await lastSave(idDeclaration))['reparationsTravaux']], ['DDE', 'O']);
  });

  it('resumes claim 781 by its address: its building answers confirmed by a click outside bring back the third party at EVRY', async () => {
    const page = await signInToSettledHome(e);
    await pushInApp(page, HABITATION + '/781');
    // The claim is first opened by its number alone, which leads to step 1; only once that has
    // settled is the address of step 3 pushed.
    await waitForPath(page, (p) => p === HABITATION + '/781/contexte');
    await settled(page);
    await pushInApp(page, HABITATION + '/781/dommages');
    await waitForPath(page, (p) => p === HABITATION + '/781/dommages');
    await dommagesStep(page).waitFor();
    // The stored building answers do not count as confirmed when the claim is reopened, so the
    // third party is held back until the click outside.
    assert.equal(await tiersBlock(page).getByText(TIERS).count(), 0);
    await clickOutside(page);
    await tiersBlock(page).getByText(TIERS).waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(
      [await tiersField(page, 'Code postal').inputValue(), await tiersField(page, 'Commune').inputValue(), await tiersField(page, 'Nom ou Raison Sociale').inputValue()],
      ['91000', 'EVRY', 'DURAND'],
    );
    await estimateBlock(page).getByRole('radio', { name: 'Entre 3000€ et 50000€' }).waitFor();
    // The saved estimate must come back selected, not just be offered among the brackets.
    assert.equal(await estimateBlock(page).getByRole('radio', { name: 'Entre 3000€ et 50000€' }).isChecked(), true);
    await clickOutside(page);
    await page.waitForTimeout(300);
    // A second click outside checks the restored third party: no field is outlined, and the claim
    // can go on without anything being typed again.
    assert.deepEqual([await outlined(page), await continuerDommages(page).isDisabled()], [[], false]);
  });
});

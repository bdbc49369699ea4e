/*
 * Drives step 2 of a property claim in a browser page and checks two sides of it: what the page
 * shows, and what its requests to the gateway carried. One context, started before the tests, is
 * shared by all of them, while each test walks a claim of its own through step 1 first. The screen
 * is read through the block locators of the walk helpers, and the saves are read back as the PUT
 * requests on the claim's number. Delays, failures and settings are put on the shared context just
 * before the action they are meant for, so their place in a test matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { barriers } from './axe-barriers';
import {
  chooseType,
  circonstancesStep,
  confirmPlace,
  confirmText,
  continuer,
  dialog,
  interventionsBlock,
  placeBlock,
  placeField,
  textBlock,
  typeBlock,
  walkStep2,
} from './decla-circonstances-walk';
import { CHOIX, HABITATION, walkStep1 } from './decla-walk';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { signInToSettledHome, visiblePage } from './sign-in-steps';

const GATEWAY = '/gateway-mobile/direct/api/ezo';
/**
 * Ends with a slash because the claim's number is appended to it directly.
 */
const DECLARATIONS = GATEWAY + '/declaration/declaration-client/';
const ADRESSES = GATEWAY + '/adresse/api/adresse/v1';

describe('step 2 of a property claim: claim type, place, circumstances and interventions', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    // If startE2e threw, e is still undefined; the optional call keeps this hook from adding an
    // error of its own to the real one.
    await e?.close();
  });

  /** The bodies of the saves of that claim, oldest first. */
  const saves = async (id: string) => (await e.requests('PUT', DECLARATIONS + id)).map((r) => ({ query: r.query, body: JSON.parse(r.body) as Record<string, unknown> }));
  // Reads the place's inputs in document order: street, complement, postal code, town, country.
  // The comparisons below rely on that order.
  const values = (page: Page) => placeBlock(page).locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
  // The common id prefix is cut off, so a refused town reads as "commune" and a refused postal
  // code as "code".
  const outlined = (page: Page) => placeBlock(page).locator('input.error-border').evaluateAll((inputs) => inputs.map((i) => i.id.replace('ezodecla-lieu-', '')));
  /** The texts a screen reader hears from the page's polite live regions: neither silenced nor hidden, nor empty. */
  const politeTexts = (page: Page) =>
    page
      .locator('[aria-live="polite"]')
      .evaluateAll((regions) => regions.filter((r) => !r.closest('[aria-hidden="true"]')).map((r) => (r.textContent ?? '').trim()).filter((text) => text !== ''));
  /** Those texts once the typing has had its answer: as soon as they are the ones expected, or after 3 s; then 400 ms later. */
  async function heardOnceSettled(page: Page, expected: readonly string[]): Promise<string[]> {
    // Polling stops at the deadline without throwing: a wrong text is then returned as it stands,
    // and the caller's comparison shows it. When nothing is expected, the loop may end at once, so
    // the fixed pause that follows is what gives an unwanted announcement time to appear.
    const until = Date.now() + 3000;
    while (Date.now() < until && JSON.stringify(await politeTexts(page)) !== JSON.stringify(expected)) await page.waitForTimeout(100);
    // A late write, the widget kit's own among them, would show by then.
    await page.waitForTimeout(400);
    // Read afresh after the pause; the value seen inside the loop could already be out of date.
    return politeTexts(page);
  }

  it('walks a water-damage claim from its type to the damages, the saves carrying the type, the place and the trimmed text', async () => {
    const { page, idDeclaration } = await walkStep1(e);
    await typeBlock(page).getByRole('button', { name: 'Dégâts des eaux' }).click();
    await dialog(page).getByText('Dommages causés par des fuites ou débordement de canalisation', { exact: false }).waitFor();
    // allTextContents keeps the blanks around the label. Comparing the whole list also proves that
    // the footer holds one button and no second choice.
    assert.deepEqual(await dialog(page).locator('.modal-footer button').allTextContents(), [' VALIDER ']);
    assert.deepEqual(await barriers(page), []);
    await dialog(page).getByRole('button', { name: 'VALIDER' }).click();
    await placeBlock(page).getByRole('heading', { name: 'Lieu du sinistre' }).waitFor();
    // The place comes already filled for this claim type, unlike the civil-liability claim of the
    // next test, which starts with the country alone.
    assert.deepEqual(await values(page), ['12 RUE DES TILLEULS', 'BAT B', '35000', 'RENNES', 'FRANCE']);
    assert.deepEqual(await barriers(page), []);
    await confirmPlace(page).click();
    await textBlock(page).getByText("Que s'est-il passé ? Fuite, débordement, infiltration ...").waitFor();
    // The blanks and the line break around the sentence, and its curly apostrophe, are there for
    // the last assertion: the save must carry the sentence trimmed and with a straight apostrophe.
    await confirmText(page, '   \n Fuite sous l’évier de la cuisine.  ');
    await interventionsBlock(page).getByText('La police ou les pompiers sont-ils intervenus', { exact: false }).waitFor();
    await interventionsBlock(page).getByRole('radio', { name: 'Non' }).check();
    assert.deepEqual(await barriers(page), []);
    await continuer(page).click();
    await waitForPath(page, (p) => p === HABITATION + '/' + idDeclaration + '/dommages');
    // The saves are listed oldest first, so the last one holds the claim as "Continuer" left it.
    const last = (await saves(idDeclaration)).at(-1)!.body;
    assert.deepEqual(
      [last['typeSinistre'], last['lieuSinistreNumeroEtVoie'], last['lieuSinistreCodePostal'], last['lieuSinistreCommune'], last['lieuSinistreNomPays'], last['lieuSinistreCodePays']],
      ['DDE', '12 RUE DES TILLEULS', '35000', 'RENNES', 'FRANCE', 'FR'],
    );
    // The text area replaced the typographic apostrophe, which the back office cannot store.
    assert.deepEqual([last['causesCirconstances'], last['interventions']], ["Fuite sous l'évier de la cuisine.", 'N']);
  });

  it('starts a civil-liability place empty in France; a code of three towns leaves the town blank until one is picked', async () => {
    const { page } = await walkStep1(e);
    await chooseType(page, 'Responsabilité civile');
    assert.deepEqual(await values(page), ['', '', '', '', 'FRANCE']);
    await placeField(page, 'Numéro et nom de la voie').fill('2 RUE DU PORT');
    await placeField(page, 'Code postal').fill('22300');
    const towns = placeBlock(page).locator('.ezodecla-communes.show button');
    await towns.first().waitFor();
    assert.deepEqual(await towns.allTextContents(), ['LANNION (22300)', 'PLOUBEZRE (22300)', 'ROSPEZ (22300)']);
    // The town left open is a single space, not an empty string. The confirmation below must still
    // treat it as missing.
    assert.equal(await placeField(page, 'Ville').inputValue(), ' ');
    assert.deepEqual(await barriers(page), []);
    await page.keyboard.press('Escape');
    await confirmPlace(page).click();
    // Only the town is refused, since 22300 is a known code. The text block having no section
    // shows that the confirmation did not go through.
    assert.deepEqual(await outlined(page), ['commune']);
    assert.equal(await textBlock(page).locator('section').count(), 0);

    await placeField(page, 'Code postal').fill('99999');
    // The button can be disabled for a while after the code changes, so the click waits until it
    // is enabled again.
    await page.waitForFunction(() => !(document.querySelector('ezo-decla-lieu-sinistre .ezodecla-btn-confirmer') as HTMLButtonElement | null)?.disabled);
    await confirmPlace(page).click();
    assert.deepEqual(await outlined(page), ['code', 'commune']);
    assert.equal(await textBlock(page).locator('section').count(), 0);

    await placeField(page, 'Code postal').fill('22300');
    // The locator is resolved anew at each use, so the constant declared for the first list also
    // finds the buttons of this second one.
    await towns.first().waitFor();
    await towns.filter({ hasText: 'PLOUBEZRE' }).click();
    // The choice must close the list before the values are read: PLOUBEZRE then stands in the town
    // field, and the street typed earlier is still there.
    await placeBlock(page).locator('.ezodecla-communes.show').waitFor({ state: 'detached' });
    assert.deepEqual(await values(page), ['2 RUE DU PORT', '', '22300', 'PLOUBEZRE', 'FRANCE']);
    await confirmPlace(page).click();
    await textBlock(page).getByRole('heading', { name: 'Causes et Circonstances' }).waitFor();
    assert.equal(await placeBlock(page).locator('.ezodecla-communes.show button').count(), 0);
  });

  it('offers at most ten countries for "ne"; ESPAGNE empties the contract\u2019s address, and what is typed next survives the field', async () => {
    const { page } = await walkStep1(e);
    await chooseType(page, 'Dégâts des eaux');
    await placeField(page, 'Pays').fill('ne');
    // Looked up on the whole page, not inside the place block.
    const suggestions = page.locator('ngb-typeahead-window button');
    await suggestions.first().waitFor();
    const names = await suggestions.allTextContents();
    assert.equal(names.length, 10);
    // The letters may stand anywhere in the name, as in ARGENTINE. ESPAGNE comes before ALLEMAGNE,
    // so the list is not in plain alphabetical order.
    assert.deepEqual(names.slice(0, 3), ['ESPAGNE', 'ALLEMAGNE', 'ARGENTINE']);
    await suggestions.filter({ hasText: 'ESPAGNE' }).click();
    assert.deepEqual(await values(page), ['', '', '', '', 'ESPAGNE']);
    await placeField(page, 'Numéro et nom de la voie').fill('CALLE MAYOR 3');
    await placeField(page, 'Ville').fill('ALICANTE');
    // Entering the country field and leaving it without a change must not count as a new choice,
    // which would empty the address just typed.
    await placeField(page, 'Pays').click();
    await placeField(page, 'Numéro et nom de la voie').click();
    assert.deepEqual(await values(page), ['CALLE MAYOR 3', '', '', 'ALICANTE', 'ESPAGNE']);
  });

  it('tells a screen reader, in French, how many countries a typed text finds, and nothing for a text too short to search', async () => {
    const { page } = await walkStep1(e);
    await chooseType(page, 'Dégâts des eaux');
    // Typed one after the other; the field offers at most ten names.
    const expected: [typed: string, heard: string[]][] = [
      ['es', ['1 résultat disponible']],
      ['ne', ['10 résultats disponibles']],
      ['zzz', ['Aucun résultat']],
      ['', []],
      ['e', []],
    ];
    const heard: [string, string[]][] = [];
    // The order of the rows matters. The emptied field follows "zzz", so "Aucun résultat" has to
    // disappear, and the single letter "e" must stay silent where the two letters "es" get an
    // answer.
    for (const [typed, texts] of expected) {
      await placeField(page, 'Pays').fill(typed);
      heard.push([typed, await heardOnceSettled(page, texts)]);
    }
    // All rows are compared together, so a failure shows what was heard for each typed text.
    assert.deepEqual(heard, expected);
    assert.deepEqual(await barriers(page), []);
  });

  it('keeps the newer town list when an older lookup answers late', async () => {
    const { page } = await walkStep1(e);
    await chooseType(page, 'Responsabilité civile');
    await e.delay({ method: 'GET', path: ADRESSES, delayMs: 1500 });
    await placeField(page, 'Ville').fill('RENNES');
    // The lookup for RENNES must have left before the field changes; otherwise there might be no
    // older answer to arrive late.
    await e.waitForCall('GET ' + ADRESSES);
    await placeField(page, 'Ville').fill('SAINT');
    // The list is open under the field being typed in.
    const towns = placeBlock(page).locator('.ezodecla-communes.show button');
    await page.waitForFunction(() => document.querySelectorAll('ezo-decla-lieu-sinistre .ezodecla-communes.show button').length > 1);
    const newer = await towns.allTextContents();
    // An empty list would pass every(), but the wait above already guarantees more than one town.
    // The joined names are the message on failure.
    assert.ok(newer.every((t) => t.startsWith('SAINT-')), newer.join());
    // Longer than the 1500 ms delay, so the held answer has had time to arrive and could have
    // replaced the list.
    await page.waitForTimeout(1700);
    assert.deepEqual(await towns.allTextContents(), newer);
  });

  describe('"Litige" when disputes go to the legal-protection company', () => {
    async function litige(): Promise<{ page: Page; idDeclaration: string }> {
      const page = await signInToSettledHome(e);
      // Set before the walk, so the setting is in place when "Litige" is picked.
      await e.config({ kym: true });
      const walked = await walkStep1(e, { page });
      // The dialog is left open on purpose: each test presses "OK" itself, after preparing what it
      // wants to observe.
      await typeBlock(page).getByRole('button', { name: 'Litige' }).click();
      await dialog(page).getByText('Pour vos litiges, merci de contacter Valdora Protection Juridique au', { exact: false }).waitFor();
      return walked;
    }

    it('"OK" abandons the claim in one save, then opens the choice for the company', async () => {
      const { page, idDeclaration } = await litige();
      // Step 1 has already saved this claim, so the earlier saves are counted and sliced off
      // below. Inside this test the name hides the imported before hook.
      const before = (await saves(idDeclaration)).length;
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await waitForPath(page, (p) => p === CHOIX || p === CHOIX.slice(0, -1));
      assert.equal(new URL(page.url()).search, '?caisse=KYM&idGRC=00000001');
      const abandons = (await saves(idDeclaration)).slice(before);
      // One entry in the list means one save. The abandon is flagged in the query, while the body
      // carries no claim type.
      assert.deepEqual(abandons.map((s) => [new URLSearchParams(s.query).get('declaKymAbandonnee'), s.body['typeSinistre']]), [['true', null]]);
    });

    it('stays on step 2 with the toast when the abandon fails', async () => {
      const { page, idDeclaration } = await litige();
      // Set only once step 1 is over, because "Continuer" of step 1 saves with a PUT to this same
      // path and would fail too.
      await e.fail({ method: 'PUT', path: DECLARATIONS + idDeclaration, status: 500 });
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await page.locator('ion-toast').filter({ hasText: 'Erreur lors de l’abandon de la déclaration, veuillez réessayer.' }).waitFor();
      await circonstancesStep(page).waitFor();
      assert.match(new URL(page.url()).pathname, /\/circonstances$/);
      // The refused abandon must not leave "Litige" marked as the chosen type.
      assert.equal(await typeBlock(page).locator('.selected').count(), 0);
    });
  });

  it('disables "Continuer" while the confirmed text is edited, until "Confirmer"', async () => {
    const { page } = await walkStep1(e);
    await chooseType(page, 'Incendie');
    await confirmPlace(page).click();
    await confirmText(page, 'Un feu de cheminée.');
    await interventionsBlock(page).getByRole('radio', { name: 'Oui' }).check();
    // The starting point has to be proved enabled, or the disabled state after the edit would show
    // nothing.
    assert.equal(await continuer(page).isEnabled(), true);
    await textBlock(page).getByRole('textbox').fill('Un feu de cheminée, la nuit.');
    assert.equal(await continuer(page).isDisabled(), true);
    await textBlock(page).getByRole('button', { name: 'Confirmer', exact: true }).click();
    assert.equal(await continuer(page).isEnabled(), true);
  });

  it('is walked to the damages for a given type by the shared walk', async () => {
    const { page, idDeclaration } = await walkStep1(e);
    // The shared walk answers the claim's number, which must be the one step 1 created.
    assert.equal(await walkStep2(page, 'Je ne trouve pas'), idDeclaration);
    const last = (await saves(idDeclaration)).at(-1)!.body;
    // The label "Je ne trouve pas" is saved as the code IND, with EVRY as the town.
    assert.deepEqual([last['typeSinistre'], last['lieuSinistreCommune']], ['IND', 'EVRY']);
    await visiblePage(page).locator('ezo-decla-etape-dommages').waitFor();
  });
});

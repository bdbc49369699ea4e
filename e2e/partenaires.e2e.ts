/*
 * Walks the partner search from end to end: by town, by practitioner's name and by the phone's
 * position, from the services list or from a contract card. Each test signs in, goes through the
 * steps with the shared helpers, then checks both what the page shows and, for several roads, the
 * exact queries the server received through `queries`. Accessibility is audited at each stop of
 * one long walk, and failing searches are generated from a small table. The tests use one
 * environment, while each has its own signed-in page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { barriers } from './axe-barriers';
import { startE2e, waitForNoLoading, waitForPath, type E2eContext } from './harness';
import { boiteCarte, boitesReperes, choisir, choisirVille, CONTRATS, depuisContrat, depuisServices, marqueurs, pointe, reperes, resultats, SERVICES } from './partner-steps';
import { signInToHome, visiblePage } from './sign-in-steps';

/**
 * Expected both for an error status and for a successful answer whose body is not a list.
 */
const TITRE_TECHNIQUE = 'Un problème technique est survenu. Merci de réessayer plus tard.';

describe('partner search', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  /** The queries of the requests received on a path, oldest first. */
  const queries = async (path: string): Promise<string[]> => (await e.requests('GET', path)).filter((r) => r.path === path).map((r) => r.query);

  it('00000001 finds the opticians of RENNEVAL from the services list, on the map and in the list, and starts again', async () => {
    const page = await signInToHome(e);
    await depuisServices(page);
    const etape3 = await choisir(page, SERVICES, 'Un opticien', 'Je suis à la recherche d’un opticien Brisole');
    // `choisir` accepts any step under the prefix; this exact path is what ties the road to step
    // 3.
    assert.equal(new URL(page.url()).pathname, SERVICES + '/step3-recherche-praticien');
    const champ = etape3.locator('ion-searchbar input');

    await champ.fill('7');
    // A request that must not happen cannot be awaited, so the test leaves 1.5 s for one before
    // looking.
    await page.waitForTimeout(1_500);
    assert.deepEqual(await queries('/api/v1/communes'), []);
    await champ.fill('75');
    await etape3.locator('.communes ion-item', { hasText: 'PARIS' }).first().waitFor();
    // The whole list is compared: a single request for "75", and still none for "7".
    assert.deepEqual(await queries('/api/v1/communes'), ['r=75&max=20']);
    // The field's clear button is named in French, takes a finger and empties the field and the list.
    const effacer = etape3.getByRole('button', { name: 'Effacer la saisie', exact: true });
    // `boundingBox` answers null for an element that is not visible; here the button is expected
    // because the field holds "75". Both sides must reach 44 px, so a button of 60×30 fails.
    const { width, height } = (await effacer.boundingBox())!;
    assert.ok(width >= 44 && height >= 44, `${width}×${height}`);
    await effacer.click();
    await etape3.locator('.communes').waitFor({ state: 'detached' });
    assert.equal(await champ.inputValue(), '');

    // The blanks around the text and its mixed case must not keep RENNEVAL from being listed.
    await choisirVille(page, ' Ren ', 'RENNEVAL - 02340');
    await waitForPath(page, (p) => p === SERVICES + '/step4-map-liste');
    const vue = resultats(page);
    await vue.getByRole('heading', { name: '2 opticiens Brisole à proximité de RENNEVAL' }).waitFor();
    // Compared as raw text, so the order of the parameters counts too. There is no `nom` on this
    // road, unlike the check by name below.
    assert.deepEqual(await queries('/api/v2/sante/partenaires'), ['cp=02340&type=OPTICIEN&ville=RENNEVAL']);
    // `reperes` reads the markers present at that moment without waiting, so the second one is
    // awaited first.
    await marqueurs(vue).nth(1).waitFor();
    assert.deepEqual(await reperes(vue), ['Repère 1', 'Repère 2']);
    // Fitted to its markers: both are in sight.
    const carte = await boiteCarte(vue);
    // All four edges are compared. In a map from x = 0 to 390, a marker 30 px wide at x = 370 ends
    // at 400 and fails.
    for (const b of await boitesReperes(vue)) assert.ok(b.x >= carte.x && b.y >= carte.y && b.x + b.width <= carte.x + carte.width && b.y + b.height <= carte.y + carte.height, JSON.stringify(b));

    await vue.getByRole('button', { name: 'Repère 2' }).click();
    assert.equal(await vue.locator('.zone-carte app-info-praticien h3').innerText(), 'Vision Plus');
    await vue.locator('ion-segment-button[value="liste"]').click();
    await vue.locator('.liste app-info-praticien').nth(1).waitFor();
    // The list keeps the order of the markers: "Vision Plus" is second here and was the card of
    // "Repère 2".
    assert.deepEqual(await vue.locator('.liste app-info-praticien h3').allInnerTexts(), ['Optique du Centre', 'Vision Plus']);
    // `isVisible` answers at once, without waiting. It is asked after the list's cards are shown,
    // when the switch of view has taken place.
    assert.equal(await vue.getByRole('button', { name: 'Repère 1' }).isVisible(), false);

    await vue.getByRole('button', { name: 'Nouvelle recherche' }).click();
    await waitForPath(page, (p) => p === SERVICES + '/step1-type-praticien');
  });

  it('stays under the contracts tab from a contract card, and its loading indicator is gone once the results show', async () => {
    const page = await signInToHome(e);
    await depuisContrat(page);
    await choisir(page, CONTRATS, 'Un chirurgien dentiste', 'Je suis à la recherche d’un chirurgien dentiste Brisole');
    // The path must begin with the contracts tab: the same step also exists under the services
    // list.
    assert.equal(new URL(page.url()).pathname, CONTRATS + '/step3-recherche-praticien');
    // RENNEMOULIN begins with the same letters, so the line is chosen by the full name and
    // postcode.
    await choisirVille(page, 'renne', 'RENNEVAL - 02340');
    await waitForPath(page, (p) => p === CONTRATS + '/step4-map-liste');
    const vue = resultats(page);
    await vue.getByRole('heading', { name: '1 dentiste Brisole à proximité de RENNEVAL' }).waitFor();
    await waitForNoLoading(page);
    // The single partner's map is centred on that partner: its marker's tip is the middle of the map.
    await marqueurs(vue).first().waitFor();
    // In a map at (0, 100) measuring 390×400, the centre is (195, 300). A marker of 30×40 must
    // then stand at (180, 260), since its tip is at 180 + 15 and 260 + 40. One pixel either way is
    // allowed for rounding.
    const [[x, y], carte] = [pointe((await boitesReperes(vue))[0]), await boiteCarte(vue)];
    assert.ok(Math.abs(x - (carte.x + carte.width / 2)) <= 1 && Math.abs(y - (carte.y + carte.height / 2)) <= 1, `tip at ${x},${y} of ${JSON.stringify(carte)}`);
    await vue.getByRole('button', { name: 'Nouvelle recherche' }).click();
    // A new search returns to step 1 of the tab it started from, not to that of the services list.
    await waitForPath(page, (p) => p === CONTRATS + '/step1-type-praticien');
  });

  it('checks a practitioner by a name of two blanks and says it is not a member', async () => {
    const page = await signInToHome(e);
    await depuisServices(page);
    const etape2 = await choisir(page, SERVICES, 'Un opticien', 'J’ai déjà un opticien, je vérifie qu’il fait partie du réseau Brisole');
    assert.equal(new URL(page.url()).pathname, SERVICES + '/step2-nom-praticien');
    const suivant = etape2.getByRole('button', { name: 'Suivant' });
    // One letter leaves "Suivant" disabled, while two blanks are enough to enable it: the blanks
    // count as characters.
    await etape2.locator('ion-input input').fill('a');
    assert.equal(await suivant.isDisabled(), true);
    await etape2.locator('ion-input input').fill('  ');
    await suivant.click();
    await waitForPath(page, (p) => p === SERVICES + '/step3-recherche-praticien');
    await choisirVille(page, ' Ren ', 'RENNEVAL - 02340');
    // `resultats` matches only the step 4 page, so waiting for its heading also waits for the
    // navigation.
    const vue = resultats(page);
    await vue.getByRole('heading', { name: "D'après les éléments indiqués, votre professionnel de santé n'est pas membre des réseaux Brisole." }).waitFor();
    // The two blanks are sent as typed, not trimmed, and each is encoded as "%20" rather than "+".
    assert.deepEqual(await queries('/api/v2/sante/partenaires'), ['cp=02340&nom=%20%20&type=OPTICIEN&ville=RENNEVAL']);
    assert.deepEqual(await reperes(vue), []);
  });

  it('"Me géolocaliser" asks for the town at the phone’s position and opens the results on the first one', async () => {
    const page = await signInToHome(e);
    await depuisServices(page);
    const etape3 = await choisir(page, SERVICES, 'Un opticien', 'Je suis à la recherche d’un opticien Brisole');
    await etape3.getByRole('button', { name: 'Me géolocaliser' }).click();
    // No town is picked by hand: the results open directly from the position.
    await waitForPath(page, (p) => p === SERVICES + '/step4-map-liste');
    // The town is asked for by coordinates, in place of the `r` and `max` of a typed search. The
    // name and postcode in the partner query below come from this lookup.
    assert.deepEqual(await queries('/api/v1/communes'), ['lat=46.467751&lng=2.102144']);
    const vue = resultats(page);
    await vue.getByRole('heading', { name: '6 opticiens Brisole à proximité de RENNEMOULIN' }).waitFor();
    assert.deepEqual(await queries('/api/v2/sante/partenaires'), ['cp=78590&type=OPTICIEN&ville=RENNEMOULIN']);
    const sixieme = vue.getByRole('button', { name: 'Repère 6' });
    // The sixth marker takes the image without a number in its name and shows "6" as text, whereas
    // the second partner's card in partenaire-detail.e2e.ts has its own "marker-2.svg".
    assert.deepEqual([await sixieme.locator('img').getAttribute('src'), await sixieme.innerText()], ['/assets/imgs/projet/brisole/marker.svg', '6']);
  });

  it('every step has no serious or critical accessibility violation', async () => {
    const page = await signInToHome(e);
    await depuisServices(page);
    // The clicks are written out instead of calling `choisir`, because the audit has to run
    // between the choice of the kind and that of the road, while both roads are shown.
    await visiblePage(page).getByText('Un audioprothésiste', { exact: true }).click();
    await visiblePage(page).getByText('Je suis à la recherche d’un audioprothésiste Brisole').waitFor();
    assert.deepEqual(await barriers(page), []);
    await visiblePage(page).getByText('J’ai déjà un audioprothésiste, je vérifie qu’il fait partie du réseau Brisole').click();
    await waitForPath(page, (p) => p === SERVICES + '/step2-nom-praticien');
    await visiblePage(page).locator('ion-input input').fill('Durand');
    assert.deepEqual(await barriers(page), []);
    await visiblePage(page).getByRole('button', { name: 'Suivant' }).click();
    await waitForPath(page, (p) => p === SERVICES + '/step3-recherche-praticien');
    await visiblePage(page).locator('ion-searchbar input').fill('75');
    await visiblePage(page).locator('.communes ion-item').first().waitFor();
    // The audit waits for the loading indicator to go, so that it judges the list of towns and not
    // a passing overlay.
    await waitForNoLoading(page);
    assert.deepEqual(await barriers(page), []);

    // Two steps back, from step 3 through step 2 to step 1; only the arrival is awaited. The walk
    // then takes the other road, which skips step 2.
    await page.goBack();
    await page.goBack();
    await waitForPath(page, (p) => p === SERVICES + '/step1-type-praticien');
    await visiblePage(page).getByText('Un opticien', { exact: true }).click();
    await visiblePage(page).getByText('Je suis à la recherche d’un opticien Brisole').click();
    await waitForPath(page, (p) => p === SERVICES + '/step3-recherche-praticien');
    await choisirVille(page, ' Ren ', 'RENNEVAL - 02340');
    const vue = resultats(page);
    await vue.getByRole('button', { name: 'Repère 1' }).click();
    await vue.locator('.zone-carte app-info-praticien').waitFor();
    await waitForNoLoading(page);
    // Audited with a card open over the map, then once more with the list in its place.
    assert.deepEqual(await barriers(page), []);
    await vue.locator('ion-segment-button[value="liste"]').click();
    await vue.locator('.liste app-info-praticien').first().waitFor();
    assert.deepEqual(await barriers(page), []);
  });

  // Each entry becomes a test of its own. The second answers 200 with an object where a list is
  // expected, so checking the status alone would not be enough to show the title.
  for (const [cas, echec] of [
    ['500', { status: 500, body: { message: 'panne' } }],
    ['{}', { status: 200, body: {} }],
  ] as const) {
    it(`a search answering ${cas} shows the technical title, with no popup and no marker`, async () => {
      const page = await signInToHome(e);
      // Armed before the search begins; the spread supplies the status and body of the case.
      await e.fail({ method: 'GET', path: '/api/v2/sante/partenaires', ...echec });
      await depuisServices(page);
      await choisir(page, SERVICES, 'Un implantologue', 'Je suis à la recherche d’un implantologue Brisole');
      await choisirVille(page, ' Ren ', 'RENNEVAL - 02340');
      const vue = resultats(page);
      await vue.getByRole('heading', { name: TITRE_TECHNIQUE }).waitFor();
      // The map is still shown when the search fails, which gives the empty list of markers below
      // its meaning.
      await vue.locator('.map-leaflet').waitFor();
      // Leaves time for a late popup before its absence is checked. A failed search speaks through
      // its title, whereas a failed detail opens a popover.
      await page.waitForTimeout(500);
      assert.equal(await page.locator('ion-popover').count(), 0);
      assert.deepEqual(await reperes(vue), []);
    });
  }
});

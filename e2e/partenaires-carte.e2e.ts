/*
 * Measures the partner map as drawn: marker positions against the tiles, their stability when the
 * view is switched, the card under a tapped marker, and how soon a failed detail closes its modal.
 * `opticiensDeRenneval` brings each test to a settled step 4 and hands over the page, the results
 * view and the search's answer. The boxes read from the page are then compared with that answer or
 * with earlier boxes, in CSS pixels. Markers and partners are paired by index, so both must keep
 * the same order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startE2e, waitForNoLoading, waitForPath, type E2eContext } from './harness';
import { attendreTuiles, boiteCarte, boitesReperes, choisir, choisirVille, depuisServices, marqueurs, pointe, resultats, SERVICES, surLesTuiles, type Boite } from './partner-steps';
import { popover, signInToHome } from './sign-in-steps';

const SEARCH = '/api/v2/sante/partenaires';
const DETAIL_OPTICIEN = SEARCH + '/OPT%2B02340-001';

/**
 * Holds just the fields these tests read; the answer is cast to it without being checked.
 */
interface Partenaire {
  nom: string;
  adresse: { position: { latitude: number; longitude: number } };
}

describe('the partner map', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  /** Step 4 of the RENNEVAL opticians, once its markers and tiles are drawn; `reponse` is the search's answer. */
  async function opticiensDeRenneval(): Promise<{ page: Page; vue: Locator; reponse: Partenaire[] }> {
    const page = await signInToHome(e);
    await depuisServices(page);
    await choisir(page, SERVICES, 'Un opticien', 'Je suis à la recherche d’un opticien Brisole');
    // Started before the town is picked, so that the answer cannot arrive unheard.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === SEARCH);
    await choisirVille(page, ' Ren ', 'RENNEVAL - 02340');
    await waitForPath(page, (p) => p === SERVICES + '/step4-map-liste');
    const reponse = (await (await answered).json()) as Partenaire[];
    const vue = resultats(page);
    // Waiting for the last marker, not the first, makes sure that every partner of the answer has
    // one before boxes are read.
    await marqueurs(vue).nth(reponse.length - 1).waitFor();
    await waitForNoLoading(page);
    // `attendreTuiles` does not throw when its time runs out, it answers its last look, hence the
    // assertion. The corners come as top left, top right, bottom left, bottom right, so a false in
    // second place points to the top right.
    assert.deepEqual(await attendreTuiles(vue), [true, true, true, true], 'tiles under the four corners of the map');
    return { page, vue, reponse };
  }

  // The larger of the horizontal and vertical gaps: (10, 20) and (11, 23) are 3 apart.
  const ecart = (a: [number, number], b: [number, number]): number => Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]));
  // Edges count as inside. Both boxes are upright rectangles, so testing a marker's top left and
  // bottom right corners covers the whole marker.
  const dedans = ([x, y]: [number, number], b: Boite): boolean => x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;

  it('draws the opticians of RENNEVAL inside the map, each at its position over the drawn tiles', async () => {
    const { vue, reponse } = await opticiensDeRenneval();
    assert.equal(reponse.length, 2);
    const carte = await boiteCarte(vue);
    const boites = await boitesReperes(vue);
    assert.equal(boites.length, 2);
    for (const [i, partenaire] of reponse.entries()) {
      const { latitude, longitude } = partenaire.adresse.position;
      // The expected point comes from the tiles' own addresses and boxes, independently of where
      // the markers are. It is null without a drawn tile, which the next assertion reports.
      const attendu = await surLesTuiles(vue, latitude, longitude);
      assert.ok(attendu, 'a drawn tile');
      assert.ok(ecart(pointe(boites[i]), attendu) <= 1.5, `marker ${i + 1} at ${pointe(boites[i]).join()}, its position at ${attendu.join()}`);
      // The whole marker is in sight, not only its tip.
      assert.ok(dedans([boites[i].x, boites[i].y], carte) && dedans([boites[i].x + boites[i].width, boites[i].y + boites[i].height], carte), `marker ${i + 1} inside the map`);
    }
  });

  it('after "Liste" then "Carte", twice, every marker is back within 3 px and tiles still fill the map', async () => {
    const { page, vue } = await opticiensDeRenneval();
    // Taken once, before the loop: both rounds are compared with this first state, so small shifts
    // add up. A drift of 2 px a round passes the first time and fails the second, at 4 px.
    const avant = await boitesReperes(vue);
    for (const tour of [1, 2]) {
      await vue.locator('ion-segment-button[value="liste"]').click();
      await vue.locator('.liste app-info-praticien').first().waitFor();
      await vue.locator('ion-segment-button[value="carte"]').click();
      await marqueurs(vue).first().waitFor();
      // Two frames: any measure of the shown map has been made and drawn.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const apres = await boitesReperes(vue);
      assert.equal(apres.length, avant.length);
      apres.forEach((b, i) => assert.ok(ecart(pointe(b), pointe(avant[i])) <= 3, `round ${tour}, marker ${i + 1}: ${pointe(avant[i]).join()} then ${pointe(b).join()}`));
      assert.deepEqual(await attendreTuiles(vue), [true, true, true, true], `round ${tour}: tiles under the four corners`);
    }
  });

  it('opens the card of a tapped marker with that marker in sight above it', async () => {
    const { page, vue, reponse } = await opticiensDeRenneval();
    // The pairs are made before the reversal, so `i` stays the marker's own index. Marker 2 is
    // tapped first, then marker 1 while the other card is already open.
    for (const [i, partenaire] of [...reponse.entries()].reverse()) {
      await vue.getByRole('button', { name: 'Repère ' + (i + 1) }).click();
      const fiche = vue.locator('.zone-carte app-info-praticien');
      // Without this wait the second turn could measure the card of the previous partner.
      await fiche.locator('h3', { hasText: partenaire.nom }).waitFor();
      const haut = await fiche.evaluate((f) => f.getBoundingClientRect().top);
      // Read again after the card is shown, so that any move of the map caused by the tap is taken
      // into account.
      const repere = (await boitesReperes(vue))[i];
      assert.ok(repere.y + repere.height <= haut, `marker ${i + 1} ends at ${repere.y + repere.height}, its card begins at ${haut}`);
      // Nothing the page lays over the map covers the marker.
      const dessus = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.leaflet-marker-icon')?.getAttribute('aria-label') ?? null, [repere.x + repere.width / 2, repere.y + repere.height / 2]);
      // The topmost element at the marker's centre is looked up; null would mean that it belongs
      // to no marker.
      assert.equal(dessus, 'Repère ' + (i + 1));
    }
  });

  it('closes the modal of a detail answering 503 within 500 ms of the answer, and says no detail is available', async () => {
    const { page, vue } = await opticiensDeRenneval();
    await vue.getByRole('button', { name: 'Repère 1' }).click();
    const fiche = vue.locator('.zone-carte app-info-praticien');
    await e.fail({ method: 'GET', path: DETAIL_OPTICIEN, status: 503, body: { message: 'indisponible' } });
    // The moment the modal leaves the page, on the page's clock.
    const fermeture = page.evaluate(
      () =>
        new Promise<number>((done) => {
          // Notes the time as soon as a change leaves no modal in the page, without the delay that
          // polling would add.
          const guet = new MutationObserver(() => {
            if (!document.querySelector('ion-modal')) {
              guet.disconnect();
              done(performance.now());
            }
          });
          // A first observer waits for the modal to exist. Watching for its absence from the start
          // would end on the first unrelated change, before the modal had opened.
          const ouverte = new MutationObserver(() => {
            if (!document.querySelector('ion-modal')) return;
            ouverte.disconnect();
            guet.observe(document.body, { childList: true, subtree: true });
          });
          ouverte.observe(document.body, { childList: true, subtree: true });
        }),
    );
    // The tiles filled the page's timing buffer: emptied, it has room for the detail's entry.
    await page.evaluate(() => performance.clearResourceTimings());
    // The observers must be in place before this click, so their promise is left pending and
    // awaited only afterwards.
    await fiche.getByRole('button', { name: 'Voir le détail' }).click();
    const fermeLe = await fermeture;
    // `responseEnd` and `performance.now()` count from the same origin, so they can be subtracted:
    // closed at 1840 and answered at 1500 gives 340 ms. A missing entry gives NaN, and NaN <= 500
    // is false, so the test fails instead of passing unmeasured.
    const reponduLe = await page.evaluate(
      (chemin) => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) => new URL(r.name).pathname === chemin)?.responseEnd ?? NaN,
      DETAIL_OPTICIEN,
    );
    assert.ok(fermeLe - reponduLe <= 500, `closed ${Math.round(fermeLe - reponduLe)} ms after the answer`);
    await popover(page, 'Professionnels Brisole').getByText("Aucun détail n'est disponible pour ce praticien.").waitFor();
  });
});

/*
 * Checks the app's phone layout and its French date pickers through Playwright. One shared context
 * `e` is started before the tests and closed after them, and each test signs in or opens a claim
 * through the imported steps before it measures. The layout tests collect offenders as lists, so
 * an empty list means a pass and a failure prints what was wrong. The date picker tests run one
 * set of checks against two claims, which differ only in how their date field is reached.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { answerCar, CAR_QUESTIONS, carInjuredBlock, chooseCarType, completeCarContexte, fillCarAccident } from './auto-circonstances-steps';
import { carDateBlock, openCarClaim } from './auto-steps';
import { cleanRoad, ROADS, walk } from './customer-roads';
import { brokenWords, cutTexts } from './cut-texts';
import { chooseType } from './decla-circonstances-walk';
import { dateBlock, openChoice, startPropertyClaim, walkStep1 } from './decla-walk';
import { startE2e, type E2eContext } from './harness';
import { signInToSettledHome } from './sign-in-steps';
import { smallTargets } from './touch-targets';

/** The French name of a day, as the date picker's cell is to be read out. */
function spokenDay(date: Date): string {
  // Both arrays follow the numbering of `Date`: `getDay()` gives 0 for Sunday and `getMonth()`
  // gives 0 for January, so neither may be reordered. 1 March 2026 gives "dimanche 1 mars 2026",
  // with a plain "1" and not "1er".
  const jours = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
  const mois = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];
  return `${jours[date.getDay()]} ${date.getDate()} ${mois[date.getMonth()]} ${date.getFullYear()}`;
}

describe('whole at 390 px: targets for a finger, nothing cut, every column in reach', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    // `e` is still undefined if `startE2e` failed; the optional call keeps this hook from adding a
    // second error on top of the first.
    await e?.close();
  });

  // This loop runs while the tests are being declared, before the `before` hook has set `e`. The
  // context may therefore be used only inside the test callbacks.
  for (const road of ROADS) {
    it(`${road.road}: no text cut and no control under 44×44 px on any screen`, async () => {
      const page = await signInToSettledHome(e);
      const found = await walk(page, road, async (p) => ({ cut: await cutTexts(p), small: await smallTargets(p) }));
      assert.deepEqual(found, cleanRoad(road, { cut: [], small: [] }));
    });
  }

  it('the claim-type tiles keep every word of their labels whole, the chosen one in bold included', async () => {
    const { page } = await walkStep1(e);
    // The type is chosen before measuring because the chosen tile's bold label is wider and may
    // break where the plain one did not.
    await chooseType(page, 'Responsabilité civile');
    const property = await brokenWords(page, '.ezodecla-type-label');
    const car = await openCarClaim(e);
    await completeCarContexte(car);
    await chooseCarType(car, 'Vandalisme');
    assert.deepEqual({ property, car: await brokenWords(car, '.ezodecla-auto-tile--icon span') }, { property: [], car: [] });
  });

  it('the car claim’s injured persons: every field and delete button of two rows lies within the screen, under its heading', async () => {
    const page = await openCarClaim(e);
    await completeCarContexte(page);
    await fillCarAccident(page);
    const block = carInjuredBlock(page);
    await answerCar(block, CAR_QUESTIONS.blesses, 'Oui');
    // One click is enough for two rows: answering "Oui" already brings the first, and the wait is
    // for a field of "blessé 2".
    await block.getByRole('button', { name: 'Ajouter un(e) blessé(e)' }).click();
    await block.getByLabel('Nom Prénom du blessé 2').waitFor();

    const controls = block.locator('tbody input, tbody button');
    const boxes = await controls.evaluateAll((elements) =>
      elements.map((element) => {
        // A control that is not rendered has a rectangle of zeros, which would pass both edge
        // checks; `width > 0` is what rejects it.
        const { left, right, width } = element.getBoundingClientRect();
        return { name: element.getAttribute('aria-label'), within: left >= 0 && right <= window.innerWidth && width > 0 };
      }),
    );
    // Eight entries are expected in document order, from "Nom Prénom du blessé 1" to "Supprimer le
    // blessé 2". The delete button needs its own case because its name has no "du". A missing,
    // extra or reordered control fails as well as one outside the screen.
    assert.deepEqual(
      boxes,
      [1, 2].flatMap((n) => ['Nom Prénom', 'Nature de la blessure', 'Adresse - CP - Ville', 'Supprimer le'].map((label) => ({ name: label === 'Supprimer le' ? `Supprimer le blessé ${n}` : `${label} du blessé ${n}`, within: true }))),
    );
    // Nothing to scroll sideways to, and each field says what it holds.
    const scroller = block.locator('.ezodecla-auto-table-scroll');
    assert.equal(await scroller.evaluate((s) => s.scrollWidth <= s.clientWidth), true);
    // Text typed in an input is not part of `innerText`, so what is read here is the heading shown
    // in each cell. The last cell, with the delete button, shows none.
    const headings = await block.locator('tbody tr').first().locator('td').evaluateAll((cells) => cells.map((c) => (c as HTMLElement).innerText.trim()));
    assert.deepEqual(headings, ['Nom Prénom', 'Nature de la blessure', 'Adresse - CP - Ville', '']);
    assert.equal(await block.getByRole('button', { name: 'Supprimer le blessé 2' }).isVisible(), true);
  });

  describe('the claims’ date pickers speak French', () => {
    /** The calendar of a date block, opened from its field. */
    async function calendarOf(block: Locator): Promise<Locator> {
      await block.getByLabel('Date', { exact: true }).click();
      // Searched from the page and not from the block, so the calendar is found wherever in the
      // document it is attached.
      const calendar = block.page().locator('ngb-datepicker');
      await calendar.locator('.ngb-dp-day').first().waitFor();
      return calendar;
    }

    // Each opener is a function so that nothing is opened until its own test calls it, when `e`
    // exists.
    for (const [claim, open] of [
      [
        'property',
        async (): Promise<Locator> => {
          const page = await signInToSettledHome(e);
          await openChoice(page);
          await startPropertyClaim(page);
          return dateBlock(page);
        },
      ],
      ['car', async (): Promise<Locator> => carDateBlock(await openCarClaim(e))],
    ] as const) {
      it(`${claim} claim: its navigation, its months and the 1st of this month are named in French`, async () => {
        const calendar = await calendarOf(await open());
        const page: Page = calendar.page();
        // `count()` does not wait. It can be trusted here because `calendarOf` returned only after
        // a day cell was visible.
        for (const name of ['Mois précédent', 'Mois suivant']) assert.equal(await calendar.getByRole('button', { name, exact: true }).count(), 1, name);
        for (const name of ['Choisir le mois', 'Choisir l’année']) assert.equal(await calendar.getByRole('combobox', { name, exact: true }).count(), 1, name);
        assert.equal(await calendar.getByText(/Previous|Next|Select/).count(), 0);
        const months = await calendar.getByRole('combobox', { name: 'Choisir le mois' }).locator('option').evaluateAll((options) => options.map((o) => o.getAttribute('aria-label')));
        assert.equal(months[0], 'janvier');
        // The month comes from the browser's clock, since that clock decides which month the
        // calendar opens on. Only the year and the zero-based month cross over, so rebuilding the
        // 1st in the test process gives the same calendar day even if its time zone differs.
        const [year, month] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth()]);
        await calendar.getByRole('gridcell', { name: spokenDay(new Date(year, month, 1)), exact: true }).waitFor();
        // A missing label and an empty one both count as unnamed.
        const unnamed = await calendar.locator('.ngb-dp-day').evaluateAll((cells) => cells.filter((c) => !c.getAttribute('aria-label')).length);
        assert.equal(unnamed, 0);
      });
    }
  });
});

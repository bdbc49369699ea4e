/*
 * Runs the car claim's first step in a browser: the page around the form, the entry of a date and
 * an hour, the redirect of a later step to the first, and the emptying of the form once the claim
 * is left or the customer changes. The tests share one `E2eContext`, but each opens its own claim
 * through `openCarClaim`. The date and hour fields are functions of the page, so each use looks
 * them up again on whichever page is then visible.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { AUTO, carDateBlock, carTimelineLinks, openCarClaim, pickCarDate, seriousViolations, startCarClaim } from './auto-steps';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { claimsHeader, popover, pushInApp, replaceInApp, signInPage, tabBar, typeIdentifier, typePassword, visiblePage } from './sign-in-steps';

describe('the car claim: shell and date step', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    // If `startE2e` throws, `e` is still unset; the optional call keeps the teardown from failing
    // as well.
    await e?.close();
  });

  const dateField = (page: Page) => carDateBlock(page).getByLabel('Date', { exact: true });
  const hourField = (page: Page) => carDateBlock(page).getByLabel('Heure (facultatif)');
  it('opens "Ma déclaration en ligne" on "Contexte", then takes a date from the French picker and an hour from the lists', async () => {
    const page = await openCarClaim(e);
    await visiblePage(page).getByRole('heading', { level: 1, name: 'Ma déclaration en ligne' }).waitFor();
    assert.equal((await claimsHeader(page).locator('ion-title').innerText()).trim(), 'Mes déclarations');
    assert.equal(await tabBar(page).isVisible(), false);
    assert.deepEqual(await carTimelineLinks(page), [AUTO + '/contexte']);
    assert.equal((await visiblePage(page).locator('a.ezodecla-name-fullwidth:visible').innerText()).trim(), 'Contexte');
    assert.deepEqual(await seriousViolations(page), []);

    await dateField(page).click();
    await page.locator('ngb-datepicker').waitFor();
    const picker = page.locator('ngb-datepicker');
    const french = ['Jan', 'Fev', 'Mar', 'Avr', 'Mai', 'Juin', 'Juil', 'Aou', 'Sept', 'Oct', 'Nov', 'Dec'];
    const months = (await picker.getByRole('combobox').first().locator('option').allTextContents()).map((m) => m.trim());
    // `every` is true on an empty list, hence the length check. The list may hold fewer than
    // twelve months, so each entry is only matched against the French names.
    assert.ok(months.length > 0 && months.every((m) => french.includes(m)), months.join());
    assert.deepEqual((await picker.locator('.ngb-dp-weekday').allTextContents()).map((d) => d.trim()), ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim']);
    const years = (await picker.getByRole('combobox').last().locator('option').allTextContents()).map(Number);
    // The year comes from the browser's clock rather than Node's; if it answers 2030, the list
    // must be 2028, 2029, 2030.
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    assert.deepEqual(years, [thisYear - 2, thisYear - 1, thisYear]);
    assert.deepEqual(await seriousViolations(page), []);
    // A second click on the field closes the picker. `pickCarDate` begins with a click of its own,
    // which must find it closed in order to open it.
    await dateField(page).click();
    await page.locator('ngb-datepicker').waitFor({ state: 'detached' });
    const day = await pickCarDate(page);
    assert.match(await dateField(page).inputValue(), /^\d{2}\/\d{2}\/\d{4}$/);
    assert.equal(await dateField(page).inputValue(), day);

    await hourField(page).click();
    await page.getByLabel('Heures').waitFor();
    assert.deepEqual(await seriousViolations(page), []);
    await page.getByLabel('Heures').selectOption('14');
    await page.getByLabel('Minutes').selectOption('45');
    assert.equal(await hourField(page).inputValue(), '14:45');
    // Changing the minutes alone must keep the hour already chosen: "14:45" becomes "14:15".
    await page.getByLabel('Minutes').selectOption('15');
    assert.equal(await hourField(page).inputValue(), '14:15');
  });

  it('sends a later step opened in the app back to "Contexte" with its query', async () => {
    const page = await openCarClaim(e);
    await pushInApp(page, AUTO + '/dommages?idPersonne=12');
    await waitForPath(page, (p) => p === AUTO + '/contexte');
    // The wait on the path says nothing about the query, so the query kept by the redirect gets a
    // wait of its own.
    await page.waitForFunction(() => location.search === '?idPersonne=12');
    await carDateBlock(page).waitFor();
  });

  it('leaves by the back chevron\'s "Confirmer"; a new claim, and the next customer\'s, start empty', async () => {
    const page = await openCarClaim(e);
    const day = await pickCarDate(page);
    // Proves the date was really held before leaving; without this, the empty field further down
    // would show nothing.
    assert.equal(await dateField(page).inputValue(), day);

    await claimsHeader(page).getByRole('button', { name: 'Retour' }).click();
    const leave = popover(page, 'Attention');
    await leave.getByText("Si vous confirmez votre action, vous perdrez l'ensemble des informations renseignées").waitFor();
    await leave.getByRole('button', { name: 'Confirmer' }).click();
    await waitForPath(page, (p) => p === '/tabs/accueil');

    await startCarClaim(page, { aboveHome: true });
    assert.equal(await dateField(page).inputValue(), '');
    // Fills the claim again so that the change of customer has something to clear.
    await pickCarDate(page);

    // Moves inside the running app from here to the end: a page load would start a new run and
    // empty the form by itself, hiding a date left over from the previous customer.
    await replaceInApp(page, '/tabs/profil');
    await page.locator('app-profil').getByRole('button', { name: 'Se déconnecter' }).click();
    await waitForPath(page, (p) => p === '/login');
    await signInPage(page).getByText('Bienvenue !').waitFor();
    await typeIdentifier(page, '00000004');
    await typePassword(page);
    await waitForPath(page, (p) => p === '/tabs/accueil', 15_000);
    await pushInApp(page, AUTO + '/contexte');
    await waitForPath(page, (p) => p === AUTO + '/contexte');
    await carDateBlock(page).waitFor();
    assert.equal(await dateField(page).inputValue(), '');
  });
});

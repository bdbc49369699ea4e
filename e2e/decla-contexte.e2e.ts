/*
 * Drives step 1 of a property claim in the browser, from the date and hour through the context to
 * the contract, and compares the page with the requests it sent. Confirming the date creates the
 * claim by a POST that gives it its number, ticking a context loads the contracts, and "Continuer"
 * saves the choice by a PUT. The tests share one started context and sign in anew, either through
 * newClaim, through walkStep1 or by hand when another customer or a saved claim is needed. Delays
 * and failures are set before the click that sends the request concerned.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  chooseCivilLiabilityContract,
  chooseHour,
  confirmDate,
  contextStep,
  contractBlock,
  contractCard,
  dateBlock,
  HABITATION,
  openChoice,
  pickFirstOfMonth,
  startPropertyClaim,
  tickContext,
  walkStep1,
} from './decla-walk';
import { startE2e, waitForPath, type E2eContext } from './harness';
import { pushInApp, replaceInApp, settled, signInPage, signInToHome, signInToSettledHome, typeIdentifier, typePassword, visiblePage } from './sign-in-steps';

const GATEWAY = '/gateway-mobile/direct/api/ezo';
/**
 * Has no trailing slash: the creation posts to this very path, and a save adds a slash and the
 * claim's number.
 */
const CREATION = GATEWAY + '/declaration/declaration-client';
const CONTRATS = GATEWAY + '/declaration/contrat';

describe('step 1 of a property claim: date, hour, context and contract', () => {
  let e: E2eContext;
  before(async () => {
    e = await startE2e();
  });
  after(async () => {
    await e?.close();
  });

  /** 00000001 signed in, on the blank step 1 of a new property claim. */
  async function newClaim(): Promise<Page> {
    // The order is fixed: the choice page opens from a settled home, and the blank claim starts
    // from that choice.
    const page = await signInToSettledHome(e);
    await openChoice(page);
    await startPropertyClaim(page);
    return page;
  }

  /** The first of this month as the claims write it, on the browser's calendar. */
  const firstOfMonth = (page: Page) => page.evaluate(() => '01/' + String(new Date().getMonth() + 1).padStart(2, '0') + '/' + new Date().getFullYear());

  /** Texts below 4.5:1 and controls without a name, the gateway's contract labels left aside. */
  async function unreadable(page: Page): Promise<string[]> {
    // A colour measured in the middle of a transition would give a contrast the page does not
    // keep.
    await page.waitForTimeout(500);
    // Only the rules listed are run, so an empty result speaks for contrast and names, not for
    // accessibility as a whole.
    const { violations } = await new AxeBuilder({ page })
      .withRules(['color-contrast', 'button-name', 'link-name', 'label', 'aria-toggle-field-name', 'select-name'])
      .exclude('.ezodecla-contrat-libelle')
      .analyze();
    // Gives one line per failing element, with the rule, the selector and the summary on a single
    // line. Comparing with an empty array then prints each fault in the test's output.
    return violations.flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`));
  }

  // Without exact, the name would match any button whose label merely contains the word.
  const confirmer = (page: Page) => dateBlock(page).getByRole('button', { name: 'Confirmer', exact: true });
  const noContract = (page: Page) => contractBlock(page).getByText('Aucun contrat ne correspond aux éléments renseignés', { exact: false });

  it('creates the claim from a day of the French calendar and 14:45, then lists the contracts of the private context', async () => {
    const page = await newClaim();
    await dateBlock(page).getByLabel('Date', { exact: true }).click();
    await dateBlock(page).locator('ngb-datepicker').waitFor();
    assert.deepEqual(await dateBlock(page).locator('.ngb-dp-weekday').allInnerTexts(), ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim']);
    // The check runs three times in this test, with the calendar open, with the hour popover open
    // and with both closed, because each state puts other controls on screen.
    assert.deepEqual(await unreadable(page), []);
    await page.keyboard.press('Escape');
    // The calendar must be gone before the day is picked, since the helper starts from a closed
    // field.
    await dateBlock(page).locator('ngb-datepicker').waitFor({ state: 'detached' });
    await pickFirstOfMonth(page);
    const hourField = dateBlock(page).getByLabel('Heure (facultatif)');
    await hourField.click();
    // The popover is looked up on the page, not in the date block. Its "Heures" field is not the
    // "Heure (facultatif)" field that opens it.
    await page.locator('ngb-popover-window').getByLabel('Heures').waitFor();
    assert.deepEqual(await unreadable(page), []);
    // A second click on the field closes the popover; chooseHour then starts from the closed
    // state.
    await hourField.click();
    await page.locator('ngb-popover-window').waitFor({ state: 'detached' });
    await chooseHour(page, '14', '45');
    const day = await firstOfMonth(page);
    assert.equal(await dateBlock(page).getByLabel('Date', { exact: true }).inputValue(), day);
    assert.deepEqual(await unreadable(page), []);
    const id = await confirmDate(page);
    const creations = await e.requests('POST', CREATION);
    // Comparing whole objects in a whole list proves three things at once: one creation was sent,
    // it carried the day and 14:45, and it had no other parameter.
    assert.deepEqual(
      creations.map((r) => Object.fromEntries(new URLSearchParams(r.query))),
      [{ date: day, heure: '14:45' }],
    );
    assert.equal(new URL(page.url()).pathname, HABITATION + '/' + id + '/contexte');

    // Holds the contracts back for a second so that the loading text stays long enough to be seen.
    // It has to be set before the tick that requests them.
    await e.delay({ method: 'GET', path: CONTRATS, delayMs: 1000 });
    await tickContext(page, 'Privé');
    await contractBlock(page).getByText('Chargement de vos contrats…').waitFor();
    const domains = contractBlock(page).getByRole('button', { name: /Habitation et\/ou contenu|Responsabilité civile vie privée/ });
    await domains.first().waitFor();
    // Both the names and their order are checked; the pattern above only selects which buttons are
    // read.
    assert.deepEqual(await domains.allInnerTexts(), ['Habitation et/ou contenu', 'Responsabilité civile vie privée']);
    await chooseCivilLiabilityContract(page);
    const card = contractCard(page, 'Contrat N°72014593 0014');
    assert.equal(await card.getAttribute('aria-pressed'), 'true');
    assert.equal(await card.locator('.ezodecla-contrat-libelle b').innerText(), 'Résidence principale');
    assert.deepEqual(await unreadable(page), []);
  });

  it('shows the hostile-data customer 00000007 the markup of its contract label, disarmed: the image handler never runs', async () => {
    // Signs in by customer number and then waits for the page to settle, which signInToSettledHome
    // does in one call for the usual customer.
    const page = await signInToHome(e, '00000007');
    await settled(page);
    await openChoice(page);
    await startPropertyClaim(page);
    await pickFirstOfMonth(page);
    await confirmDate(page);
    await tickContext(page, 'Privé');
    // Its one domain is chosen at once: the card shows without a domain picker.
    const card = contractCard(page, 'Contrat N°72014599 0014');
    await card.click();
    assert.equal(await card.getAttribute('aria-pressed'), 'true');
    // The label's harmless bold markup must still be rendered; dropping all markup would fail
    // here.
    assert.equal(await card.locator('.ezodecla-contrat-libelle b').innerText(), 'Résidence principale');
    assert.equal(await card.locator('.ezodecla-contrat-libelle img[onerror]').count(), 0);
    // The missing attribute shows only the final state of the page. The flag on window would also
    // betray a handler that ran before the label was cleaned.
    assert.equal(await page.evaluate(() => (window as { __declaLibelleRan?: boolean }).__declaLibelleRan), undefined);
  });

  it('walks step 1 to the circumstances: "Continuer" saves the contract at step 0 and opens "Circonstances" in the timeline', async () => {
    const { page, idDeclaration } = await walkStep1(e, { hour: ['14', '45'] });
    // Splits the first save from the rest, so the empty rest proves that step 1 saved the claim
    // exactly once.
    const [save, ...others] = await e.requests('PUT', CREATION + '/' + idDeclaration);
    assert.deepEqual(others, []);
    const body = JSON.parse(save.body) as Record<string, unknown>;
    // The card "N°72014593 0014" is saved in two fields: 72014593 as the subscriber and 14,
    // without its leading zeros, as the contract. "Privé" becomes V, and the validated step is the
    // number 0, not a string.
    assert.deepEqual(
      [body['numeroContrat'], body['idSouscripteur'], body['codeContexte'], body['codeDomaine'], body['heure'], body['derniereEtapeValidee']],
      ['14', '72014593', 'V', 'RV', '14:45', 0],
    );
    assert.match(new URL(page.url()).pathname, /\/circonstances$/);
    const timeline = visiblePage(page).locator('.ezodecla-timeline-row');
    assert.equal(await timeline.locator(`a[href="${HABITATION}/${idDeclaration}/circonstances"]`).count() > 0, true);
  });

  it('shows only the answer of the context now chosen when "Professionnel" follows "Privé" at once', async () => {
    const page = await newClaim();
    await pickFirstOfMonth(page);
    await confirmDate(page);
    // Must come before the first tick, as it is the answer for "Privé" that has to be slow.
    await e.delay({ method: 'GET', path: CONTRATS, delayMs: 1500 });
    await tickContext(page, 'Privé');
    await tickContext(page, 'Professionnel');
    await noContract(page).waitFor();
    // Outlasts the 1500 ms delay, so the answer for "Privé" has arrived by the time the block is
    // checked again.
    await page.waitForTimeout(2000);
    assert.equal(await noContract(page).isVisible(), true);
    // The slow answer's two contracts would bring the domain picker and then their cards: no button at all.
    assert.equal(await contractBlock(page).getByRole('button').count(), 0);
  });

  it('says so when the claim number cannot be had, "Confirmer" staying disabled', async () => {
    const page = await newClaim();
    await e.fail({ method: 'POST', path: CREATION, status: 500 });
    await pickFirstOfMonth(page);
    await confirmer(page).click();
    // Announced, and brought from below the fold to the middle of the page's scrolling area.
    const box = dateBlock(page).getByRole('alert').filter({ hasText: "Erreur lors de la recuperation d'un numero du sinistre." });
    await box.waitFor();
    // Leaves the scrolling time to end before positions are measured.
    await page.waitForTimeout(300);
    // Computed inside the page, where the rectangles exist, and returned as plain numbers. The
    // lower edge is the smaller of the scrolling area's bottom and the window's height, because an
    // area reaching past the window is not visible there.
    const [top, bottom, areaTop, areaBottom] = await box.evaluate((el) => {
      const area = el.closest('ion-content')!.getBoundingClientRect();
      const r = el.getBoundingClientRect();
      return [r.top, r.bottom, area.top, Math.min(area.bottom, innerHeight)];
    });
    assert.ok(top >= areaTop && bottom <= areaBottom, `box at ${top}–${bottom}, page shows ${areaTop}–${areaBottom}`);
    assert.equal(await confirmer(page).isDisabled(), true);
    // The address has no claim number, since none was created; a successful confirmation leads to
    // the same step with the number in the path.
    assert.equal(new URL(page.url()).pathname, HABITATION + '/contexte');
  });

  it('opens saved claim 779 confirmed: its date row dimmed at 14:45, "Privé" ticked, contract 14 chosen under its domain', async () => {
    const page = await signInToSettledHome(e);
    await pushInApp(page, HABITATION + '/779');
    // Only the claim's number was given; the app itself adds the step.
    await waitForPath(page, (p) => p === HABITATION + '/779/contexte');
    await settled(page);
    await contractCard(page, 'Contrat N°72014593 0014').waitFor();
    assert.equal(await dateBlock(page).locator('.ezodecla-date-row.ezodecla-date-confirmed').count(), 1);
    assert.equal(await dateBlock(page).getByLabel('Heure (facultatif)').inputValue(), '14:45');
    // A confirmed date has no "Confirmer" at all, whereas a failed creation leaves the button
    // there but disabled.
    assert.equal(await confirmer(page).count(), 0);
    assert.equal(await dateBlock(page).getByRole('checkbox', { name: 'Privé', exact: true }).isChecked(), true);
    assert.equal(await dateBlock(page).getByRole('checkbox', { name: 'Professionnel', exact: true }).isChecked(), false);
    assert.equal(await contractBlock(page).getByRole('button', { name: 'Habitation et/ou contenu' }).first().getAttribute('aria-pressed'), 'true');
    assert.equal(await contractCard(page, 'Contrat N°72014593 0014').getAttribute('aria-pressed'), 'true');
    assert.equal(await contextStep(page).getByText('Finaliser ma déclaration plus tard').count(), 0);
    assert.deepEqual(await unreadable(page), []);
  });

  it('leaves nothing of a claim to the next customer signed in after a sign-out', async () => {
    const page = await newClaim();
    await pickFirstOfMonth(page);
    const id = await confirmDate(page);
    await tickContext(page, 'Privé');
    // Waits until the contracts are loaded, so that date, context and contracts are all there to
    // be left behind.
    await contractBlock(page).getByRole('button', { name: 'Habitation et/ou contenu' }).first().waitFor();
    // Counts the requests that name this claim, either at the end of their path or in their body.
    const ofClaim = async () =>
      (await e.requests('', GATEWAY)).filter((r) => r.path.endsWith('/declaration-client/' + id) || r.body.includes('"idDeclaration":' + id)).length;
    await replaceInApp(page, '/tabs/profil');
    await page.locator('app-profil').getByRole('button', { name: 'Se déconnecter' }).click();
    await waitForPath(page, (p) => p === '/login');
    // Taken after the sign-out, so the first customer's own requests are all in the count and any
    // increase belongs to the next one.
    const before = await ofClaim();

    await signInPage(page).getByText('Bienvenue !').waitFor();
    await typeIdentifier(page, '00000002');
    await typePassword(page);
    // 00000002 has not accepted the terms yet: the claim is opened over them, in the same signed-in run.
    await waitForPath(page, (p) => p === '/validation-cgu', 15_000);
    await pushInApp(page, HABITATION + '/contexte');
    await waitForPath(page, (p) => p === HABITATION + '/contexte');
    await dateBlock(page).waitFor();
    // Date and hour must be blank, and further down the context boxes and the contract section
    // must be absent: each part the first customer filled is checked.
    assert.equal(await dateBlock(page).getByLabel('Date', { exact: true }).inputValue(), '');
    assert.equal(await dateBlock(page).getByLabel('Heure (facultatif)').inputValue(), '');
    // The terms' popover hides the page from roles: its controls are found by their markup.
    assert.equal(await dateBlock(page).locator('button.ezodecla-btn-confirmer').isDisabled(), true);
    assert.equal(await dateBlock(page).locator('input[type="checkbox"]').count(), 0);
    assert.equal(await contractBlock(page).locator('section').count(), 0);
    // An unchanged count shows that opening the page for the second customer sent nothing about
    // the first one's claim.
    assert.equal(await ofClaim(), before);
  });
});

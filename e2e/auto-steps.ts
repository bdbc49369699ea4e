import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { waitForPath, type E2eContext } from './harness';
import { pushInApp, settled, signInToSettledHome, visiblePage } from './sign-in-steps';

/** The online declaration's mount point and the car claim below it. */
export const DECLARATION = '/tabs/accueil/mes-services/declarations/declaration';
export const AUTO = DECLARATION + '/auto';

/** The car claim's date and hour block. */
export const carDateBlock = (page: Page): Locator => visiblePage(page).locator('ezo-decla-auto-choix-date-heure');

/** The addresses the car claim's timeline row links to, last step first as the row holds them. */
export const carTimelineLinks = (page: Page): Promise<(string | null)[]> =>
  visiblePage(page).locator('ezo-decla-auto-timeline .ezodecla-timeline-row a').evaluateAll((links) => links.map((a) => a.getAttribute('href')));

/** Picks the first day of the current month in step 1's date picker; answers it as dd/mm/yyyy, as the phone's calendar has it. */
export async function pickCarDate(page: Page): Promise<string> {
  await carDateBlock(page).getByLabel('Date', { exact: true }).click();
  const picker = page.locator('ngb-datepicker');
  await picker.waitFor();
  await picker.locator('.ngb-dp-day:not(.disabled):not(.hidden)', { hasText: /^\s*1\s*$/ }).first().click();
  await picker.waitFor({ state: 'detached' });
  return page.evaluate(() => {
    const now = new Date();
    return ['01', String(now.getMonth() + 1).padStart(2, '0'), String(now.getFullYear())].join('/');
  });
}

/** A claim of 00000001's home timeline, opened by a tap: an in-app move forward, below the home tab. */
const HOME_CLAIM = '/tabs/accueil/sinistre/2019000052';

/**
 * From a signed-in page: the claim-domain choice opened inside the running app (no screen of this build links to
 * it, and a page load would start a new, signed-out run), then "Auto" and "Confirmer": the car claim's first step.
 * An address opened so replaces the tab's top page; with `aboveHome` (00000001 on the home tab), a claim of the
 * home timeline is opened first, so that the back chevron has the home page to return to. A `query` ("?a=1") given
 * to the choice screen is carried to the car claim.
 */
export async function startCarClaim(page: Page, options: { aboveHome?: boolean; query?: string } = {}): Promise<void> {
  if (options.aboveHome) {
    await page.locator('app-accueil').getByText('Sinistre N° 2019000052').first().click();
    await waitForPath(page, (p) => p === HOME_CLAIM);
    await settled(page);
  }
  await pushInApp(page, DECLARATION + '/choix/' + (options.query ?? ''));
  const choice = visiblePage(page).locator('ezo-decla-choix-auto-dab');
  await choice.getByRole('button', { name: /^Auto,/ }).click();
  await choice.getByRole('button', { name: 'Confirmer', exact: true }).click();
  await waitForPath(page, (p) => p === AUTO + '/contexte');
  await carDateBlock(page).waitFor();
  await settled(page);
}

/**
 * A clean browser, 00000001 signed in with the keypad, then the car claim's first step, above the home page (the
 * back chevron leads there).
 */
export async function openCarClaim(e: E2eContext): Promise<Page> {
  const page = await signInToSettledHome(e);
  await startCarClaim(page, { aboveHome: true });
  return page;
}

/** The serious and critical accessibility violations of the screen at rest (Ionic's pages fade in), one per element. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await page.waitForTimeout(500);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`));
}

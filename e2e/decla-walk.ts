import type { Locator, Page } from 'playwright-core';

import { waitForPath, type E2eContext } from './harness';
import { pushInApp, settled, signInToSettledHome, visiblePage } from './sign-in-steps';

/** Where the tab module mounts the declaration. */
export const DECLARATION = '/tabs/accueil/mes-services/declarations/declaration';
/** The claim-domain choice screen. */
export const CHOIX = DECLARATION + '/choix/';
/** The property claims. */
export const HABITATION = DECLARATION + '/habitation';
/** A property claim's own step address: its number, then the step. */
export const CLAIM_STEP = (step: string): RegExp => new RegExp('^' + HABITATION + '/(\\d+)/' + step + '$');

/** Step 1 of a property claim on screen. */
export const contextStep = (page: Page): Locator => visiblePage(page).locator('ezo-decla-etape-contexte');
/** Its date, hour and context block. */
export const dateBlock = (page: Page): Locator => contextStep(page).locator('ezo-decla-choix-date-heure-type');
/** Its contract block. */
export const contractBlock = (page: Page): Locator => contextStep(page).locator('ezo-decla-choix-contrat');
/** A contract card by its number line ("Contrat N°72014593 0014"). */
export const contractCard = (page: Page, numberLine: string): Locator => contractBlock(page).getByRole('button', { name: numberLine });

/** The signed-in customer on the choice screen, opened inside the running app: no screen of this build links to it. */
export async function openChoice(page: Page): Promise<void> {
  await pushInApp(page, CHOIX);
  await waitForPath(page, (p) => p === CHOIX);
  await settled(page);
  await visiblePage(page).getByText('Vous souhaitez déclarer un sinistre ?').waitFor();
}

/** From the choice screen: "Habitation", "Confirmer", then the blank step 1 of a new claim. */
export async function startPropertyClaim(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: /^Habitation,/ }).click();
  await visiblePage(page).getByRole('button', { name: 'Confirmer', exact: true }).click();
  await waitForPath(page, (p) => p === HABITATION + '/contexte');
  await dateBlock(page).waitFor();
}

/** Opens the French calendar from the date field and picks the 1st of the month it shows (today's month). */
export async function pickFirstOfMonth(page: Page): Promise<void> {
  await dateBlock(page).getByLabel('Date', { exact: true }).click();
  const calendar = dateBlock(page).locator('ngb-datepicker');
  await calendar.waitFor();
  await calendar.locator('.ngb-dp-day:not(.disabled) .btn-light:not(.text-muted)').getByText('1', { exact: true }).first().click();
  await calendar.waitFor({ state: 'detached' });
}

/** Opens the hour popover from the hour field, chooses that hour and minute, and closes it from the field again. */
export async function chooseHour(page: Page, hour: string, minutes: string): Promise<void> {
  await dateBlock(page).getByLabel('Heure (facultatif)').click();
  const selects = page.locator('ngb-popover-window');
  await selects.getByLabel('Heures').selectOption(hour);
  await selects.getByLabel('Minutes').selectOption(minutes);
  await dateBlock(page).getByLabel('Heure (facultatif)').click();
  await selects.waitFor({ state: 'detached' });
}

/** "Confirmer" of the date: the claim is created and opened at its own address; answers its number. */
export async function confirmDate(page: Page): Promise<string> {
  await dateBlock(page).getByRole('button', { name: 'Confirmer', exact: true }).click();
  const path = await waitForPath(page, (p) => CLAIM_STEP('contexte').test(p));
  await dateBlock(page).getByText('Contexte du sinistre').waitFor();
  return CLAIM_STEP('contexte').exec(path)![1];
}

/** Ticks or unticks a context box: "Privé" or "Professionnel". */
export async function tickContext(page: Page, box: 'Privé' | 'Professionnel'): Promise<void> {
  await dateBlock(page).getByRole('checkbox', { name: box, exact: true }).click();
}

/** The civil-liability domain, then contract 72014593 0014, which it covers with another one. */
export async function chooseCivilLiabilityContract(page: Page): Promise<void> {
  await contractBlock(page).getByRole('button', { name: 'Responsabilité civile vie privée' }).first().click();
  await contractCard(page, 'Contrat N°72014593 0014').click();
}

/** "Continuer" of step 1, then the circumstances step at the claim's own address. */
export async function continueToCirconstances(page: Page): Promise<void> {
  await contractBlock(page).getByRole('button', { name: 'Continuer' }).click();
  await waitForPath(page, (p) => CLAIM_STEP('circonstances').test(p));
  await visiblePage(page).locator('ezo-decla-etape-circonstances').waitFor();
}

/**
 * Step 1 of a new property claim for 00000001 (or `signIn`'s page), from the choice screen to "circonstances":
 * the 1st of this month at the hour given (none by default), "Privé", the civil-liability domain and contract
 * 72014593 0014. Answers the page and the claim's number.
 */
export async function walkStep1(
  e: E2eContext,
  options: { page?: Page; hour?: [string, string] } = {},
): Promise<{ page: Page; idDeclaration: string }> {
  const page = options.page ?? (await signInToSettledHome(e));
  await openChoice(page);
  await startPropertyClaim(page);
  await pickFirstOfMonth(page);
  if (options.hour) await chooseHour(page, ...options.hour);
  const idDeclaration = await confirmDate(page);
  await tickContext(page, 'Privé');
  await chooseCivilLiabilityContract(page);
  await continueToCirconstances(page);
  return { page, idDeclaration };
}

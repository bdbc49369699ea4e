import type { Locator, Page } from 'playwright-core';

import { CLAIM_STEP } from './decla-walk';
import { waitForPath } from './harness';
import { visiblePage } from './sign-in-steps';

/** Step 2 of a property claim on screen. */
export const circonstancesStep = (page: Page): Locator => visiblePage(page).locator('ezo-decla-etape-circonstances');
/** Its claim-type block. */
export const typeBlock = (page: Page): Locator => circonstancesStep(page).locator('ezo-decla-type-sinistre');
/** Its place of the loss. */
export const placeBlock = (page: Page): Locator => circonstancesStep(page).locator('ezo-decla-lieu-sinistre');
/** Its circumstances text. */
export const textBlock = (page: Page): Locator => circonstancesStep(page).locator('ezo-decla-saisie-circonstance');
/** Its police or fire-brigade question, with the step's "Continuer". */
export const interventionsBlock = (page: Page): Locator => circonstancesStep(page).locator('ezo-decla-interventions-sinstre');
/** The dialog open over the page. */
export const dialog = (page: Page): Locator => page.locator('ngb-modal-window');
/** A field of the place by its label. */
export const placeField = (page: Page, label: 'Numéro et nom de la voie' | 'Code postal' | 'Ville' | 'Pays'): Locator => placeBlock(page).getByLabel(label, { exact: true });
/** The place's "Confirmer ". */
export const confirmPlace = (page: Page): Locator => placeBlock(page).getByRole('button', { name: 'Confirmer', exact: true });
/** The step's "Continuer". */
export const continuer = (page: Page): Locator => interventionsBlock(page).getByRole('button', { name: /^continuer$/i });

/** Clicks a type's tile and applies it with the button of the phone layout, " VALIDER ". */
export async function chooseType(page: Page, libelle: string): Promise<void> {
  await typeBlock(page).getByRole('button', { name: libelle, exact: true }).click();
  await dialog(page).getByRole('heading', { name: libelle }).waitFor();
  await dialog(page).getByRole('button', { name: 'VALIDER' }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/** Types a text in the circumstances field and confirms it. */
export async function confirmText(page: Page, text: string): Promise<void> {
  await textBlock(page).getByRole('textbox').fill(text);
  await textBlock(page).getByRole('button', { name: 'Confirmer', exact: true }).click();
  await textBlock(page).getByRole('button', { name: 'Confirmer', exact: true }).waitFor({ state: 'detached' });
}

/** Claim types whose place starts empty rather than from the contract's address. */
const EMPTY_PLACE = new Set(['Responsabilité civile', 'Litige', 'Je ne trouve pas']);

/**
 * Step 2 of the claim on screen, from "circonstances" to "dommages": the type of that label, the place (the
 * contract's address, or 1 RUE DE LA GARE 91000 EVRY for the types whose place starts empty), the text given,
 * "Non" to the interventions, then "Continuer". Answers the claim's number.
 */
export async function walkStep2(page: Page, libelle: string, text = 'Le tuyau de la cuisine a fui pendant la nuit.'): Promise<string> {
  await chooseType(page, libelle);
  if (EMPTY_PLACE.has(libelle)) {
    await placeField(page, 'Numéro et nom de la voie').fill('1 RUE DE LA GARE');
    await placeField(page, 'Code postal').fill('91000');
    await page.waitForFunction(() => (document.querySelector('#ezodecla-lieu-commune') as HTMLInputElement | null)?.value === 'EVRY');
  }
  await confirmPlace(page).click();
  await confirmPlace(page).waitFor({ state: 'detached' });
  await confirmText(page, text);
  await interventionsBlock(page).getByRole('radio', { name: 'Non' }).check();
  await continuer(page).click();
  const path = await waitForPath(page, (p) => CLAIM_STEP('dommages').test(p));
  return CLAIM_STEP('dommages').exec(path)![1];
}

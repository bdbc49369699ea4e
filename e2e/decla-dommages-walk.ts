import type { Locator, Page } from 'playwright-core';

import { walkStep2 } from './decla-circonstances-walk';
import { CLAIM_STEP, walkStep1 } from './decla-walk';
import { waitForPath, type E2eContext } from './harness';
import { visiblePage } from './sign-in-steps';

/** Step 3 of a property claim on screen. */
export const dommagesStep = (page: Page): Locator => visiblePage(page).locator('ezo-decla-etape-dommages');
/** Its damage description. */
export const damageBlock = (page: Page): Locator => dommagesStep(page).locator('ezo-decla-saisie-dommage');
/** Its building questions. */
export const buildingBlock = (page: Page): Locator => dommagesStep(page).locator('ezo-decla-questions-evt-climatique');
/** Its third party. */
export const tiersBlock = (page: Page): Locator => dommagesStep(page).locator('ezo-decla-saisie-tiers');
/** Its damage estimate. */
export const estimateBlock = (page: Page): Locator => dommagesStep(page).locator('ezo-decla-estimation-dommages');
/** Its self-repair question. */
export const repairsBlock = (page: Page): Locator => dommagesStep(page).locator('ezo-decla-reparations-travaux');
/** The step's "Continuer", shown in capitals. */
export const continuerDommages = (page: Page): Locator => dommagesStep(page).getByRole('button', { name: /^continuer$/i });
/** A field of the third party by its label. */
export const tiersField = (page: Page, label: 'Nom ou Raison Sociale' | 'Prénom' | 'Adresse: numéro, type voie...' | "Complément d'adresse" | 'Code postal' | 'Commune' | 'Pays'): Locator =>
  tiersBlock(page).getByLabel(label, { exact: true });

/** The damage boxes. */
export type DamageBox = 'Les bâtiments' | 'Leurs contenus';

/** Ticks the boxes given, types the damage text and confirms it. */
export async function confirmDamage(page: Page, boxes: readonly DamageBox[], text = 'Le plafond de la cuisine est tombé.'): Promise<void> {
  for (const box of boxes) await damageBlock(page).getByRole('checkbox', { name: new RegExp('^' + box) }).check();
  await damageBlock(page).getByRole('textbox').fill(text);
  await damageBlock(page).getByRole('button', { name: 'Confirmer', exact: true }).click();
  await damageBlock(page).getByRole('button', { name: 'Confirmer', exact: true }).waitFor({ state: 'detached' });
}

/** Answers a building question, found by its question (or, for the roof's extent, the roof's). */
export async function answerBuilding(page: Page, question: string, answer: string): Promise<void> {
  await buildingBlock(page).locator('fieldset', { hasText: question }).getByRole('radio', { name: answer, exact: true }).check();
}

/** A click on the page outside the building questions and the third party: the damage block's heading. */
export async function clickOutside(page: Page): Promise<void> {
  await damageBlock(page).getByRole('heading', { name: 'Dommages' }).click();
}

/** Picks an estimate bracket (or "Je ne sais pas") once the brackets are on screen. */
export async function pickEstimate(page: Page, label: string): Promise<void> {
  await estimateBlock(page).getByRole('radio', { name: label, exact: true }).check();
}

/** Answers the self-repair question. */
export async function answerRepairs(page: Page, answer: 'Oui' | 'Non'): Promise<void> {
  await repairsBlock(page).getByRole('radio', { name: answer, exact: true }).check();
}

/** "CONTINUER" of step 3, then the documents step at the claim's own address. */
export async function continueToDocuments(page: Page): Promise<void> {
  await continuerDommages(page).click();
  await waitForPath(page, (p) => CLAIM_STEP('documents').test(p));
}

/**
 * Step 3 of a water-damage claim on screen, from "dommages" to "documents": both boxes and a text, the first
 * bracket offered, "Oui" to the repairs, then "CONTINUER".
 */
export async function walkStep3(page: Page): Promise<void> {
  await confirmDamage(page, ['Les bâtiments', 'Leurs contenus']);
  await estimateBlock(page).getByRole('radio').first().check();
  await answerRepairs(page, 'Oui');
  await continueToDocuments(page);
}

/**
 * A new water-damage claim of 00000001 walked through steps 1 to 3 (the walks of each step) to "documents".
 * Answers the page and the claim's number.
 */
export async function walkToDocuments(e: E2eContext): Promise<{ page: Page; idDeclaration: string }> {
  const { page } = await walkStep1(e);
  const idDeclaration = await walkStep2(page, 'Dégâts des eaux');
  await walkStep3(page);
  return { page, idDeclaration };
}

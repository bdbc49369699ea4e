import type { Locator, Page } from 'playwright-core';

import { CLAIM_STEP } from './decla-walk';
import { waitForPath } from './harness';
import { visiblePage } from './sign-in-steps';

/** Step 4 of a property claim on screen. */
export const documentsStep = (page: Page): Locator => visiblePage(page).locator('ezo-decla-etape-pieces-jointes');
/** Its attachments widget. */
export const documentWidget = (page: Page): Locator => documentsStep(page).locator('ezo-decla-document');
/** The upload card's type list. */
export const uploadType = (page: Page): Locator => documentWidget(page).getByLabel('Type de document', { exact: true });
/** Step 5 of a property claim on screen. */
export const validationStep = (page: Page): Locator => visiblePage(page).locator('ezo-decla-etape-validation');
/** The success page on screen. */
export const successPage = (page: Page): Locator => visiblePage(page).locator('ezo-decla-etape-succes');

/** Picks a file of that name through the upload card's picker; its content is `size` bytes (or the name). */
export async function pickFile(page: Page, name: string, size?: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await documentWidget(page).getByRole('button', { name: 'Ajouter un document' }).click();
  const buffer = size === undefined ? Buffer.from('%PDF-1.4 ' + name) : Buffer.alloc(size, 'x');
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
}

/** A type, then a file: the upload runs, its success shows, then the card of the new document. */
export async function uploadDocument(page: Page, type: string, name: string, listedAs = name): Promise<void> {
  await uploadType(page).selectOption({ label: type });
  await pickFile(page, name);
  await documentWidget(page).getByText(' Votre document a bien été ajouté. ').waitFor();
  await documentWidget(page).locator('.ezodecla-document-libelle', { hasText: listedAs }).waitFor();
  await documentWidget(page).getByRole('button', { name: 'Ajouter un document' }).waitFor();
}

/** " Passer cette étape ", then the summary of the validation step. */
export async function skipDocuments(page: Page): Promise<void> {
  await documentsStep(page).getByRole('button', { name: 'Passer cette étape' }).click();
  await waitForPath(page, (p) => CLAIM_STEP('validation').test(p));
  await validationStep(page).getByText('Récapitulatif de votre déclaration').waitFor();
}

/** The value of a summary row by its title. */
export const recapValue = (page: Page, title: string): Locator =>
  validationStep(page).locator('.ezodecla-recap-row', { has: page.getByRole('heading', { name: title, exact: true }) }).locator('.ezodecla-recap-value');

/** Ticks the legal-mentions box and presses " Transmettre ma déclaration ". */
export async function transmit(page: Page): Promise<void> {
  const box = validationStep(page).getByRole('checkbox', { name: /Je reconnais avoir pris connaissance/ });
  if (!(await box.isChecked())) await box.check();
  await validationStep(page).getByRole('button', { name: /transmettre ma déclaration/i }).click();
}

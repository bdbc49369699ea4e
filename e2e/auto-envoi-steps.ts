import type { Locator, Page } from 'playwright-core';

import { AUTO } from './auto-steps';
import { waitForPath } from './harness';
import { visiblePage } from './sign-in-steps';

/** The car claim's sending and its summary, on the mock back end. */
export const CAR_SEND = '/gateway-mobile/direct/api/ezo/declaration/declaration-auto-client/upload/ged';
export const CAR_PDF = '/gateway-mobile/direct/api/ezo/declaration/declaration-auto-client/pdf';

/** The blocks and pages of the car claim's steps 3 to 5. */
export const carDamageBlock = (page: Page): Locator => visiblePage(page).locator('ezo-decla-auto-dommages-vehicule');
export const carRepairBlock = (page: Page): Locator => visiblePage(page).locator('ezo-decla-auto-reparation-vehicule');
export const carDocumentsPage = (page: Page): Locator => visiblePage(page).locator('ezo-decla-auto-etape-pieces-jointes');
export const carValidationPage = (page: Page): Locator => visiblePage(page).locator('ezo-decla-auto-etape-validation');

/** The garage of the customer's own repairs. */
export const CAR_GARAGE = { nom: 'Garage du Centre', adresse: '1 place de la Gare', codePostal: '35000', commune: 'Rennes' } as const;

/** Answers a yes/no radio of a block by its id. */
const check = (block: Locator, id: string): Promise<void> => block.locator('#' + id).check();

/**
 * From step 3: damage " Oui " with a description, no assistance, a drivable vehicle at home, Kalvet " Non ", own
 * repairs with a garage, then (after `beforeContinue`, every row shown) "Continuer" up to the attachments.
 */
export async function completeCarDommages(page: Page, options: { beforeContinue?: () => Promise<void> } = {}): Promise<void> {
  const damage = carDamageBlock(page);
  await check(damage, 'ezodecla-auto-dommages-oui');
  await damage.getByLabel('Description des dommages sur le véhicule').fill('Pare-chocs arrière enfoncé');
  const repair = carRepairBlock(page);
  await check(repair, 'ezodecla-auto-assistance-non');
  await check(repair, 'ezodecla-auto-roule-oui');
  await repair.getByLabel('Où se trouve actuellement votre véhicule').selectOption({ label: 'Domicile' });
  await repair.getByLabel('Adresse de localisation du véhicule').fill('12 rue Jean Jaures 35000 Rennes');
  await check(repair, 'ezodecla-auto-kalvet-non');
  await check(repair, 'ezodecla-auto-perso-oui');
  await repair.getByLabel('Nom du garage').fill(CAR_GARAGE.nom);
  await repair.getByLabel('Adresse', { exact: true }).fill(CAR_GARAGE.adresse);
  await repair.getByLabel('Code postal').fill(CAR_GARAGE.codePostal);
  await repair.getByLabel('Commune').fill(CAR_GARAGE.commune);
  await options.beforeContinue?.();
  await repair.getByRole('button', { name: 'Continuer' }).click();
  await waitForPath(page, (p) => p === AUTO + '/documents');
}

/** An attachment picked through the file chooser, its type chosen before or after. */
export interface CarAttachment {
  name: string;
  type: string;
  content: string;
  typeFirst?: boolean;
}

/** Adds one attachment through "Ajouter un document" and the browser's file chooser. */
export async function addCarAttachment(page: Page, attachment: CarAttachment): Promise<void> {
  const documents = carDocumentsPage(page);
  const rows = documents.locator('.ezodecla-auto-document-row:not(.ezodecla-auto-document-add)');
  const before = await rows.count();
  const typeSelect = documents.getByLabel('Type de document', { exact: true });
  if (attachment.typeFirst) await typeSelect.selectOption({ label: attachment.type });
  const chooser = page.waitForEvent('filechooser');
  await documents.getByRole('button', { name: 'Ajouter un document' }).first().click();
  await (await chooser).setFiles({ name: attachment.name, mimeType: 'application/pdf', buffer: Buffer.from(attachment.content) });
  if (!attachment.typeFirst) await typeSelect.selectOption({ label: attachment.type });
  await rows.nth(before).waitFor();
}

/** Types the name under which the claim is certified, then presses " Envoyer ma déclaration ". */
export async function sendCarClaim(page: Page, name = 'Claire Martin'): Promise<void> {
  const validation = carValidationPage(page);
  await validation.getByLabel('Nom Prénom').fill(name);
  await validation.getByRole('button', { name: 'Envoyer ma déclaration' }).click();
}

/**
 * The parts of a recorded multipart body, in order: each with its name, its file name when it is a file, and its
 * text (the test files are plain ASCII, so the recorded text is faithful).
 */
export function multipartParts(body: string): { name: string; filename: string | null; text: string }[] {
  const boundary = body.slice(0, body.indexOf('\r\n'));
  return body
    .split(boundary)
    .slice(1, -1)
    .map((part) => {
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(head)?.[1] ?? null,
        text: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

import type { Locator, Page } from 'playwright-core';

import { AUTO, pickCarDate } from './auto-steps';
import { waitForPath } from './harness';
import { visiblePage } from './sign-in-steps';

/** The car claim's save, sent by every step button. */
export const CAR_SAVE = '/gateway-mobile/direct/api/ezo/declaration/declaration-auto-client/save';

/** A place of the car claim, as typed in step 1. */
export interface CarPlace {
  adresse: string;
  codePostal: string;
  commune: string;
}

export const CAR_PLACE: CarPlace = { adresse: '12 rue Jean Jaures', codePostal: '35000', commune: 'Rennes' };

/** The blocks of the car claim's steps 1 and 2. */
export const carPlaceBlock = (page: Page): Locator => visiblePage(page).locator('ezo-decla-auto-lieu-sinistre');
export const carContractBlock = (page: Page): Locator => visiblePage(page).locator('ezo-decla-auto-choix-type-contrat');
export const carEventBlock = (page: Page): Locator => visiblePage(page).locator('ezo-decla-auto-saisie-evenement');
export const carInjuredBlock = (page: Page): Locator => visiblePage(page).locator('ezo-decla-auto-blesses');
export const carThirdPartyBlock = (page: Page): Locator => visiblePage(page).locator('ezo-decla-auto-tiers');

/** The error lines of a block, as shown. */
export const errorLines = async (block: Locator): Promise<string[]> => (await block.locator('p.error').allTextContents()).map((line) => line.trim());

/** Types the place of step 1, each field emptied first. */
export async function fillCarPlace(page: Page, place: CarPlace): Promise<void> {
  const block = carPlaceBlock(page);
  await block.getByLabel('Adresse').fill(place.adresse);
  await block.getByLabel('Code postal').fill(place.codePostal);
  await block.getByLabel('Commune').fill(place.commune);
}

/** A press on step 1's "Continuer ". */
export const pressCarContexteContinue = (page: Page): Promise<void> => carContractBlock(page).getByRole('button', { name: 'Continuer' }).click();

/** From step 1 (the car claim's "Contexte"): a date, a private contract, a valid place, then "Continuer " up to step 2. */
export async function completeCarContexte(page: Page): Promise<void> {
  await pickCarDate(page);
  await carContractBlock(page).getByLabel('Particulier').check();
  await fillCarPlace(page, CAR_PLACE);
  await pressCarContexteContinue(page);
  await waitForPath(page, (p) => p === AUTO + '/circonstances');
  await carEventBlock(page).waitFor({ state: 'attached' });
}

/** Answers the yes/no question of a block: " Oui " or " Non ". */
export async function answerCar(block: Locator, question: string, answer: 'Oui' | 'Non'): Promise<void> {
  await block.getByRole('group', { name: question }).getByLabel(answer, { exact: true }).check();
}

/** The questions of step 2, as their groups are named. */
export const CAR_QUESTIONS = {
  intervention: 'La police ou les pompiers sont-ils intervenus\u00a0?',
  constat: "Y a-t-il eu un constat à l'amiable\u00a0?",
  plainte: 'Y a-t-il eu dépot de plainte\u00a0?',
  blesses: 'Y a-t-il des blessés\u00a0dans votre véhicule ?',
  tiers: "Y a-t-il présence d'un tiers\u00a0?",
} as const;

/** An accident's answers of step 2, each as typed or chosen. */
export const CAR_ACCIDENT = {
  circonstances: 'Choc arrière au feu rouge',
  nom: 'Martin',
  prenom: 'Léa',
  immatriculation: 'AB-123-CD',
  marque: 'Peugeot',
  modele: '208',
  identiteTiers: 'Paul Durand, 4 place de la Mairie, 35000 Rennes',
} as const;

/** Chooses the claim type's tile of step 2. */
export const chooseCarType = (page: Page, libelle: string): Promise<void> =>
  visiblePage(page).locator('ezo-decla-auto-type-sinistre').getByRole('button', { name: libelle, exact: true }).click();

/** Step 2 up to the third party's question: an accident, its event and driver, no intervention, no report, a complaint. */
export async function fillCarAccident(page: Page): Promise<void> {
  await chooseCarType(page, 'Accident');
  const event = carEventBlock(page);
  await event.getByLabel("Description détaillée de l'évènement").fill(CAR_ACCIDENT.circonstances);
  await event.getByLabel('Nom', { exact: true }).fill(CAR_ACCIDENT.nom);
  await event.getByLabel('Prénom', { exact: true }).fill(CAR_ACCIDENT.prenom);
  await answerCar(event, CAR_QUESTIONS.intervention, 'Non');
  await event.getByLabel('Immatriculation').fill(CAR_ACCIDENT.immatriculation);
  await event.getByLabel('Marque').fill(CAR_ACCIDENT.marque);
  await event.getByLabel('Modèle').fill(CAR_ACCIDENT.modele);
  await answerCar(event, CAR_QUESTIONS.constat, 'Non');
  await answerCar(event, CAR_QUESTIONS.plainte, 'Oui');
}

/** A press on step 2's "Continuer". */
export const pressCarCirconstancesContinue = (page: Page): Promise<void> => carThirdPartyBlock(page).getByRole('button', { name: 'Continuer' }).click();

/** From step 2: an accident without injured person, a third party with its identity, then "Continuer" up to step 3. */
export async function completeCarCirconstances(page: Page): Promise<void> {
  await fillCarAccident(page);
  await answerCar(carInjuredBlock(page), CAR_QUESTIONS.blesses, 'Non');
  await answerCar(carThirdPartyBlock(page), CAR_QUESTIONS.tiers, 'Oui');
  await carThirdPartyBlock(page).getByLabel('Identité et adresse du tiers').fill(CAR_ACCIDENT.identiteTiers);
  await pressCarCirconstancesContinue(page);
  await waitForPath(page, (p) => p === AUTO + '/dommages');
}

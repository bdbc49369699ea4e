import type { Locator, Page } from 'playwright-core';

import { waitForPath } from './harness';
import { visiblePage } from './sign-in-steps';

/** The two tabs where the partner search begins. */
export const SERVICES = '/tabs/accueil/mes-services';
export const CONTRATS = '/tabs/contrats';

/** From the home tab, the services list's link to step 1. */
export async function depuisServices(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Mes services' }).click();
  await waitForPath(page, (p) => p === SERVICES);
  await visiblePage(page).getByText('Localiser un professionnel de Santé', { exact: true }).click();
  await waitForPath(page, (p) => p === SERVICES + '/step1-type-praticien');
}

/** From the contracts tab, the link of the individual health contract's card to step 1. */
export async function depuisContrat(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Contrats' }).click();
  await waitForPath(page, (p) => p === CONTRATS);
  const carte = visiblePage(page).locator('ion-card.contrat').filter({ hasText: 'N° 72014593 0015' });
  await carte.getByText('Localiser un professionnel de Santé Brisole').click();
  await waitForPath(page, (p) => p === CONTRATS + '/step1-type-praticien');
}

/** Picks a kind in step 1 and one of its two roads; answers the step the road opens. */
export async function choisir(page: Page, prefixe: string, kind: string, road: string): Promise<Locator> {
  const etape1 = visiblePage(page);
  await etape1.getByText(kind, { exact: true }).click();
  await etape1.getByText(road).click();
  await waitForPath(page, (p) => p.startsWith(prefixe + '/step'));
  return visiblePage(page);
}

/** Looks up a text in step 3 and picks the line of a town. */
export async function choisirVille(page: Page, texte: string, ligne: string): Promise<void> {
  const etape3 = visiblePage(page);
  await etape3.locator('ion-searchbar input').fill(texte);
  await etape3.locator('.communes ion-item', { hasText: ligne }).click();
}

/** Step 4, the results, while it is the page shown. */
export const resultats = (page: Page): Locator => page.locator('app-step4-map-liste:not(.ion-page-hidden)');

/** The names of the stub map's markers, in drawing order. */
export const reperes = (vue: Locator): Promise<string[]> => vue.locator('.map-stub button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''));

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

/** The map's markers, in drawing order. */
export const marqueurs = (vue: Locator): Locator => vue.locator('.map-leaflet .leaflet-marker-icon');

/** The names of the map's markers, in drawing order. */
export const reperes = (vue: Locator): Promise<string[]> => marqueurs(vue).evaluateAll((ms) => ms.map((m) => m.getAttribute('aria-label') ?? ''));

/** A box on the page, in CSS pixels. */
export interface Boite {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The page boxes of the map's markers, in drawing order. */
export const boitesReperes = (vue: Locator): Promise<Boite[]> =>
  marqueurs(vue).evaluateAll((ms) => ms.map((m) => m.getBoundingClientRect()).map(({ x, y, width, height }) => ({ x, y, width, height })));

/** The tip of a marker: the middle of its box's bottom edge, where its position is. */
export const pointe = (b: Boite): [number, number] => [b.x + b.width / 2, b.y + b.height];

/** The page box of the map. */
export const boiteCarte = (vue: Locator): Promise<Boite> =>
  vue.locator('.map-leaflet').evaluate((m) => {
    const { x, y, width, height } = m.getBoundingClientRect();
    return { x, y, width, height };
  });

/**
 * Where a position falls on the page, found from the drawn tiles: each tile's address (z/x/y) and box give the
 * Web Mercator projection the map draws in. Null while no tile is drawn.
 */
export const surLesTuiles = (vue: Locator, latitude: number, longitude: number): Promise<[number, number] | null> =>
  vue.locator('.map-leaflet').evaluate(
    (carte, [lat, lng]) => {
      const tuile = [...carte.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')].find((t) => t.naturalWidth > 0 && t.getBoundingClientRect().width > 0);
      const adresse = tuile && /\/tiles\/(\d+)\/(\d+)\/(\d+)\.png/.exec(tuile.src);
      if (!tuile || !adresse) return null;
      const [z, tx, ty] = adresse.slice(1).map(Number);
      const cote = tuile.getBoundingClientRect();
      const monde = 256 * 2 ** z;
      const phi = (lat * Math.PI) / 180;
      const x = ((lng + 180) / 360) * monde;
      const y = ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * monde;
      return [cote.x + ((x - tx * 256) * cote.width) / 256, cote.y + ((y - ty * 256) * cote.height) / 256] as [number, number];
    },
    [latitude, longitude],
  );

/** Whether a drawn tile lies under each corner of the map, just inside it. */
export const tuilesAuxCoins = (vue: Locator): Promise<boolean[]> =>
  vue.locator('.map-leaflet').evaluate((carte) => {
    const { x, y, width, height } = carte.getBoundingClientRect();
    const coins: [number, number][] = [
      [x + 2, y + 2],
      [x + width - 2, y + 2],
      [x + 2, y + height - 2],
      [x + width - 2, y + height - 2],
    ];
    const tuiles = [...carte.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')].filter((t) => t.naturalWidth > 0).map((t) => t.getBoundingClientRect());
    return coins.map(([cx, cy]) => tuiles.some((t) => cx >= t.left && cx < t.right && cy >= t.top && cy < t.bottom));
  });

/** Waits up to `timeout` ms for drawn tiles under the map's four corners; answers the last look, corner by corner. */
export async function attendreTuiles(vue: Locator, timeout = 10_000): Promise<boolean[]> {
  const fin = Date.now() + timeout;
  let coins = await tuilesAuxCoins(vue);
  while (coins.includes(false) && Date.now() < fin) {
    await vue.page().waitForTimeout(100);
    coins = await tuilesAuxCoins(vue);
  }
  return coins;
}

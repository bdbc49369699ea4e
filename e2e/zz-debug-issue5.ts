/*
 * Prints the path reached when a claim is opened in two ways and then left with its header button.
 * Way A taps the claim on the home page, way B changes the address through the browser history. It
 * asserts nothing: the A and B lines on the console are there to be compared.
 */
import { startE2e, waitForPath } from './harness';
(async () => {
const e = await startE2e();
try {
const signIn = async () => {
const page = await e.fresh();
await page.goto(e.url('/login'));
const login = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').filter({ has: page.getByText('Bienvenue !') });
await login.getByLabel('N° Client ou Email ou Mobile').fill('00000001');
await login.getByLabel('N° Client ou Email ou Mobile').blur();
await login.locator('#login-pwd').click();
await login.locator('.numpad').waitFor();
for (const face of '123456') await login.locator('.numpad-touche', { hasText: face }).click();
await login.getByRole('button', { name: 'Continuer' }).click();
await waitForPath(page, (p) => p === '/tabs/accueil', 15000);
await page.waitForTimeout(2500);
return page;
};
let page = await signIn();
await page.locator('app-accueil').getByText('Sinistre N° 2019000052').click({ timeout: 5000 });
await page.waitForTimeout(1500);
console.log('A', new URL(page.url()).pathname);
await page.locator('ion-header.ezo-module-header ion-button').click({ timeout: 5000 });
await page.waitForTimeout(1500);
console.log('A back', new URL(page.url()).pathname);
// B signs in on another fresh page, so A's history cannot affect it.
page = await signIn();
// pushState fires no popstate by itself, so the event is sent by hand for the router to notice the
// new address.
await page.evaluate((t) => { history.pushState({}, '', t); dispatchEvent(new PopStateEvent('popstate', { state: {} })); }, '/tabs/accueil/sinistre/2019000052');
await page.waitForTimeout(1500);
console.log('B', new URL(page.url()).pathname);
await page.locator('ion-header.ezo-module-header ion-button').click({ timeout: 5000 });
await page.waitForTimeout(1500);
console.log('B back', new URL(page.url()).pathname);
} catch (err) { console.log('ERR', String(err).slice(0, 500)); }
// Reached after a failure as well, since the catch only prints the error.
await e.close();
})();

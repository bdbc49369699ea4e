/*
 * Opens addresses through the declaration's test setup and checks which screen ends up shown, from
 * the `isDeclarationDeploy` flag the container reads in its route data. A closed declaration must
 * leave the container altogether.
 */
import { INDISPO_TEXT } from './choix/indispo.component';
import { configureDeclaScreens, MOUNT } from './decla.testing';

describe('DeclaClientContainerComponent', () => {
  it.each(['/choix?idPersonne=12', '/habitation/contexte?idPersonne=12'])(
    'sends %s to "indispo", query parameters kept, while the declaration is closed',
    async (address) => {
      const screens = configureDeclaScreens({ info: { isDeclarationDeploy: false } });
      await screens.open(address);
      // `ngOnInit` starts the redirect without awaiting it, so the fixture has to settle before
      // the address and the page are read.
      await screens.fixture.whenStable();
      screens.render();
      expect(screens.router.url).toBe(MOUNT + '/indispo?idPersonne=12');
      expect(screens.root.querySelector('ezo-decla-indispo')?.textContent?.trim()).toBe(INDISPO_TEXT);
      expect(screens.root.querySelector('ezo-decla-decla-client-container')).toBeNull();
    },
  );

  it('shows the declaration screens while it is open', async () => {
    const screens = configureDeclaScreens();
    await screens.open('/choix?idPersonne=12');
    expect(screens.router.url).toBe(MOUNT + '/choix?idPersonne=12');
    expect(screens.root.querySelector('ezo-decla-decla-client-container ezo-decla-choix-auto-dab')).not.toBeNull();
  });
});

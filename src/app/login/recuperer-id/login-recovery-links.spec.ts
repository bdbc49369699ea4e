/*
 * Checks how the sign-in page opens its two recovery popovers, what it reports to analytics and
 * how a result reaches the identifier field. `createLoginPage` gives the page along with a record
 * of the popovers it creates, whose options the tests read. Results come back by two routes: the
 * identifier popover calls `onSuccess` or `onError` from its props, while the password popover
 * passes data on closing.
 */
import type { ComponentFixture } from '@angular/core/testing';

import { PopupComponent } from '../../shared/popup/popup.component';
import type { LoginPage } from '../login.page';
import { createLoginPage, type LoginPageBed } from '../login-page.testing';
import { RecupereMdpComponent } from '../recupere-mdp/recupere-mdp.component';
import { RecupererIdComponent } from './recuperer-id.component';

/** The sign-in page's side of the two recovery popovers. */
describe('LoginPage recovery links', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let popovers: LoginPageBed['popovers'];
  let analytics: LoginPageBed['analytics'];

  beforeEach(() => {
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ fixture, page, popovers, analytics } = createLoginPage());
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** The options of the popovers the page created, in order. */
  const creations = () => popovers.created.map((o) => o.options);
  /** Closes the first popover with `data`, as the popover itself does. */
  const fermer = (data: unknown) => popovers.created[0].close(data);
  // Throws with the text looked for, so a renamed link fails with a clear message rather than on
  // an undefined element.
  const lien = (texte: string): HTMLElement => {
    const a = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button')).find((b) => b.textContent?.trim() === texte);
    if (!a) throw new Error('no link ' + texte);
    return a;
  };
  // A zero-delay timer fires after the promise callbacks already queued, which lets the page's
  // awaited steps continue before the assertions.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  // A function, because `page` is replaced before each test.
  const identifiant = () => page.authForm.controls.username;

  describe('"Récupérer mon identifiant"', () => {
    it('opens the popover, a named dialog, without animation nor closing beside it, and reports the page', async () => {
      // A click gives no promise to wait for, hence the flush; tests that call the page's method
      // directly await it instead.
      lien('Récupérer mon identifiant').click();
      await flush();
      expect(creations()).toHaveLength(1);
      // `toMatchObject` compares the listed keys only, so other options, such as the callbacks in
      // `componentProps`, may be present.
      expect(creations()[0]).toMatchObject({
        component: RecupererIdComponent,
        cssClass: 'custom-popover',
        backdropDismiss: false,
        animated: false,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Récupérer mon identifiant' },
      });
      expect(analytics.trackStatePageNotLogged).toHaveBeenCalledWith('Connexion>Popup Recuperer mon identifiant');
    });

    it('writes the client number found into the identifier field, even over an e-mail address', async () => {
      identifiant().setValue('client@example.com');
      await page.openPopoverRecupId();
      // The test takes the callback out of the props and calls it itself, in the place of the
      // popover.
      const onSuccess = creations()[0].componentProps?.['onSuccess'] as (r: { idGRC: string }) => void;
      onSuccess({ idGRC: '00000001' });
      expect(identifiant().value).toBe('00000001');
    });

    it('opens the technical-error popup "idNotFound" without animation on a failure', async () => {
      await page.openPopoverRecupId();
      const onError = creations()[0].componentProps?.['onError'] as (e: unknown) => void;
      onError({ status: 400 });
      await flush();
      // Index 0 is the recovery popover, still on record, so the error popup is the second
      // creation.
      expect(creations()[1]).toMatchObject({ component: PopupComponent, componentProps: { popupType: 'idNotFound' }, animated: false });
    });
  });

  describe('"Récupérer un mot de passe"', () => {
    it('opens the popover, a named dialog, with the identifier field value and reports its first step', async () => {
      // Set before opening, because the field's value at that moment is what the popover receives
      // as `username`.
      identifiant().setValue('00000001');
      lien('Récupérer un mot de passe').click();
      await flush();
      expect(creations()[0]).toMatchObject({
        component: RecupereMdpComponent,
        cssClass: 'custom-popover',
        backdropDismiss: false,
        animated: false,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Obtenir ou récupérer mon mot de passe' },
        componentProps: { username: '00000001' },
      });
      expect(analytics.trackStatePageNotLogged).toHaveBeenCalledWith(
        'Connexion>Popup Obtenir mot de passe>Etape 1 - Saisir numero client et CP',
      );
    });

    // The field starts with an e-mail address, so an untouched field can be told from an emptied
    // one. Only "00000002" is a numeric text of eight characters: "0000002" has seven, and
    // "abcdefgh" does not convert.
    it.each([
      ['an eight-digit client number replaces the field', { username: '00000002' }, '00000002'],
      ['fewer digits leave the field', { username: '0000002' }, 'client@example.com'],
      ['letters leave the field', { username: 'abcdefgh' }, 'client@example.com'],
      ['no data leaves the field', undefined, 'client@example.com'],
    ])('on closing, %s', async (_cas, data, attendu) => {
      identifiant().setValue('client@example.com');
      // This promise resolves once the popover is open, not when it closes; the page handles the
      // closing data later, hence the flush before the field is read.
      await page.openPopoverRecupMotDePasse();
      fermer(data);
      await flush();
      expect(identifiant().value).toBe(attendu);
    });
  });
});

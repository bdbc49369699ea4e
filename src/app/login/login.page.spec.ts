/*
 * Exercises the sign-in page through its rendered template and public methods, with HTTP, storage,
 * popups and navigation replaced by test doubles. Helpers carry a test along the real path: fill
 * in the identifier, open a keypad by answering its request, tap faces, press "Continuer", then
 * hand back the pending token request. From there each test answers the token, user and terms
 * requests one by one, because the next request exists only once the previous one has succeeded. A
 * second suite builds its own page to control the moment of the first paint.
 */
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import type { ComponentFixture } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { Environment } from '../../environments/environment';
import type { Utilisateur } from '../api/model/utilisateur';
import { FIRST_PAINT } from '../browser-idle';
import type { LoginPage } from './login.page';
import { MemoryStorage } from './key-value-storage.testing';
import { createLoginPage, type LoginPageBed } from './login-page.testing';
import { VersionCheckService } from './version-check/version-check.service';

/** A layout where no face sits at its own position, so positions and faces cannot be mistaken. */
const FACES = ['5', '9', '7', '0', '2', '8', '1', '4', '6', '3'];

const USER: Utilisateur = {
  idGrc: '00000001',
  caisse: 'NAK',
  nom: 'MARTIN',
  prenom: 'Claire',
  titre: 'MME',
  sexe: 'FEMME',
  personnePhysique: true,
  codeMetier: 'AGRICULTEUR',
  identite: 'MME Claire MARTIN',
};

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let http: HttpTestingController;
  let storage: MemoryStorage;
  let session: LoginPageBed['session'];
  let navigate: ReturnType<typeof vi.fn>;
  let loading: LoginPageBed['loading'];
  let popovers: LoginPageBed['popovers'];
  let toast: { show: ReturnType<typeof vi.fn> };
  let analytics: LoginPageBed['analytics'];
  let backButton: ReturnType<typeof vi.spyOn>;
  let install: ReturnType<typeof vi.spyOn>;

  // The page is built and has had its first change detection before a test body runs. Tests
  // therefore fill `storage.data` afterwards and call `ionViewDidEnter` to have the stored values
  // read. The model "iPhone10,6" is what the iPhone flag test relies on.
  beforeEach(() => {
    storage = new MemoryStorage();
    ({ fixture, page, http, session, loading, popovers, toast, analytics, navigate, install, backButton } = createLoginPage({
      storage,
      deviceModel: 'iPhone10,6',
      // The version check has its own tests (version-check.service.spec.ts); here it asks for no update.
      providers: [{ provide: VersionCheckService, useValue: { controlVersionApp: async () => null, showPopoverVersion: async () => undefined } }],
    }));
  });

  /** The types of the popups the page opened. */
  const popups = () => popovers.created.map((o) => o.options.componentProps?.['popupType']);

  // Fake timers and spies are undone after each test, even a failed one; otherwise a faked
  // `setTimeout` would leave `flushAll` waiting forever in the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const setIdentifier = (value: string) => {
    page.authForm.controls.username.setValue(value);
    fixture.detectChanges();
  };
  // Change detection runs first so that `disabled` reflects the current identifier and positions.
  // A missing button throws here, which names the cause better than a failed click would.
  const continuer = () => {
    fixture.detectChanges();
    const button = Array.from(el().querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === 'Continuer');
    if (!button) throw new Error('no "Continuer" button');
    return button as HTMLElement & { disabled: boolean };
  };
  // `match` also takes the requests it returns off the pending list. A second call thus reports
  // just the requests made since, and a keypad request read here no longer counts in the final
  // `verify`.
  const keypadRequests = () => http.match((r) => r.url.endsWith('/cas/numpad'));
  // Parsing the form-encoded body undoes its escaping, so the commas between positions can be
  // compared as plain text. A key sent twice would show its last value alone.
  const form = (req: TestRequest) => Object.fromEntries(new URLSearchParams(String(req.request.body)));

  /** Taps the password field and answers the keypad request. */
  async function openKeypad(idNumpad = 'np-1', faces = FACES): Promise<void> {
    // The request is looked up after the await, once the page's method has finished. If nothing
    // was requested, `req` is undefined and the flush throws.
    await page.showCustomKeyboard();
    const [req] = keypadRequests();
    req.flush({ idNumpad, numpad: faces });
    fixture.detectChanges();
  }

  /** Taps the keys showing these faces, in order. */
  function tapFaces(faces: string): void {
    // Keys are chosen by the face they show, as a customer would do, while the page records
    // positions. The view is refreshed once, after the last tap.
    for (const face of faces) {
      const key = Array.from(el().querySelectorAll<HTMLButtonElement>('.numpad-touche')).find((b) => b.textContent?.trim() === face);
      if (!key) throw new Error('no key ' + face);
      key.click();
    }
    fixture.detectChanges();
  }

  // Stops with the token request sent but unanswered; the caller decides its outcome. With
  // `FACES`, tapping 1 to 6 gives positions 6, 4, 9, 7, 0, 8. An identifier the form refuses would
  // leave the button disabled.
  async function signInUpToToken(identifier = '00000001'): Promise<TestRequest> {
    setIdentifier(identifier);
    await openKeypad();
    tapFaces('123456');
    continuer().click();
    return http.expectOne((r) => r.url.endsWith('/cas/oauth2.0/accessToken'));
  }

  // A zero-delay timer runs after the promise callbacks already queued, including those they queue
  // in turn. It needs the real `setTimeout`, so tests that fake it await resolved promises
  // instead.
  const flushAll = () => new Promise((r) => setTimeout(r, 0));

  describe('identifier field', () => {
    // The accepted rows are eight characters long and convert to a JavaScript number, which
    // includes a leading space, a decimal point and a hexadecimal form. The others fail on length,
    // such as "1234567", or on conversion, such as "1234 678".
    it.each([
      ['00000001', true],
      ['12345678', true],
      [' 1234567', true],
      ['1.234567', true],
      ['0x123456', true],
      ['1234567', false],
      ['123456789', false],
      ['1234 678', false],
      ['abcdefgh', false],
      ['client@example.com', false],
      ['0612345678', false],
      ['+33612345678', false],
      ['', false],
    ])('isIdGrc of %j is %s', (value, expected) => {
      setIdentifier(value);
      expect(page.isIdGrc()).toBe(expected);
    });

    // An empty field is invalid yet raises no toast, so leaving it untouched is not reported as a
    // typing error. A phone number with spaces is refused, while the compact international form
    // passes.
    it.each([
      ['00000001', true, false],
      ['+33612345678', true, false],
      ['client@example.com', true, false],
      ['', false, false],
      ['client@example', false, true],
      ['jean dupont', false, true],
      ['06 12 34 56 78', false, true],
    ])('%j: valid %s, toast on leaving the field %s', (value, valid, toastShown) => {
      setIdentifier(value);
      expect(page.authForm.controls.username.valid).toBe(valid);
      page.checkEmailUsername();
      expect(toast.show).toHaveBeenCalledTimes(toastShown ? 1 : 0);
      if (toastShown) expect(toast.show).toHaveBeenCalledWith('Merci de vérifier votre saisie', 5000, 'center');
    });

    // The mark depends on comparing the current text with the stored identifier, not on whether
    // the field was edited: typing the same text again brings it back.
    it('prefills the stored identifier with its check mark, hides the mark on an edit and shows it again on the same text', async () => {
      storage.data.set('active_identifiant', 'client@example.com');
      await page.ionViewDidEnter();
      fixture.detectChanges();
      const mark = () => el().querySelector('ion-icon[aria-label="Identifiant enregistré"]');
      expect(page.authForm.controls.username.value).toBe('client@example.com');
      expect(mark()).not.toBeNull();
      setIdentifier('client@example.co');
      expect(mark()).toBeNull();
      setIdentifier('client@example.com');
      expect(mark()).not.toBeNull();
    });

    // Entering the page replaces what was typed, even when storage has nothing to put in its
    // place.
    it('empties the field at an entry with nothing stored', async () => {
      setIdentifier('00000009');
      await page.ionViewDidEnter();
      expect(page.authForm.controls.username.value).toBe('');
      expect(page.checkmark).toBe(false);
    });

    // The argument wins only when it is itself an eight-digit client number. An e-mail address, a
    // short number or undefined falls back to the field's content.
    it.each([
      ['00000007', '00000007'],
      ['client@example.com', '00000001'],
      ['1234', '00000001'],
      [undefined, '00000001'],
    ])('checkUsername(%j) gives %j with 00000001 in the field', (text, expected) => {
      setIdentifier('00000001');
      expect(page.checkUsername(text)).toBe(expected);
    });

    it('takes the client number of a recovery answer into the field', () => {
      setIdentifier('client@example.com');
      page.onIdRestorationSuccess({ idGRC: '00000004' } as Parameters<LoginPage['onIdRestorationSuccess']>[0]);
      expect(page.authForm.controls.username.value).toBe('00000004');
    });
  });

  describe('certificate link', () => {
    // Client 00000002 holds "true" in each row as a decoy: a lookup that ignored the last client's
    // number would show the link in the wrong rows. The comparison is exact, so "TRUE" does not
    // count.
    it.each([
      ['true', true],
      ['false', false],
      ['TRUE', false],
      [undefined, false],
    ])('"mes_ATPV_" of the last client holding %j shows the link: %s', async (flag, shown) => {
      storage.data.set('active_idGrc', '00000001');
      if (flag !== undefined) storage.data.set('mes_ATPV_00000001', flag);
      storage.data.set('mes_ATPV_00000002', 'true');
      await page.ionViewDidEnter();
      fixture.detectChanges();
      // The saved-offline popover sends the customer to the « Mes documents » button: the link bears that name.
      expect(el().querySelector('.login-atpv .login-lien')?.textContent ?? null).toBe(shown ? 'Mes documents' : null);
    });

    // These two keys are what joining the prefix to null or to an empty string would produce.
    // Setting both shows that a missing client number is not turned into a lookup.
    it('stays hidden when no client number is stored', async () => {
      storage.data.set('mes_ATPV_null', 'true');
      storage.data.set('mes_ATPV_', 'true');
      await page.ionViewDidEnter();
      expect(page.isATPV).toBe(false);
    });
  });

  describe('page set-up', () => {
    // The handler is called without an argument, so one that tried to pass the event on through
    // Ionic's `processNextHandler` parameter would throw. The spy still subscribes for real, which
    // gives a true subscription whose `closed` state can be read after the page is destroyed.
    it('registers a do-nothing back-button handler of priority 9999 that outlives the page', () => {
      expect(backButton).toHaveBeenCalledTimes(1);
      const [priority, handler] = backButton.mock.calls[0] as [number, () => unknown];
      expect(priority).toBe(9999);
      handler();
      expect(navigate).not.toHaveBeenCalled();
      const subscription = backButton.mock.results[0].value as { closed: boolean };
      fixture.destroy();
      expect(subscription.closed).toBe(false);
    });

    it('flags the iPhone 10 and 11 models and reports the page view at entry', async () => {
      await page.ionViewDidEnter();
      expect(page.isIphone10Or11).toBe(true);
      expect(analytics.trackStatePageNotLogged).toHaveBeenCalledWith('Connexion>Accueil');
    });

    // The object placed in the commands array becomes matrix parameters of the route, not a query
    // string, so the target page has to read `modeConnecte` from there.
    it.each([
      ['goToAttestationPage', 'attestations'],
      ['goToUrgence', 'urgence'],
      ['goToContact', 'contact'],
    ] as const)('%s opens %s as not signed in', (method, path) => {
      page[method]();
      expect(navigate).toHaveBeenCalledWith([path, { modeConnecte: false }]);
    });

    // Words and picture fall back separately: "iris" gets the general wording but a picture named
    // after it, whereas "biometric" gets the general wording with the finger picture.
    it.each([
      ['finger', 'empreinte digitale', 'picto-bio-finger'],
      ['face', 'reconnaissance faciale', 'picto-bio-face'],
      ['biometric', 'biométrie', 'picto-bio-finger'],
      ['iris', 'biométrie', 'picto-bio-iris'],
    ])('typeConnexion(%j) words it %j with pictures %j', (type, words, picto) => {
      page.typeConnexion(type);
      expect(page.touchidVaribale).toMatchObject({ availableType: type, infoTouchID: words, pictoType: picto });
    });
  });

  describe('scrambled keypad', () => {
    it('fetches one keypad per opening, even on repeated taps', async () => {
      // Both taps happen before an answer exists, so the second must be held back by the request
      // in progress. The later tap is held back by the open keypad instead; closing it is what
      // permits a new fetch.
      await Promise.all([page.showCustomKeyboard(), page.showCustomKeyboard()]);
      const first = keypadRequests();
      expect(first.length).toBe(1);
      expect(form(first[0])).toEqual({ size: '10' });
      first[0].flush({ idNumpad: 'np-1', numpad: FACES });
      await page.showCustomKeyboard();
      expect(keypadRequests().length).toBe(0);

      page.hideCustomKeyboard();
      await openKeypad('np-2');
      expect(page.numPad?.idNumpad).toBe('np-2');
    });

    it('shows the faces in the server order, records positions and ignores a seventh key', async () => {
      await openKeypad();
      const faces = Array.from(el().querySelectorAll('.numpad-touche')).map((k) => k.textContent?.trim());
      expect(faces).toEqual(FACES);
      tapFaces('7');
      expect(page.saisiePWD).toBe('2');
      // One position is already recorded, so only five of these seven taps fit: 7, 1, 2, 3, 4 add
      // 2, 6, 4, 9, 7 and make "226497". The taps on 5 and 6 are dropped.
      tapFaces('7123456');
      expect(page.saisiePWD).toBe('226497');
      expect(page.fauxPWD).toBe('******|');
    });

    // Two conditions must hold together: a valid identifier and six positions. Each disabled row
    // breaks just one of them.
    it.each([
      ['00000001', 6, false],
      ['00000001', 5, true],
      ['client@example.com', 6, false],
      ['+33612345678', 6, false],
      ['client@example', 6, true],
      ['', 6, true],
    ])('identifier %j with %i positions: "Continuer" disabled %s', async (identifier, positions, disabled) => {
      setIdentifier(identifier);
      await openKeypad();
      tapFaces('1234567'.slice(0, positions));
      expect(continuer().disabled).toBe(disabled);
    });

    // Clearing removes the positions but not the layout, so the keypad stays open under the
    // identifier np-7 and what is typed next still belongs to it.
    it('clears the entry with the clear icon and keeps the same keypad', async () => {
      await openKeypad('np-7');
      tapFaces('12');
      (el().querySelector('ion-icon[aria-label="Effacer le mot de passe"]') as HTMLElement).click();
      fixture.detectChanges();
      expect([page.saisiePWD, page.fauxPWD, page.numPad?.idNumpad, page.isShownNumPad]).toEqual(['', '|', 'np-7', true]);
      expect(keypadRequests().length).toBe(0);
    });

    it('closes the keypad and shows the footers again when the keypad request fails', async () => {
      await page.showCustomKeyboard();
      keypadRequests()[0].flush({ error: 'x' }, { status: 500, statusText: 'Server Error' });
      expect([page.isShownNumPad, page.isShownFooter]).toEqual([false, true]);
      expect(loading.dismiss).toHaveBeenCalled();
      // The second tap must send a new request. If the failure left the page believing a keypad
      // was still on its way, this tap would be ignored.
      await page.showCustomKeyboard();
      expect(keypadRequests().length).toBe(1);
    });

    it('blinks the lone cursor by colour, the cursor after the stars by removal, and stops once hidden', async () => {
      // Timers are faked before the keypad opens so that the first blink step is already scheduled
      // on the fake clock.
      vi.useFakeTimers();
      await openKeypad();
      expect(page.fauxPWD).toBe('|');
      vi.advanceTimersByTime(500);
      expect(page.colorCurseur).toBe(true);
      vi.advanceTimersByTime(500);
      expect(page.colorCurseur).toBe(false);
      // The tap brings a star, and from then on the blink removes the "|" from the text instead of
      // switching `colorCurseur`. That flag has to stay false while stars are shown.
      tapFaces('1');
      vi.advanceTimersByTime(500);
      expect([page.fauxPWD, page.colorCurseur]).toEqual(['*', false]);
      vi.advanceTimersByTime(500);
      expect(page.fauxPWD).toBe('*|');
      page.hideCustomKeyboard();
      // One step may still be pending when the keypad closes. Running it must schedule no
      // successor, which is why the timer count is read after a whole period.
      vi.advanceTimersByTime(500);
      expect(vi.getTimerCount()).toBe(0);
    });

    // The keypad and its positions go at once, but the footers wait 300 ms. `checkEmailUsername`,
    // called on leaving the field, restores them as well as checking the text.
    it('closes at once on focus of the identifier field, hides the footers 300 ms later, brings them back on leaving it', async () => {
      vi.useFakeTimers();
      await openKeypad();
      tapFaces('12');
      page.hideCustomKeyboard();
      page.blurCustomKeyboard();
      expect([page.isShownNumPad, page.saisiePWD, page.isShownFooter]).toEqual([false, '', true]);
      vi.advanceTimersByTime(300);
      expect(page.isShownFooter).toBe(false);
      page.checkEmailUsername();
      expect(page.isShownFooter).toBe(true);
    });

    // Leaving the field has to cancel the pending hiding. Otherwise the footers would disappear at
    // 300 ms, after the call that should have brought them back.
    it('keeps the footers when the identifier field is left within 300 ms', () => {
      vi.useFakeTimers();
      page.blurCustomKeyboard();
      page.checkEmailUsername();
      vi.advanceTimersByTime(300);
      expect(page.isShownFooter).toBe(true);
    });
  });

  describe('sign-in sequence', () => {
    const token = { access_token: 'jwt', token_type: 'Bearer', refresh_token: 'r'.repeat(48), expires_in: 300 };

    it('sends the positions of the faces 1 to 6 with the keypad identifier, then loads the user and the terms', async () => {
      const tokenReq = await signInUpToToken();
      expect(form(tokenReq)).toEqual({ grant_type: 'password', username: '00000001', password: '6,4,9,7,0,8', id_numpad: 'np-1' });
      expect(install).toHaveBeenCalledTimes(1);
      // Nothing is known of the user until the user request is answered; the token alone does not
      // fill `session.user`.
      expect(session.user).toBeNull();

      tokenReq.flush(token);
      expect(session.accessToken).toEqual(token);
      http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur')).flush(USER);
      expect(session.user).toEqual(USER);
      http.expectOne((r) => r.url.endsWith('/api/v1/cgu/acceptation')).flush({ validees: true });
      await flushAll();
      expect(navigate).toHaveBeenCalledWith(['tabs']);
    });

    // The typed e-mail address is kept as it is, while the key suffix comes from the `idGrc` of
    // the user answer. The whole map is compared, so an additional stored key fails the test too.
    it('writes the identifier as typed and the client facts under client-suffixed keys', async () => {
      (await signInUpToToken('client@example.com')).flush(token);
      http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur')).flush(USER);
      http.expectOne((r) => r.url.endsWith('/api/v1/cgu/acceptation')).flush({ validees: true });
      expect(Object.fromEntries(storage.data)).toEqual({
        active_identifiant: 'client@example.com',
        active_idGrc: '00000001',
        client_CodeEntite00000001: 'NAK',
        client_NomMarcher00000001: 'AGRICULTEUR',
        client_Identite00000001: 'MME Claire MARTIN',
        client_Nom00000001: 'MARTIN',
        client_Prenom00000001: 'Claire',
        client_Titre00000001: 'MME',
      });
    });

    it('keeps an empty first name where the server sent "-"', async () => {
      (await signInUpToToken()).flush(token);
      http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur')).flush({ ...USER, prenom: '-' });
      expect(session.user?.prenom).toBe('');
      expect(storage.data.get('client_Prenom00000001')).toBe('');
      // Takes the terms request off the pending list without answering it; left there, it would
      // fail the closing `verify`.
      http.expectOne((r) => r.url.endsWith('/api/v1/cgu/acceptation'));
    });

    // `USER` carries AGRICULTEUR, so the TIV row shows the edition overriding the server's value,
    // in storage and in the session alike.
    it.each([
      ['TIV', 'PARTICULIER'],
      ['ZOR', 'AGRICULTEUR'],
    ] as const)('edition %s stores the business line %s', async (edition, codeMetier) => {
      const saved = Environment.APPLI_NAME;
      Environment.APPLI_NAME = edition;
      // `Environment` is shared by all tests, so the edition is put back in `finally`, even when
      // an expectation throws.
      try {
        (await signInUpToToken()).flush(token);
        http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur')).flush(USER);
        expect(storage.data.get('client_NomMarcher00000001')).toBe(codeMetier);
        expect(session.user?.codeMetier).toBe(codeMetier);
        http.expectOne((r) => r.url.endsWith('/api/v1/cgu/acceptation'));
      } finally {
        Environment.APPLI_NAME = saved;
      }
    });

    // An answer without `validees` counts as terms not accepted. The positions are still there at
    // 1999 ms and gone at 2000, so the reset happens after the navigation, not with it.
    it.each([
      [{ validees: false }, 'validation-cgu'],
      [{}, 'validation-cgu'],
      [{ validees: true }, 'tabs'],
    ])('terms %j open %s, and the keypad is reset 2 s later', async (etat, target) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      (await signInUpToToken()).flush(token);
      http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur')).flush(USER);
      http.expectOne((r) => r.url.endsWith('/api/v1/cgu/acceptation')).flush(etat);
      await Promise.resolve();
      await Promise.resolve();
      expect(navigate).toHaveBeenCalledWith([target]);
      vi.advanceTimersByTime(1999);
      expect(page.saisiePWD.length).toBe(6);
      vi.advanceTimersByTime(1);
      expect([page.saisiePWD, page.isShownNumPad, page.isShownFooter]).toEqual(['', false, true]);
    });

    // The first sign-in leaves a reset due at 2000 ms. Re-entry at 500 ms must do that work and
    // cancel the timer: the clock then runs to 2500 ms, past the old deadline, and the new keypad
    // must keep its position 3.
    it('entered again within those 2 s (a sign-out right after the sign-in), closes the keypad at once and never under the next entry', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      (await signInUpToToken()).flush(token);
      http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur')).flush(USER);
      http.expectOne((r) => r.url.endsWith('/api/v1/cgu/acceptation')).flush({ validees: true });
      await Promise.resolve();
      await Promise.resolve();
      vi.advanceTimersByTime(500);
      page.ionViewWillEnter();
      expect([page.saisiePWD, page.isShownNumPad]).toEqual(['', false]);

      await openKeypad('np-2');
      page.addNumpadValue(3);
      vi.advanceTimersByTime(2000);
      expect([page.saisiePWD, page.isShownNumPad]).toEqual(['3', true]);
    });

    // The popup type follows `error_description`; a failure with no body falls back to "default".
    it.each([
      ['invalid_login_or_password', { error: 'invalid_grant', error_description: 'invalid_login_or_password' }, 400],
      ['account_locked_exception', { error: 'invalid_grant', error_description: 'account_locked_exception' }, 400],
      ['default', null, 500],
    ])('a refused token shows the popup %s and closes the keypad', async (popupType, body, status) => {
      (await signInUpToToken()).flush(body, { status, statusText: 'Refused' });
      await flushAll();
      expect(popups()).toEqual([popupType]);
      expect([page.isShownNumPad, page.saisiePWD]).toEqual([false, '']);
      expect(loading.dismiss).toHaveBeenCalled();
      http.expectNone((r) => r.url.endsWith('/api/v1/utilisateur'));
    });

    it('treats an answer with neither token nor temporary password as a failure', async () => {
      (await signInUpToToken()).flush({ token_type: 'Bearer' });
      await flushAll();
      expect(popups()).toEqual(['default']);
      expect([page.isShownNumPad, page.saisiePWD]).toEqual([false, '']);
      expect(loading.dismiss).toHaveBeenCalled();
      // Undefined means that no token was ever stored in this session; the tests where a stored
      // token is dropped expect null instead.
      expect(session.accessToken).toBeUndefined();
      http.expectNone((r) => r.url.endsWith('/api/v1/utilisateur'));
    });

    // The positions and keypad identifier must be copied before the keypad closes, since closing
    // empties the entry. They stay paired because positions mean nothing without their layout.
    it('keeps the keypad identifier, positions and session id of a temporary-password answer and loads no user', async () => {
      const overlay = vi.spyOn(page, 'goToCustomPopover');
      (await signInUpToToken()).flush({ warning_description: 'temporary_password', id_session_fmc: 'fmc-1' });
      expect(overlay).toHaveBeenCalledTimes(1);
      expect([page.temporyNumpad, page.temporyMdp, page.idSessionFmc]).toEqual(['np-1', '6,4,9,7,0,8', 'fmc-1']);
      expect(page.isShownNumPad).toBe(false);
      expect(session.accessToken).toBeUndefined();
      http.expectNone((r) => r.url.endsWith('/api/v1/utilisateur'));
    });

    // An HTTP error opens no popup from the page, whereas a successful answer with a null body
    // opens "default". In both cases the token already stored is dropped and its refresh token is
    // sent for revocation.
    it.each([
      ['fails', (req: TestRequest) => req.flush({}, { status: 500, statusText: 'Server Error' }), []],
      ['answers nothing', (req: TestRequest) => req.flush(null), ['default']],
    ])('drops and revokes the token when the user request %s', async (_case, answer, expectedPopups) => {
      (await signInUpToToken()).flush(token);
      answer(http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur')));
      await flushAll();
      expect(session.accessToken).toBeNull();
      const revoke = http.expectOne((r) => r.url.endsWith('/cas/recover/revoke'));
      expect(form(revoke)).toEqual({ refresh_token: token.refresh_token });
      expect([page.isShownNumPad, page.saisiePWD]).toEqual([false, '']);
      expect(popups()).toEqual(expectedPopups);
      expect(storage.data.has('active_idGrc')).toBe(false);
      http.expectNone((r) => r.url.endsWith('/api/v1/cgu/acceptation'));
    });

    // The user has loaded by this point, yet a failure at the last step still undoes the sign-in:
    // no navigation, and the same revocation as for a failed user request.
    it('stays on the page with the keypad closed, the token revoked, when the terms request fails', async () => {
      (await signInUpToToken()).flush(token);
      http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur')).flush(USER);
      http.expectOne((r) => r.url.endsWith('/api/v1/cgu/acceptation')).flush({}, { status: 500, statusText: 'Server Error' });
      await flushAll();
      expect(navigate).not.toHaveBeenCalled();
      expect([page.isShownNumPad, page.isShownFooter]).toEqual([false, true]);
      expect(session.accessToken).toBeNull();
      expect(form(http.expectOne((r) => r.url.endsWith('/cas/recover/revoke')))).toEqual({ refresh_token: token.refresh_token });
    });
  });

  // A request that no test step matched or expected fails the test here, which catches unplanned
  // calls. Cancelled requests are left out of the check.
  afterEach(() => http.verify({ ignoreCancelled: true }));
});

describe('LoginPage version check', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['starts once the application has painted its first content, and once only', false, 1],
    ['never starts for a page gone before that paint', true, 0],
  ])('%s', async (_case, goneBeforePaint, checks) => {
    // A plain `Subject` replays nothing, so the test decides exactly when the paint happens. Its
    // providers are listed last in `createLoginPage` and so take precedence.
    const firstPaint = new Subject<void>();
    const controlVersionApp = vi.fn(async () => null);
    const { fixture } = createLoginPage({
      providers: [
        { provide: VersionCheckService, useValue: { controlVersionApp, showPopoverVersion: async () => undefined } },
        { provide: FIRST_PAINT, useValue: firstPaint },
      ],
    });
    expect(controlVersionApp).not.toHaveBeenCalled();

    // Destroying the page before the first emission must end its wait for the paint. The second
    // emission shows, for the page still alive, that the check is not repeated.
    if (goneBeforePaint) fixture.destroy();
    firstPaint.next();
    firstPaint.next();
    await Promise.resolve();
    expect(controlVersionApp).toHaveBeenCalledTimes(checks);
  });
});

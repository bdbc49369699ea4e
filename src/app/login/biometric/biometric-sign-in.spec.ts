/*
 * Plays biometric sign-in through the real sign-in page, with fakes for the phone's storage,
 * biometric check, popovers and toasts, and with server answers given by hand. A test usually
 * seeds the last client's flag and record, enters the page, confirms a keypad or taps the
 * biometric button, answers the token request and then the user and terms requests. It then
 * compares the popups, the session and the decrypted record with what is expected. Work on the
 * page is asynchronous, so the steps are separated by a settling helper that also refreshes the
 * view. Time is fixed at one date, from which record end dates are counted.
 */
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import type { ComponentFixture } from '@angular/core/testing';

import { AesTextCipherBrowser } from '../../biometrics/aes-text-cipher.browser';
import { AesTextCipherInterface } from '../../biometrics/aes-text-cipher';
import { BiometricResultCode as C } from '../../biometrics/biometric-result-code';
import { BIOMETRIC_SIGN_IN_OFFERED } from '../../biometrics/biometric-sign-in-offered';
import { TouchidInterface, type BiometricAvailability, type BiometricVerification } from '../../biometrics/touch-id';
import type { PopupParams, PopupResult } from '../../shared/popup/popup-params';
import type { LoginPage } from '../login.page';
import { PhoneStorage } from '../key-value-storage.testing';
import { createLoginPage, type LoginPageBed } from '../login-page.testing';
import { crypteRefreshToken, decrypteRefreshToken, type TokenTouchID } from './token-touch-id';

const PASS = '00112233445566aa';
/**
 * One day in milliseconds: 24 × 3 600 000 = 86 400 000.
 */
const DAY = 24 * 3600_000;
/**
 * Months count from 0: this is 10 January 2026, 9:00 local time, so a record saved now for 15 days
 * ends on 25 January at the same hour.
 */
const NOW = new Date(2026, 0, 10, 9, 0, 0);
/**
 * Expected in three places: the toast for an expired record, the popup after a temporary lock and
 * the popup after a failed renewal.
 */
const RESSAISIR = 'Par mesure de sécurité, vous devez ressaisir votre mot de passe client afin de vous authentifier.';

describe('biometric sign-in on the sign-in page', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let http: HttpTestingController;
  let storage: PhoneStorage;
  let session: LoginPageBed['session'];
  let popovers: LoginPageBed['popovers'];
  let toasts: LoginPageBed['toasts'];
  let analytics: LoginPageBed['analytics'];
  let touchid: { isAvailable: ReturnType<typeof vi.fn<() => Promise<BiometricAvailability>>>; verifyFingerprint: ReturnType<typeof vi.fn<() => Promise<BiometricVerification>>> };
  // The page receives this same instance, so the helpers below can write records it reads and read
  // those it writes.
  const cipher = new AesTextCipherBrowser(PASS);
  /** The build may offer biometric sign-in: a suite turns it off in its beforeAll, before its pages are built. */
  let offered = true;

  beforeAll(async () => {
    // Loaded in advance because settle waits a fixed number of turns, which a first load of the
    // module could outlast.
    await import('crypto-js');
  });

  beforeEach(() => {
    // Only Date is faked. The settle helper waits on real timers and would hang if setTimeout were
    // replaced as well.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    storage = new PhoneStorage();
    // The default phone recognises faces and accepts the check; tests that need another answer
    // replace it on these mocks.
    touchid = {
      isAvailable: vi.fn(async () => ({ available: true, type: 'face' })),
      verifyFingerprint: vi.fn(async () => ({ status: true, code: C.OK, resultat: 'OK' })),
    };
    // The offered flag is supplied by a factory, so its value is read when the page is built and
    // not when this file is loaded. That is how a nested suite can change it beforehand.
    ({ fixture, page, http, session, popovers, toasts, analytics } = createLoginPage({
      storage,
      deviceModel: 'Pixel 8',
      providers: [
        { provide: TouchidInterface, useValue: touchid },
        { provide: AesTextCipherInterface, useValue: cipher },
        { provide: BIOMETRIC_SIGN_IN_OFFERED, useFactory: () => offered },
      ],
    }));
  });

  /** The popups the page opened: their parameters, their popover options, and a way to close them as a button does. */
  const opened = () =>
    popovers.created.map((o) => ({ props: o.options.componentProps as unknown as PopupParams, options: o.options, close: (data?: PopupResult) => o.close(data) }));
  const toastsShown = () => toasts.created.map((t) => t.options);

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Matching takes the version check off the list of open requests, so that the verification
    // below fails only for requests a test should have answered or ruled out.
    http.match((r) => r.url.includes('/check/update'));
    http.verify({ ignoreCancelled: true });
  });

  /** Lets storage reads, decryption and popups run their course; the page's version check is left unanswered. */
  const settle = async () => {
    // Each turn waits for a real timer, which lets the pending promise callbacks run first. Twenty
    // turns cover the chains of storage reads, decryption and popups used here.
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
    http.match((r) => r.url.includes('/check/update'));
    fixture.detectChanges();
  };
  const state = () => page.touchidVaribale;
  // Matching also removes the requests from the open list, so a second call returns only those
  // sent since. A test must keep the result if it wants to answer the request later, and an empty
  // array means nothing new was sent.
  const tokenRequests = () => http.match((r) => r.url.endsWith('/cas/oauth2.0/accessToken'));
  // Turns the form-encoded body into an object, so that toEqual also catches an unexpected extra
  // field.
  const form = (req: TestRequest) => Object.fromEntries(new URLSearchParams(String(req.request.body)));
  // Reads the rendered page, so it reflects a change of state only after change detection, which
  // settle runs last.
  const biometricButton = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.login-biometrie');
  const answer = (access: string, refresh: string) => ({ access_token: access, token_type: 'Bearer', refresh_token: refresh, expires_in: 300 });

  // Writes to the store directly instead of through the page, so that seeding does not depend on
  // the code under test.
  async function storeRecord(idGrc: string, record: TokenTouchID): Promise<void> {
    storage.secure?.set('token_TouchID' + idGrc, await crypteRefreshToken(record, cipher));
  }
  async function storedRecord(idGrc: string): Promise<TokenTouchID | null> {
    const text = storage.secure?.get('token_TouchID' + idGrc);
    return text ? decrypteRefreshToken(text, cipher) : null;
  }
  /** The last client's flag and record as a previous sign-in left them, then the page entry. */
  async function enterWith(idGrc: string, flag?: 'true' | 'false', record?: TokenTouchID): Promise<void> {
    // Both keys are needed: one names the client whose flag and record are read, the other says
    // what was typed at the last sign-in, which must be a client number for biometrics.
    storage.plain.set('active_idGrc', idGrc);
    storage.plain.set('active_identifiant', idGrc);
    // Without a flag the key stays absent, which means the client was never asked; that is not the
    // same as "false".
    if (flag) storage.plain.set('active_TouchID' + idGrc, flag);
    if (record) await storeRecord(idGrc, record);
    await page.ionViewDidEnter();
    await settle();
  }
  /** Types the identifier, opens a keypad, presses six keys and confirms. */
  async function confirmKeypad(identifier: string, idNumpad = 'np-1'): Promise<void> {
    // Setting a control to the value it already holds would still emit a change, so a second
    // attempt with the same identifier leaves the field alone.
    if (page.authForm.controls.username.value !== identifier) {
      page.authForm.controls.username.setValue(identifier);
      await settle();
    }
    await page.showCustomKeyboard();
    http.expectOne((r) => r.url.endsWith('/cas/numpad')).flush({ idNumpad, numpad: ['5', '9', '7', '0', '2', '8', '1', '4', '6', '3'] });
    // These are positions on the keypad, not digits. With the layout above, positions 6, 4, 9, 7,
    // 0, 8 show 1, 2, 3, 4, 5, 6, and it is the positions that the token request carries as
    // password.
    for (const position of [6, 4, 9, 7, 0, 8]) page.addNumpadValue(position);
    page.submit();
    await settle();
  }
  /** Answers the user and terms requests of the sign-in sequence. */
  function finishSignIn(idGrc = '00000001'): void {
    // Exactly one request must match, so calling this helper also proves that the page went on
    // past the token and did so once.
    http.expectOne((r) => r.url.endsWith('/api/v1/utilisateur')).flush({ idGrc, nom: 'MARTINEAU', prenom: 'Claire', personnePhysique: true });
    http.expectOne((r) => r.url.endsWith('/api/v1/cgu/acceptation')).flush({ validees: true });
  }

  describe('activation offer at the first keypad sign-in with a client number', () => {
    // The kind "biometric", which names neither face nor finger, has its own wording but shares
    // the finger picture.
    it.each([
      ['face', "Connectez-vous facilement à votre application à l'aide de la reconnaissance faciale. Vous pouvez gérer cette fonctionnalité depuis votre profil.", 'picto-bio-face', 'reconnaissance faciale'],
      ['finger', "Connectez-vous facilement à votre application à l'aide de votre empreinte digitale. Vous pouvez gérer cette fonctionnalité depuis votre profil.", 'picto-bio-finger', 'empreinte digitale'],
      ['biometric', "Connectez-vous facilement à votre application à l'aide de la biométrie. Vous pouvez gérer cette fonctionnalité depuis votre profil.", 'picto-bio-finger', 'biométrie'],
    ])('kind %s: the offer is worded for it and sends nothing before the answer', async (type, text, picto, words) => {
      touchid.isAvailable.mockResolvedValue({ available: true, type });
      // The page is entered as another client, so nothing is stored for 00000001, who therefore
      // counts as never asked when the keypad is confirmed.
      await enterWith('00000009');
      await confirmKeypad('00000001');
      expect(opened().map((o) => o.props)).toEqual([
        {
          popupType: 'active_desactive_touch_id',
          popupTitle: 'Activer la connexion par ' + words + '.',
          popupText: text,
          popupFermerText: 'Refuser',
          popupActionText: 'Activer',
          popupPicto: picto,
        },
      ]);
      // A tap beside the popup must not close it, because the sign-in is waiting for one of the
      // two answers.
      expect(opened()[0].options).toMatchObject({ backdropDismiss: false, animated: false });
      expect(analytics.trackStatePageNotLogged).toHaveBeenCalledWith('Connexion>Popup Touch ID>Activation');
      // The request has to wait: the answer decides whether it asks for the long-lived token with
      // llrt.
      expect(tokenRequests()).toEqual([]);
    });

    it('"Activer" stores "true", asks for a long-lived token, keeps it encrypted for 15 days and confirms over the next page', async () => {
      await enterWith('00000009');
      await confirmKeypad('00000001');
      opened()[0].close({ accept: true });
      await settle();
      expect(storage.plain.get('active_TouchID00000001')).toBe('true');
      const [req] = tokenRequests();
      // The whole form is compared: the password is the list of positions, and id_numpad names the
      // keypad on which they have a meaning.
      expect(form(req)).toEqual({ grant_type: 'password', username: '00000001', password: '6,4,9,7,0,8', id_numpad: 'np-1', llrt: 'true' });

      req.flush(answer('jwt-1', 'refresh-1'));
      // Checked before the user request is answered: the session already holds the token at that
      // point.
      expect(session.accessToken?.access_token).toBe('jwt-1');
      finishSignIn();
      await settle();
      expect(await storedRecord('00000001')).toEqual({ refreshToken: 'refresh-1', dateEnd: new Date(NOW.getTime() + 15 * DAY) });
      expect(storage.plain.has('token_TouchID00000001')).toBe(false);
      // The list keeps popups that were closed, so the offer is at index 0 and the confirmation at
      // index 1.
      expect(opened()[1].props).toEqual({
        popupType: 'active_desactive_touch_id',
        popupTitle: 'Connexion par reconnaissance faciale activée.',
        popupText: "La fonctionnalité d'authentification par reconnaissance faciale a bien été activée.",
        popupFermerText: 'Ok',
        popupPicto: 'picto-bio-face',
      });
      expect(analytics.trackStatePageNotLogged).toHaveBeenCalledWith('Connexion>Popup Touch ID>Activation Confirmation');
    });

    it('"Refuser" stores "false", signs in the standard way, and the next confirmation does not offer again', async () => {
      await enterWith('00000009');
      await confirmKeypad('00000001');
      opened()[0].close({ accept: false });
      await settle();
      expect(storage.plain.get('active_TouchID00000001')).toBe('false');
      const [refused] = tokenRequests();
      expect(form(refused)).not.toHaveProperty('llrt');
      // The refusal leaves the page without a session, so the same client can confirm a second
      // time and show whether the stored "false" is respected.
      refused.flush({ error: 'invalid_grant', error_description: 'invalid_login_or_password' }, { status: 400, statusText: 'Bad Request' });
      await settle();

      await confirmKeypad('00000001', 'np-2');
      // The list covers both attempts: one offer, then the popup for the refused password. A
      // second offer would appear as a third entry.
      expect(opened().map((o) => o.props.popupType)).toEqual(['active_desactive_touch_id', 'invalid_login_or_password']);
      const [second] = tokenRequests();
      expect(form(second)).toMatchObject({ grant_type: 'password', id_numpad: 'np-2' });
      expect(form(second)).not.toHaveProperty('llrt');
      second.flush(answer('jwt', 'refresh'));
      finishSignIn();
      await settle();
      expect(storage.secure?.size).toBe(0);
    });

    it('is skipped while another popover is open: nothing starts, and confirming again once it closed makes the offer', async () => {
      await enterWith('00000009');
      // Stands for a popover that the sign-in did not open itself.
      popovers.other = {};
      await confirmKeypad('00000001');
      expect(opened()).toEqual([]);
      expect(tokenRequests()).toEqual([]);
      // The six keys are still held, which is why the second submit below needs no new keypad.
      expect(page.pwdIsValid).toBe(true);

      popovers.other = undefined;
      page.submit();
      await settle();
      expect(opened().map((o) => o.props.popupTitle)).toEqual(['Activer la connexion par reconnaissance faciale.']);
    });

    // The first two cases fail on the identifier although the phone is capable; the third has a
    // suitable identifier but nowhere to keep the record.
    it.each([
      ['an e-mail address', 'client@example.com', true],
      ['a mobile number', '0612345678', true],
      ['a client number on a phone without encrypted store', '00000001', false],
    ])('is not made for %s: standard sign-in, no record', async (_label, identifier, secure) => {
      if (!secure) storage.secure = null;
      await enterWith('00000009');
      await confirmKeypad(identifier);
      expect(opened()).toEqual([]);
      const [req] = tokenRequests();
      expect(form(req)).not.toHaveProperty('llrt');
      req.flush(answer('jwt', 'refresh'));
      // The user answer names client 00000001 even when an e-mail address or mobile number was
      // typed, and still no record is written for that client.
      finishSignIn();
      await settle();
      expect(storage.secure?.size ?? 0).toBe(0);
      // Availability describes the phone and not the identifier, so it stays true for the e-mail
      // address and the mobile number.
      expect(state().isAvailable).toBe(secure);
    });
  });

  describe('record validity', () => {
    // A record must have more than a day left. At one day and a minute the button is shown; at a
    // minute less than a day the record already counts as expired.
    it.each([
      ['15 days ahead', 15 * DAY, true],
      ['one day and a minute ahead', DAY + 60_000, true],
      ['a minute short of a day ahead', DAY - 60_000, false],
      ['in the past', -DAY, false],
    ])('an end date %s (%i ms ahead): button shown %s, else the expiry toast', async (_label, ahead, valid) => {
      await enterWith('00000001', 'true', { refreshToken: 'refresh-0', dateEnd: new Date(NOW.getTime() + ahead) });
      // The token of an expired record is still loaded into the state; it is isSetAndActiveToken
      // that withholds the button.
      expect(state()).toMatchObject({ isAvailable: true, activeTouchID: true, isSetAndActiveToken: valid, refreshToken: 'refresh-0', tokenExpired: !valid });
      expect(biometricButton() !== null).toBe(valid);
      expect(toastsShown()).toEqual(valid ? [] : [{ message: RESSAISIR, duration: 2000, position: 'top', cssClass: 'toast-token-expire' }]);
    });

    it('a record first saved now stays valid for 14 days, not 15', async () => {
      await enterWith('00000001', 'true');
      await confirmKeypad('00000001');
      tokenRequests()[0].flush(answer('jwt', 'refresh-1'));
      finishSignIn();
      await settle();

      // The record ends 15 days after the sign-in. At 14 days less a minute, a day and a minute
      // remain and it is valid; two minutes later, a minute less than a day remains and it is not.
      vi.setSystemTime(NOW.getTime() + 14 * DAY - 60_000);
      // Reads the stored record again under the moved clock, without a new page entry.
      await page.getActiveTouchID('00000001');
      expect(state().isSetAndActiveToken).toBe(true);
      vi.setSystemTime(NOW.getTime() + 14 * DAY + 60_000);
      await page.getActiveTouchID('00000001');
      expect(state().isSetAndActiveToken).toBe(false);
    });

    // The new token replaces the old one in both cases, but a valid record keeps its end date, so
    // signing in often does not prolong the period. Half a day left is under the one-day margin,
    // hence a fresh period.
    it.each([
      ['still valid: its end date is kept', 10 * DAY, 10 * DAY],
      ['expired: a new 15-day period starts', DAY / 2, 15 * DAY],
    ])('a keypad sign-in over a record %s, without the confirmation', async (_label, ahead, expected) => {
      await enterWith('00000001', 'true', { refreshToken: 'refresh-0', dateEnd: new Date(NOW.getTime() + ahead) });
      await confirmKeypad('00000001');
      const [req] = tokenRequests();
      expect(form(req)['llrt']).toBe('true');
      req.flush(answer('jwt', 'refresh-1'));
      finishSignIn();
      await settle();
      expect(await storedRecord('00000001')).toEqual({ refreshToken: 'refresh-1', dateEnd: new Date(NOW.getTime() + expected) });
      expect(opened()).toEqual([]);
    });

    it('a record that cannot be read counts as absent, shows no button and is replaced at the next keypad sign-in', async () => {
      // Its end date, ten days ahead, would make it valid if it could be read, so the missing
      // button is due to the passphrase alone.
      const unreadable = await crypteRefreshToken({ refreshToken: 'refresh-0', dateEnd: new Date(NOW.getTime() + 10 * DAY) }, new AesTextCipherBrowser('ffffffffffffffff'));
      storage.secure?.set('token_TouchID00000001', unreadable);
      await enterWith('00000001', 'true');
      expect(state().isSetAndActiveToken).toBe(false);
      // No toast either: the expiry message is for a record that was read and found too old, not
      // for one counted as absent.
      expect([biometricButton(), toastsShown()]).toEqual([null, []]);

      await confirmKeypad('00000001');
      tokenRequests()[0].flush(answer('jwt', 'refresh-1'));
      finishSignIn();
      await settle();
      // The end date is 15 days ahead and not 10: the date inside the unreadable record cannot be
      // carried over.
      expect(await storedRecord('00000001')).toEqual({ refreshToken: 'refresh-1', dateEnd: new Date(NOW.getTime() + 15 * DAY) });
    });
  });

  describe('keypad sign-in with the long-lived token refused', () => {
    it('shows the popup the server names, closes the keypad and reads the flag again', async () => {
      await enterWith('00000001', 'true', { refreshToken: 'refresh-0', dateEnd: new Date(NOW.getTime() + 10 * DAY) });
      await confirmKeypad('00000001');
      // Changed in storage while the request is open. The page last read "true", so the false
      // expected below can only come from a second read.
      storage.plain.set('active_TouchID00000001', 'false');
      tokenRequests()[0].flush({ error: 'invalid_grant', error_description: 'account_locked_exception' }, { status: 400, statusText: 'Bad Request' });
      await settle();
      // The popup type is the server's error_description, and this popup may be closed by a tap
      // beside it, unlike those of the biometric flow.
      expect(opened().map((o) => [o.props.popupType, o.options.backdropDismiss])).toEqual([['account_locked_exception', true]]);
      expect([page.isShownNumPad, page.saisiePWD, state().activeTouchID]).toEqual([false, '', false]);
      expect(session.accessToken).toBeUndefined();
    });

    it('keeps what the password change needs after a temporary-password answer, and writes no record', async () => {
      const overlay = vi.spyOn(page, 'goToCustomPopover');
      await enterWith('00000003', 'true');
      await confirmKeypad('00000003');
      // The answer has a success status but carries a warning in place of a token, so the status
      // alone does not make it a sign-in.
      tokenRequests()[0].flush({ warning_description: 'temporary_password', id_session_fmc: 'fmc-1' });
      await settle();
      expect(overlay).toHaveBeenCalledTimes(1);
      // The keypad identifier is kept together with the positions, since the positions say nothing
      // without the layout they were typed on.
      expect([page.temporyNumpad, page.temporyMdp, page.idSessionFmc]).toEqual(['np-1', '6,4,9,7,0,8', 'fmc-1']);
      expect(storage.secure?.size).toBe(0);
      // The sequence stops here: without a token the user is not requested.
      http.expectNone((r) => r.url.endsWith('/api/v1/utilisateur'));
    });
  });

  describe('the biometric button', () => {
    // Ten days left is well clear of the one-day margin, so a test using this record sees the
    // button unless something else takes it away.
    const valid = (refreshToken = 'refresh-0'): TokenTouchID => ({ refreshToken, dateEnd: new Date(NOW.getTime() + 10 * DAY) });

    it('checks first, then renews the stored token with llrt and opens the session with the renewal', async () => {
      let recognise!: (v: BiometricVerification) => void;
      // The check stays pending until the test calls recognise, which makes it possible to look at
      // the page while the prompt is open.
      touchid.verifyFingerprint.mockReturnValue(new Promise((r) => (recognise = r)));
      await enterWith('00000001', 'true', valid());
      biometricButton()?.click();
      await settle();
      expect(analytics.trackActionCTA).toHaveBeenCalledWith('Connexion', 'Connexion>Empreinte digitale Touch ID');
      // The prompt has not been answered, so the stored token must not have left the phone yet.
      expect(tokenRequests()).toEqual([]);

      recognise({ status: true, code: C.OK, resultat: 'OK' });
      await settle();
      const [req] = tokenRequests();
      // The stored token replaces the identifier, password and keypad, and llrt asks for another
      // long-lived token to store in its place.
      expect(form(req)).toEqual({ grant_type: 'refresh_token', refresh_token: 'refresh-0', llrt: 'true' });
      http.expectNone((r) => r.url.endsWith('/cas/numpad'));
      req.flush(answer('jwt-2', 'refresh-2'));
      await settle();
      expect(session.accessToken?.access_token).toBe('jwt-2');
      finishSignIn();
      await settle();
      // The renewed token is stored with the old end date: biometric sign-ins do not extend the
      // period, so a keypad sign-in is due again in the end.
      expect(await storedRecord('00000001')).toEqual(valid('refresh-2'));
      expect(state()).toMatchObject({ refreshToken: 'refresh-2', messageOK: 'Connexion par reconnaissance faciale acceptée.', messageKO: null });
      expect(opened()).toEqual([]);
    });

    it('runs one sign-in for two quick taps', async () => {
      await enterWith('00000001', 'true', valid());
      page.fingerPrintAuth();
      // Called with no wait in between, so the second tap comes while the first is still at work
      // and must be dropped.
      page.fingerPrintAuth();
      await settle();
      expect(touchid.verifyFingerprint).toHaveBeenCalledTimes(1);
      tokenRequests()[0].flush(answer('jwt', 'refresh-2'));
      await settle();
      finishSignIn();
    });

    it('does nothing when the identifier field holds an e-mail address', async () => {
      await enterWith('00000001', 'true', valid());
      // The last client's record is valid and loaded; what blocks the sign-in is the identifier
      // now in the field.
      page.authForm.controls.username.setValue('client@example.com');
      page.fingerPrintAuth();
      await settle();
      expect(touchid.verifyFingerprint).not.toHaveBeenCalled();
      expect(tokenRequests()).toEqual([]);
    });

    // The run of spaces belongs to the expected text, as the popup text is compared character by
    // character.
    const locked = 'La reconnaissance biométrique est verrouillée.             ' + RESSAISIR;
    const lockedForGood = 'La reconnaissance biométrique est verrouillée en permanence.             Vous devez utiliser votre mot de passe client afin de vous authentifier.';
    // The last column is the button label and also decides a check below: with "OK" the biometric
    // button stays, with the other label it goes. A code the page does not know gets the same
    // message as KO. The unavailable message has two spaces before "non" here, but one when the
    // check gives no answer at all.
    it.each([
      [C.BIOMETRIC_UNKNOWN_ERROR, 'La reconnaissance biométrique a échouée.', 'OK'],
      [C.BIOMETRIC_SDK_NOT_SUPPORTED, 'La reconnaissance biométrique a échouée.', 'OK'],
      [C.BIOMETRIC_HARDWARE_NOT_SUPPORTED, 'La reconnaissance biométrique a échouée.', 'OK'],
      [C.BIOMETRIC_NOT_ENROLLED, 'La reconnaissance biométrique a échouée.', 'OK'],
      [C.BIOMETRIC_INTERNAL_PLUGIN_ERROR, 'La reconnaissance biométrique a échouée.', 'OK'],
      [C.BIOMETRIC_SCREEN_GUARD_UNSECURED, 'La reconnaissance biométrique a échouée.', 'OK'],
      [C.BIOMETRIC_AUTHENTICATION_FAILED, 'La reconnaissance biométrique a échouée.', 'OK'],
      [C.BIOMETRIC_PERMISSION_NOT_GRANTED, 'Permission refusée pour la reconnaissance biométrique.', "J'ai compris"],
      [C.BIOMETRIC_UNAVAILABLE, 'Connexion par reconnaissance faciale  non disponible !', "J'ai compris"],
      [C.BIOMETRIC_LOCKED_OUT, locked, "J'ai compris"],
      [C.BIOMETRIC_LOCKED_OUT_PERMANENT, lockedForGood, "J'ai compris"],
      [C.KO, "L'authentification par reconnaissance faciale a échouée.", 'OK'],
      ['BIOMETRIC_SOMETHING_NEW', "L'authentification par reconnaissance faciale a échouée.", 'OK'],
    ])('a check failing with %s says %j (button %s), sends nothing and leaves session and record alone', async (code, text, button) => {
      touchid.verifyFingerprint.mockResolvedValue({ status: false, code, resultat: null });
      await enterWith('00000001', 'true', valid());
      page.fingerPrintAuth();
      await settle();
      expect(opened().map((o) => o.props)).toEqual([{ popupType: 'token_touch_id_expire', popupTitle: 'Échec', popupText: text, popupBtnText: button }]);
      expect(opened()[0].options).toMatchObject({ backdropDismiss: false, animated: false });
      expect(state().messageKO).toBe(text);
      // Only a failure that asks for the password takes the button away.
      expect(state().isSetAndActiveToken).toBe(button === 'OK');
      expect(tokenRequests()).toEqual([]);
      expect(session.accessToken).toBeUndefined();
      // Where the button goes, it goes from the page's state only; the stored record is not
      // touched by a failed check.
      expect(await storedRecord('00000001')).toEqual(valid());
    });

    // Closing the prompt is the user's own choice and not a failure, so the button stays for
    // another try.
    it.each([C.BIOMETRIC_DISMISSED, C.BIOMETRIC_PIN_OR_PATTERN_DISMISSED])('a prompt closed with %s shows nothing and keeps the button', async (code) => {
      touchid.verifyFingerprint.mockResolvedValue({ status: false, code, resultat: null });
      await enterWith('00000001', 'true', valid());
      page.fingerPrintAuth();
      await settle();
      expect([opened(), tokenRequests(), state().isSetAndActiveToken]).toEqual([[], [], true]);
      expect(biometricButton()).not.toBeNull();
    });

    it('a check that ends without an answer is reported as unavailable', async () => {
      // Here the promise itself rejects, whereas the failures in the table above resolve with
      // status false and a code.
      touchid.verifyFingerprint.mockRejectedValue(new Error('bridge gone'));
      await enterWith('00000001', 'true', valid());
      page.fingerPrintAuth();
      await settle();
      expect(opened().map((o) => [o.props.popupText, o.props.popupBtnText])).toEqual([['Connexion par reconnaissance faciale non disponible !', "J'ai compris"]]);
      expect(tokenRequests()).toEqual([]);
    });

    // Four ways to get no token: an error status, a success status with an error in the body, a
    // success status with no access_token, and no answer from the network. The page must treat
    // them alike.
    it.each([
      ['refused', (req: TestRequest) => req.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' })],
      ['answered with an error', (req: TestRequest) => req.flush({ error: 'invalid_grant' })],
      ['answered without a token', (req: TestRequest) => req.flush({ token_type: 'Bearer' })],
      ['unreachable', (req: TestRequest) => req.error(new ProgressEvent('error'))],
    ])('a renewal %s after a good check asks for the password and keeps the session without token', async (_label, fail) => {
      await enterWith('00000001', 'true', valid());
      page.fingerPrintAuth();
      await settle();
      fail(tokenRequests()[0]);
      await settle();
      expect(opened().map((o) => o.props)).toEqual([
        { popupType: 'token_touch_id_expire', popupTitle: 'Authentification par mot de passe', popupText: RESSAISIR, popupBtnText: "J'ai compris" },
      ]);
      expect(analytics.trackStatePageNotLogged).toHaveBeenCalledWith('Connexion>Popup Touch ID>Authentification par mdp');
      expect(session.accessToken).toBeUndefined();
      // The page marks the token as expired although the record's end date is ten days ahead: the
      // failed renewal outweighs the date.
      expect(state()).toMatchObject({ tokenExpired: true, isSetAndActiveToken: false });
      expect(biometricButton()).toBeNull();
      expect(await storedRecord('00000001')).toEqual(valid());
      http.expectNone((r) => r.url.endsWith('/api/v1/utilisateur'));
    });

    it('shows no failure popup while another popover is open, and keeps the button', async () => {
      touchid.verifyFingerprint.mockResolvedValue({ status: false, code: C.BIOMETRIC_LOCKED_OUT, resultat: null });
      await enterWith('00000001', 'true', valid());
      popovers.other = {};
      page.fingerPrintAuth();
      await settle();
      // A lockout normally takes the button away, as in the table above. With the popup held back
      // the user has been told nothing, so the button stays too.
      expect([opened(), state().isSetAndActiveToken]).toEqual([[], true]);
    });

    it("renews nothing of the previous client's when the identifier changes to another client while that client's record is read", async () => {
      await enterWith('00000001', 'true', valid('refresh-A'));
      // The encrypted text itself is kept, so the comparison at the end shows any rewriting of
      // this record, even one with the same token.
      const recordOfA = storage.secure?.get('token_TouchID00000001');
      storage.plain.set('active_TouchID00000002', 'true');
      await storeRecord('00000002', valid('refresh-B'));
      // B's record takes its time to read.
      let release!: () => void;
      const slow = new Promise<void>((r) => (release = r));
      // Bound before the spy is installed, so that the replacement calls the real method and not
      // itself.
      const secureOnly = storage.secureOnly.bind(storage);
      vi.spyOn(storage, 'secureOnly').mockImplementation(async () => {
        const store = await secureOnly();
        return (
          store && {
            ...store,
            // Holds back one key only, the second client's record; other reads go straight
            // through, so the page waits at exactly this point.
            get: async (key: string) => {
              if (key === 'token_TouchID00000002') await slow;
              return store.get(key);
            },
          }
        );
      });

      page.authForm.controls.username.setValue('00000002');
      await settle();
      // The first client's token is dropped as soon as the identifier changes, without waiting for
      // the second client's record.
      expect([biometricButton(), state().refreshToken]).toEqual([null, null]);
      // A tap that lands meanwhile: nothing may go out with A's token.
      page.fingerPrintAuth();
      await settle();
      expect(tokenRequests()).toEqual([]);

      release();
      await settle();
      // No second tap is made: the one from before the release was waiting for the record and now
      // goes on with the second client's token.
      const [req] = tokenRequests();
      expect(form(req)['refresh_token']).toBe('refresh-B');
      req.flush(answer('jwt-B', 'refresh-B2'));
      await settle();
      finishSignIn('00000002');
      await settle();
      expect(session.accessToken?.access_token).toBe('jwt-B');
      // The first client's record is unchanged, so the renewed token was stored under the client
      // it belongs to.
      expect(storage.secure?.get('token_TouchID00000001')).toBe(recordOfA);
      expect((await storedRecord('00000002'))?.refreshToken).toBe('refresh-B2');
    });

    it('reads the record of the client in the field again at the tap: a record removed meanwhile renews nothing', async () => {
      await enterWith('00000001', 'true', valid());
      // Removed after the page entry, so the state still holds a token that storage no longer has.
      storage.secure?.delete('token_TouchID00000001');
      page.fingerPrintAuth();
      await settle();
      // The count of 0 shows that the record is read before the prompt opens: the user is not
      // asked for a face or finger when there is nothing to renew.
      expect([touchid.verifyFingerprint.mock.calls.length, tokenRequests(), biometricButton()]).toEqual([0, [], null]);
    });

    it("renews only the signed-in client's record when two clients share the phone", async () => {
      // The letters are the other way round from the earlier two-client test: here A is the token
      // of 00000002 and B that of 00000001, who signs in.
      await storeRecord('00000002', valid('refresh-A'));
      storage.plain.set('active_TouchID00000002', 'true');
      const recordOfA = storage.secure?.get('token_TouchID00000002');
      await enterWith('00000001', 'true', valid('refresh-B'));
      page.fingerPrintAuth();
      await settle();
      const [req] = tokenRequests();
      expect(form(req)['refresh_token']).toBe('refresh-B');
      req.flush(answer('jwt', 'refresh-B2'));
      await settle();
      finishSignIn();
      await settle();
      expect(storage.secure?.get('token_TouchID00000002')).toBe(recordOfA);
      expect((await storedRecord('00000001'))?.refreshToken).toBe('refresh-B2');
    });
  });

  describe('in a build that may not offer biometric sign-in (a browser build other than the mock build)', () => {
    // Runs before the outer beforeEach builds a page, so the pages of this suite see false. The
    // variable is shared with the other suites, hence the reset afterwards.
    beforeAll(() => (offered = false));
    afterAll(() => (offered = true));

    it.each([
      ['a client who switched it on, with a valid record left from earlier', 'true' as const, true],
      ['a client never asked', undefined, false],
    ])('%s: no button, no offer, a standard sign-in, and the record is left as it was', async (_case, flag, withRecord) => {
      await enterWith('00000001', flag, withRecord ? { refreshToken: 'refresh-0', dateEnd: new Date(NOW.getTime() + 10 * DAY) } : undefined);
      // In the second case there is no record, so kept is undefined and the comparison at the end
      // proves that none was created.
      const kept = storage.secure?.get('token_TouchID00000001');
      // The phone's check would still answer that biometrics are available; the build's setting
      // takes precedence, and the token of a valid record is not loaded either.
      expect([state().isAvailable, state().refreshToken, biometricButton()]).toEqual([false, null, null]);
      page.fingerPrintAuth();
      await settle();
      expect(touchid.verifyFingerprint).not.toHaveBeenCalled();

      await confirmKeypad('00000001');
      expect(opened()).toEqual([]);
      const [req] = tokenRequests();
      // Even a stored "true" does not ask for a long-lived token here, since the record that would
      // hold it may not be written.
      expect(form(req)).not.toHaveProperty('llrt');
      req.flush(answer('jwt', 'refresh-1'));
      finishSignIn();
      await settle();
      expect(storage.secure?.get('token_TouchID00000001')).toBe(kept);
      // For the client never asked the flag stays absent, so the question remains open and is not
      // counted as a refusal.
      expect(storage.plain.get('active_TouchID00000001')).toBe(flag);
    });
  });
});

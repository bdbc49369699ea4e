/*
 * Drives the temporary-password overlay through its rendered template, with HTTP answered by hand
 * and the loading, toast and blocking-message services stubbed. The usual path taps the first
 * field, answers the keypad request with a known layout, taps faces, goes through "Suivant" and
 * "Confirmer", then answers the PATCH and checks the outputs and fields. A request taken by a
 * helper leaves the controller's list, and a test has to take those it causes, because the check
 * after it refuses leftovers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Environment } from '../../../environments/environment';
import { LoadingService } from '../../loading.service';
import { DeviceToastInterface } from '../device-toast';
import { BlockingMessageInterface } from './blocking-message';
import { TemporaryPasswordComponent } from './temporary-password.component';
import { TemporaryPasswordModule } from './temporary-password.module';

/** A layout where no face sits at its own position, so positions and faces cannot be mistaken. */
const FACES = ['5', '9', '7', '0', '2', '8', '1', '4', '6', '3'];
/** Another layout, for the keypad fetched after two different entries. */
const OTHER_FACES = ['3', '1', '4', '8', '5', '9', '2', '6', '0', '7'];

describe('TemporaryPasswordComponent', () => {
  let fixture: ComponentFixture<TemporaryPasswordComponent>;
  let overlay: TemporaryPasswordComponent;
  let http: HttpTestingController;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let toast: { show: ReturnType<typeof vi.fn> };
  let message: { show: ReturnType<typeof vi.fn> };
  let changed: ReturnType<typeof vi.fn>;
  let left: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    toast = { show: vi.fn(async () => undefined) };
    message = { show: vi.fn(async () => undefined) };
    // Providers given here win over those of an imported module, so the message stub replaces the
    // binding that TemporaryPasswordModule brings.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), TemporaryPasswordModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingService, useValue: loading },
        { provide: DeviceToastInterface, useValue: toast },
        { provide: BlockingMessageInterface, useValue: message },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(TemporaryPasswordComponent);
    overlay = fixture.componentInstance;
    // Inputs are set before the first change detection, as a parent template would do;
    // isIphone10Or11 keeps its default.
    fixture.componentRef.setInput('identifiant', 'client@example.com');
    fixture.componentRef.setInput('temporyNumpad', 'np-temp');
    fixture.componentRef.setInput('temporyMdp', '3,3,3,3,3,3');
    fixture.componentRef.setInput('idSessionFmc', 'fmc-1');
    changed = vi.fn();
    overlay.changed.subscribe(changed);
    left = vi.fn();
    overlay.left.subscribe(left);
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails the test when a request was sent that no helper took, so an unexpected keypad or PATCH
    // request cannot pass unnoticed.
    http.verify();
    // The blink tests install fake timers; left in place, they would keep the timeout in settle
    // from firing.
    vi.useRealTimers();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // match also removes what it returns: a second call gives only requests sent since the first, so
  // an empty result means nothing new was sent.
  const keypadRequests = () => http.match((r) => r.url.endsWith('/cas/numpad'));
  const patchRequests = () => http.match((r) => r.method === 'PATCH' && r.url.endsWith('/cas/recover/password'));
  // A zero timeout runs after the pending promise callbacks, which lets submitNewPassword go on
  // past its awaited message. Use it with real timers only.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // Detects changes first, so the answer reflects the current state; undefined means that no
  // button with exactly this text is drawn.
  function button(text: string): (HTMLElement & { disabled: boolean }) | undefined {
    fixture.detectChanges();
    return Array.from(el().querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === text) as (HTMLElement & { disabled: boolean }) | undefined;
  }

  // Does not look at disabled: a test that cares reads it through button.
  function press(text: string): void {
    const b = button(text);
    if (!b) throw new Error('no button ' + text);
    b.click();
    fixture.detectChanges();
  }

  const tapFirstField = () => {
    (el().querySelector('#password-item') as HTMLElement).click();
    fixture.detectChanges();
  };

  /** Taps the first field and answers the keypad request. */
  function openKeypad(idNumpad = 'np-new', faces = FACES): void {
    tapFirstField();
    const [req] = keypadRequests();
    // Compared as text: the request asks for ten keys, as many as the layouts above hold.
    expect(req.request.body.toString()).toBe('size=10');
    req.flush({ idNumpad, numpad: faces });
    fixture.detectChanges();
  }

  // Finds keys by face, as a customer would, while the component receives positions. A face that
  // is not drawn throws, so typing without a keypad fails here and not in a later expectation.
  function tapFaces(faces: string): void {
    for (const face of faces) {
      const key = Array.from(el().querySelectorAll<HTMLButtonElement>('.mdp-touche')).find((k) => k.textContent?.trim() === face);
      if (!key) throw new Error('no key ' + face);
      key.click();
    }
    fixture.detectChanges();
  }

  /** Both entries typed, up to "Confirmer". */
  async function typeBoth(first: string, second: string): Promise<void> {
    tapFaces(first);
    press('Suivant');
    tapFaces(second);
    press('Confirmer');
    // With different entries, the new keypad is requested only after the awaited message, so
    // callers need this pause before looking at requests.
    await settle();
  }

  describe('entries', () => {
    it('types both entries on the one keypad fetched for them, and sends positions with each keypad’s own identifier', async () => {
      openKeypad();
      expect(el().textContent).toContain('Personnalisez votre mot de passe');
      await typeBoth('123456', '123456');
      // openKeypad already took the first request; an empty list shows that the second entry
      // fetched no keypad of its own.
      expect(keypadRequests()).toEqual([]);
      const [req] = patchRequests();
      // Compared as JSON text because toEqual would ignore the order of members, which changeBody
      // fixes. In FACES, 1 is at index 6, 2 at 4, 3 at 9, 4 at 7, 5 at 0 and 6 at 8, hence
      // 6,4,9,7,0,8.
      expect(JSON.stringify(req.request.body)).toBe(
        JSON.stringify({
          idgrc: 'client@example.com',
          temporaryPassword: { idNumpad: 'np-temp', password: '3,3,3,3,3,3' },
          newPassword: { idNumpad: 'np-new', password: '6,4,9,7,0,8' },
          clientId: Environment.CLIENT_ID,
          clientSecret: Environment.CLIENT_SECRET,
          idSessionFmc: 'fmc-1',
        }),
      );
      req.flush({});
    });

    it('shows the same faces on the second keypad as on the first', () => {
      openKeypad();
      const faces = () => Array.from(el().querySelectorAll('.mdp-touche')).map((k) => k.textContent?.trim());
      expect(faces()).toEqual(FACES);
      tapFaces('111111');
      press('Suivant');
      expect(faces()).toEqual(FACES);
      // Six stars without a cursor: "Suivant" finishes the first field before the second one
      // starts.
      expect([overlay.isShownNumPadRecoverMdp, overlay.isShownNumPadAgain, overlay.newPwdFaux1]).toEqual([false, true, '******']);
    });

    it('keeps "Suivant" and "Confirmer" disabled until six positions, and ignores a seventh', () => {
      openKeypad();
      tapFaces('12345');
      expect(button('Suivant')?.disabled).toBe(true);
      tapFaces('67');
      // The 6 is the sixth position and completes 649708; the 7 after it changes neither the
      // positions nor the stars.
      expect([button('Suivant')?.disabled, overlay.newPwdVrai1, overlay.newPwdFaux1]).toEqual([false, '649708', '******|']);
      press('Suivant');
      tapFaces('12345');
      expect(button('Confirmer')?.disabled).toBe(true);
      tapFaces('67');
      expect([button('Confirmer')?.disabled, overlay.newPwdVrai2]).toEqual([false, '649708']);
    });

    it('fetches one keypad for repeated taps on the first field, none while the first keypad shows', () => {
      tapFirstField();
      // Refused by the keypad session, because the first request has not been answered yet.
      tapFirstField();
      const pending = keypadRequests();
      expect(pending.length).toBe(1);
      pending[0].flush({ idNumpad: 'np-new', numpad: FACES });
      fixture.detectChanges();
      // Refused this time by isShownNumPadRecoverMdp, which the answer has set.
      tapFirstField();
      expect(keypadRequests()).toEqual([]);
      expect(loading.dismiss).toHaveBeenCalled();
    });

    it('does nothing on a tap of the second field', () => {
      const second = el().querySelectorAll('ion-item')[1] as HTMLElement;
      second.click();
      fixture.detectChanges();
      expect(keypadRequests()).toEqual([]);
      expect([overlay.isShownNumPadRecoverMdp, overlay.isShownNumPadAgain, overlay.newPwdFaux2]).toEqual([false, false, '']);
    });

    it('"Annuler" empties both fields and leaves the overlay open without a keypad', () => {
      openKeypad();
      tapFaces('123456');
      press('Suivant');
      tapFaces('12');
      press('Annuler');
      // Empty without a cursor, since razNewPwdSaisie clears the fields, whereas initNewPwdSaisie
      // would leave "|" in one of them.
      expect([overlay.newPwdVrai1, overlay.newPwdFaux1, overlay.newPwdVrai2, overlay.newPwdFaux2]).toEqual(['', '', '', '']);
      expect(el().querySelector('.mdp-numpad')).toBeNull();
      expect(el().textContent).toContain('Personnalisez votre mot de passe');
      expect(changed).not.toHaveBeenCalled();
    });

    it('clearing the first field during the second entry goes back to the first entry on the same keypad', () => {
      openKeypad();
      tapFaces('123456');
      press('Suivant');
      tapFaces('12');
      (el().querySelector('ion-icon[aria-label="Effacer le mot de passe"]') as HTMLElement).click();
      fixture.detectChanges();
      expect([overlay.isShownNumPadRecoverMdp, overlay.isShownNumPadAgain]).toEqual([true, false]);
      // The identifier is unchanged: positions mean something only with the keypad they were typed
      // on, and that keypad is still the one shown.
      expect([overlay.newPwdVrai1, overlay.newPwdVrai2, overlay.newPwdFaux2, overlay.numpadRecoverMDP?.idNumpad]).toEqual(['', '', '', 'np-new']);
      expect(keypadRequests()).toEqual([]);
    });

    it('clearing the second field starts the second entry again on the same keypad', () => {
      openKeypad();
      tapFaces('123456');
      press('Suivant');
      tapFaces('12');
      (el().querySelector('ion-icon[aria-label="Effacer la répétition du mot de passe"]') as HTMLElement).click();
      fixture.detectChanges();
      // Only the second field starts again, so the first keeps its 649708 and the lone cursor
      // moves to the second.
      expect([overlay.isShownNumPadAgain, overlay.newPwdVrai1, overlay.newPwdVrai2, overlay.newPwdFaux2]).toEqual([true, '649708', '', '|']);
      expect(keypadRequests()).toEqual([]);
    });

    it('shows no keypad when the keypad request fails, and a new tap tries again', () => {
      tapFirstField();
      keypadRequests()[0].flush({}, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect(el().querySelector('.mdp-numpad')).toBeNull();
      expect(loading.dismiss).toHaveBeenCalled();
      // The failure must have released the session: otherwise this tap would send nothing and
      // openKeypad would find no request to answer.
      openKeypad();
      expect(overlay.isShownNumPadRecoverMdp).toBe(true);
    });
  });

  describe('two different entries', () => {
    it('send nothing, tell the customer, empty both fields and fetch a new keypad for both entries', async () => {
      openKeypad('np-1');
      // On FACES the last digits 6 and 7 are at positions 8 and 2, so 649708 is compared with
      // 649702.
      await typeBoth('123456', '123457');
      expect(message.show).toHaveBeenCalledWith('Les deux champs doivent contenir la même valeur');
      expect(patchRequests()).toEqual([]);
      // The first field already has its cursor while the new keypad is on its way, because the
      // entries are restarted without waiting for the answer.
      expect([overlay.newPwdVrai1, overlay.newPwdFaux1, overlay.newPwdVrai2, overlay.newPwdFaux2]).toEqual(['', '|', '', '']);
      // The second keypad stays until the new one arrives.
      expect(overlay.isShownNumPadAgain).toBe(true);

      const [req] = keypadRequests();
      req.flush({ idNumpad: 'np-2', numpad: OTHER_FACES });
      fixture.detectChanges();
      expect([overlay.isShownNumPadRecoverMdp, overlay.isShownNumPadAgain]).toEqual([true, false]);
      await typeBoth('123456', '123456');
      const [patch] = patchRequests();
      // The same digits on OTHER_FACES: 1 is at index 1, 2 at 6, 3 at 0, 4 at 2, 5 at 4 and 6 at
      // 7. Positions from the earlier keypad would give a different text.
      expect(patch.request.body.newPassword).toEqual({ idNumpad: 'np-2', password: '1,6,0,2,4,7' });
      patch.flush({});
    });

    it('wait until the message has been shown before starting again', async () => {
      let shown!: () => void;
      // Keeps the message open until the test calls shown, like an alert the customer has not
      // closed.
      message.show.mockReturnValue(new Promise<void>((r) => (shown = r)));
      openKeypad();
      tapFaces('123456');
      press('Suivant');
      tapFaces('654321');
      press('Confirmer');
      await settle();
      // Still waiting on the message: a keypad requested now would mean that the component had not
      // awaited it.
      expect(keypadRequests()).toEqual([]);
      shown();
      await settle();
      expect(keypadRequests().length).toBe(1);
    });
  });

  describe('the outcome of the change', () => {
    async function confirmEqualEntries(): Promise<TestRequest> {
      openKeypad();
      await typeBoth('123456', '123456');
      // The keypad goes as soon as the change is sent, before any answer, which leaves no
      // "Confirmer" to press again.
      expect(el().querySelector('.mdp-numpad')).toBeNull();
      return patchRequests()[0];
    }

    it('on success, confirms and asks the page to close the overlay', async () => {
      (await confirmEqualEntries()).flush({});
      expect(toast.show).toHaveBeenCalledWith('Votre mot de passe a bien été modifié. Connectez-vous avec votre nouveau mot de passe.', 5000, 'center');
      // No settle is needed: flush runs the subscriber at once, and changed is emitted without
      // waiting for the toast.
      expect(changed).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['refused', 400],
      ['failing', 500],
    ])('when %s, stays open with the reason and a fresh keypad for both entries', async (_case, status) => {
      // Neither status comes with an error_description, so both take the branch that allows a
      // retry.
      (await confirmEqualEntries()).flush({ error: 'invalid_request' }, { status, statusText: 'Refused' });
      fixture.detectChanges();
      expect(changed).not.toHaveBeenCalled();
      // On this branch the component shows no toast of its own; it sets echecChangement, which the
      // alert in the overlay reflects.
      expect(toast.show).not.toHaveBeenCalled();
      expect(el().querySelector('[role="alert"]')?.textContent).toContain('n’a pas pu être modifié');
      const [req] = keypadRequests();
      req.flush({ idNumpad: 'np-retry', numpad: OTHER_FACES });
      fixture.detectChanges();
      expect([overlay.isShownNumPadRecoverMdp, overlay.newPwdVrai1, overlay.newPwdVrai2]).toEqual([true, '', '']);
      await typeBoth('123456', '123456');
      // submitNewPassword resets echecChangement before sending, so the reason disappears while
      // the retry is still unanswered.
      expect(el().querySelector('[role="alert"]')).toBeNull();
      const [retry] = patchRequests();
      expect(retry.request.body.newPassword.idNumpad).toBe('np-retry');
      retry.flush({});
      expect(changed).toHaveBeenCalledTimes(1);
    });
  });

  describe('the way back to the sign-in page', () => {
    const escape = () => {
      // Dispatched on document because the component's host listener is bound there, so focus
      // plays no part.
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      fixture.detectChanges();
    };

    it.each([
      ['"Revenir à la connexion"', () => press('Revenir à la connexion')],
      ['Escape', escape],
    ])('%s, after two failed changes, closes the overlay and sends nothing', async (_way, goBack) => {
      openKeypad();
      for (const retry of ['np-retry-1', 'np-retry-2']) {
        await typeBoth('123456', '123456');
        patchRequests()[0].flush({ error: 'invalid_request' }, { status: 500, statusText: 'Server Error' });
        // The failed change requests this keypad by itself, with no tap on the first field. It
        // can, because both keypad flags are false by then.
        keypadRequests()[0].flush({ idNumpad: retry, numpad: FACES });
        fixture.detectChanges();
      }
      expect(el().querySelector('[role="alert"]')).not.toBeNull();
      // Leaves an unfinished entry behind, to show that the way back does not depend on the fields
      // being empty.
      tapFaces('12');
      goBack();
      expect([left.mock.calls.length, changed.mock.calls.length]).toEqual([1, 0]);
      // Taking both kinds here shows that going back caused neither a last change nor another
      // keypad request.
      expect([patchRequests(), keypadRequests()]).toEqual([[], []]);
    });

    it('waits while a change is on its way: its answer decides', async () => {
      openKeypad();
      await typeBoth('123456', '123456');
      expect(button('Revenir à la connexion')?.disabled).toBe(true);
      // Escape does not pass through the disabled button, so here only the changeEnCours guard in
      // retourConnexion holds it back.
      escape();
      expect(left).not.toHaveBeenCalled();
      patchRequests()[0].flush({});
      expect(changed).toHaveBeenCalledTimes(1);
    });

    it('is taken at once when the server no longer knows the temporary sign-in ("session.invalide"), with the message', async () => {
      openKeypad();
      await typeBoth('123456', '123456');
      // The status is the same 400 as an ordinary refusal; the description alone selects the
      // branch that leaves instead of retrying.
      patchRequests()[0].flush({ error: 'invalid_request', error_description: 'session.invalide' }, { status: 400, statusText: 'Bad Request' });
      expect(left).toHaveBeenCalledTimes(1);
      expect(toast.show).toHaveBeenCalledWith('Votre mot de passe n’a pas pu être modifié. Connectez-vous à nouveau avec votre mot de passe provisoire.', 5000, 'top');
      // No retry: it would be refused the same way.
      expect([keypadRequests(), changed.mock.calls.length]).toEqual([[], 0]);
    });
  });

  describe('cursor blink', () => {
    it('blinks the first field as soon as its keypad has arrived, then every 500 ms', () => {
      vi.useFakeTimers();
      openKeypad();
      // The first blink step runs at once. A lone cursor stays in the text and is hidden through
      // the colour flag, so "|" goes with true.
      expect([overlay.newPwdFaux1, overlay.colorCurseurNewPwdFaux1]).toEqual(['|', true]);
      vi.advanceTimersByTime(500);
      expect(overlay.colorCurseurNewPwdFaux1).toBe(false);
      vi.advanceTimersByTime(500);
      // A key pressed while the lone cursor is hidden shows its star at once.
      tapFaces('1');
      expect([overlay.newPwdFaux1, overlay.colorCurseurNewPwdFaux1]).toEqual(['*|', false]);
      // Once a star is there, the cursor blinks by leaving the text and coming back, and the
      // colour flag stays false.
      vi.advanceTimersByTime(500);
      expect([overlay.newPwdFaux1, overlay.colorCurseurNewPwdFaux1]).toEqual(['*', false]);
      vi.advanceTimersByTime(500);
      expect(overlay.newPwdFaux1).toBe('*|');
    });

    it('blinks one field at a time and stops once the keypads are hidden', () => {
      vi.useFakeTimers();
      openKeypad();
      tapFaces('123456');
      press('Suivant');
      // One timer, not two: starting the second field's blink has replaced the first one's.
      expect(vi.getTimerCount()).toBe(1);
      const first = overlay.newPwdFaux1;
      vi.advanceTimersByTime(1500);
      expect(overlay.newPwdFaux1).toBe(first);
      // The second field starts hidden at 0 ms, then turns visible at 500, hidden at 1000 and
      // visible again at 1500.
      expect(overlay.colorCurseurNewPwdFaux2).toBe(false);
      expect(overlay.newPwdFaux2).toBe('|');
      press('Annuler');
      // The blink ends at its next step, which finds the keypad hidden, so one more period has to
      // pass before the count is zero.
      vi.advanceTimersByTime(500);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

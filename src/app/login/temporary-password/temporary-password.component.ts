import { Component, DestroyRef, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { Environment } from '../../../environments/environment';
import type { Numpad } from '../../api/model/numpad';
import type { RecoverPasswordPatch } from '../../api/model/recover-password-patch';
import { TalvicService } from '../../api/talvic.service';
import { LoadingService } from '../../loading.service';
import { DeviceToastInterface } from '../device-toast';
import type { KeypadField } from '../keypad/keypad-field';
import { KeypadRequest } from '../keypad/keypad-request';
import { BLINK_PERIOD_MS, KeypadSession } from '../keypad/keypad-session';
import { errorDescription } from '../token-error-description';
import { BlockingMessageInterface } from './blocking-message';
import { TemporaryPasswordTexts } from './temporary-password-texts';

/** One of the two entries ("1", "2") or both ("3"). */
export type ChampNewPwd = '1' | '2';
export type ChampsNewPwd = ChampNewPwd | '3';

/**
 * The overlay of the sign-in page that replaces a temporary password: the new password is typed twice on one
 * keypad fetched for it, then sent with the temporary one. A failed change leaves it open with the reason and a
 * fresh keypad; its way back (a button, or Escape) returns to the sign-in page at any time but while a change is
 * on its way. A temporary sign-in the server no longer knows ends it: only a new sign-in can start the change again.
 */
@Component({
  selector: 'app-temporary-password',
  templateUrl: './temporary-password.component.html',
  styleUrls: ['./temporary-password.component.scss'],
  standalone: false,
  host: { '(document:keydown.escape)': 'retourConnexion()' },
})
export class TemporaryPasswordComponent implements OnDestroy {
  private readonly talvicService = inject(TalvicService);
  private readonly loadingService = inject(LoadingService);
  private readonly blockingMessage = inject(BlockingMessageInterface);
  private readonly deviceToast = inject(DeviceToastInterface);
  private readonly destroyRef = inject(DestroyRef);
  private readonly keypadRequest = new KeypadRequest();
  /** One keypad for both entries: the new password, then its repetition. */
  private readonly keypad = new KeypadSession(2);
  private readonly first = this.keypad.fields[0];
  private readonly second = this.keypad.fields[1];

  /** The identifier as typed in the sign-in form, whatever its kind. */
  @Input() identifiant = '';
  /** Keypad identifier and positions text of the sign-in that announced the temporary password. */
  @Input() temporyNumpad?: string;
  @Input() temporyMdp?: string;
  @Input() idSessionFmc?: string;
  @Input() isIphone10Or11 = false;
  /** The password has been changed: the overlay is to close. */
  @Output() readonly changed = new EventEmitter<void>();
  /** The customer goes back to the sign-in page without a new password: the overlay is to close. */
  @Output() readonly left = new EventEmitter<void>();

  isShownNumPadRecoverMdp = false;
  isShownNumPadAgain = false;
  /** The last change was refused or failed: the overlay says so until the next one is sent. */
  echecChangement = false;
  /** A change is on its way: its answer decides, the way back waits for it. */
  changeEnCours = false;

  /** The keypad of both entries. */
  get numpadRecoverMDP(): Numpad | undefined {
    return this.keypad.numpad;
  }
  /** Positions of each entry, one digit per key press: never the faces. */
  get newPwdVrai1(): string {
    return this.first.positions;
  }
  get newPwdVrai2(): string {
    return this.second.positions;
  }
  /** What each field shows: one "*" per position and the cursor "|". */
  get newPwdFaux1(): string {
    return this.first.shown;
  }
  get newPwdFaux2(): string {
    return this.second.shown;
  }
  get newPwdValid1(): boolean {
    return this.first.ready;
  }
  get newPwdValid2(): boolean {
    return this.second.ready;
  }
  get colorCurseurNewPwdFaux1(): boolean {
    return this.first.cursorHidden;
  }
  get colorCurseurNewPwdFaux2(): boolean {
    return this.second.cursorHidden;
  }
  get timeClignote(): number {
    return BLINK_PERIOD_MS;
  }

  ngOnDestroy(): void {
    this.keypad.stopBlink();
    if (this.keypad.requesting) void this.loadingService.dismiss();
  }

  /** Empties the entry, without cursor. */
  razNewPwdSaisie(champs: ChampsNewPwd): void {
    if (champs !== '2') this.first.clear();
    if (champs !== '1') this.second.clear();
  }

  /** Empties the entry and leaves the cursor alone in its field; starting the first entry also empties the second. */
  initNewPwdSaisie(champs: ChampsNewPwd): void {
    if (champs !== '2') {
      this.first.start();
      this.second.clear();
    }
    if (champs !== '1') this.second.start();
  }

  /** A tap on the first field: a new keypad, unless the first keypad is shown or one is on its way. */
  showCustomKeyboardRecoverMDP(): void {
    if (this.isShownNumPadRecoverMdp || !this.keypad.open()) return;
    this.initNewPwdSaisie('1');
    this.razNewPwdSaisie('2');
    void this.loadingService.present();
    this.loadNumpadRecoverMDP();
  }

  loadNumpadRecoverMDP(): void {
    this.keypad.load(this.keypadRequest, {
      answered: () => {
        this.isShownNumPadRecoverMdp = true;
        this.isShownNumPadAgain = false;
        this.startCurseurClignotantNewPwd('1');
      },
      // A new tap on the first field tries again.
      failed: () => {
        this.isShownNumPadRecoverMdp = false;
        this.isShownNumPadAgain = false;
      },
    });
  }

  /** The key at `position` (0 to 4 first row, 5 to 9 second row) was pressed for field `champ`; its face plays no part. */
  addNumpadValueChangeTempPassword(position: number, champ: ChampNewPwd): void {
    this.field(champ).press(position);
  }

  /** "Suivant": the second entry, on the same keypad (same faces, same identifier). */
  goKeyboardRecoverMDPAgain(): void {
    this.first.finish();
    this.second.start();
    this.isShownNumPadAgain = true;
    this.isShownNumPadRecoverMdp = false;
    this.startCurseurClignotantNewPwd('2');
  }

  /** The first clear icon: back to the first entry on the same keypad; the second entry is emptied. */
  removePasswordRecoverMDP(): void {
    this.initNewPwdSaisie('1');
    this.razNewPwdSaisie('2');
    this.isShownNumPadRecoverMdp = true;
    this.isShownNumPadAgain = false;
    this.startCurseurClignotantNewPwd('1');
  }

  /** The second clear icon: the second entry starts again on the same keypad. */
  removePasswordRecoverMDPAgain(): void {
    this.initNewPwdSaisie('2');
    this.isShownNumPadRecoverMdp = false;
    this.isShownNumPadAgain = true;
  }

  /** "Annuler" of either keypad: both fields emptied; the overlay stays. */
  hideCustomKeyboardRecoverMDP(): void {
    this.isShownNumPadRecoverMdp = false;
    this.isShownNumPadAgain = false;
    this.razNewPwdSaisie('3');
  }

  /** One blink step of field `champ`; stops the other field's blink, and ends once that field's keypad is hidden. */
  startCurseurClignotantNewPwd(champ: ChampNewPwd): void {
    this.keypad.blink(this.field(champ), () => (champ === '1' ? this.isShownNumPadRecoverMdp : this.isShownNumPadAgain));
  }

  /** "Confirmer": two different entries send nothing and start both again on a new keypad. */
  async submitNewPassword(): Promise<void> {
    // Both entries were typed on the same keypad: equal positions mean equal digits.
    if (this.first.positions !== this.second.positions) {
      await this.blockingMessage.show(TemporaryPasswordTexts.DIFFERENTES);
      this.showCustomKeyboardRecoverMDP();
      this.initNewPwdSaisie('1');
      this.startCurseurClignotantNewPwd('1');
      return;
    }
    // Hiding the keypad takes "Confirmer" away: the change cannot be sent twice.
    this.isShownNumPadAgain = false;
    this.echecChangement = false;
    this.changeEnCours = true;
    this.talvicService
      .patchRecoverPassword(this.changeBody())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.changeEnCours = false;
          void this.deviceToast.show(TemporaryPasswordTexts.MODIFIE, TemporaryPasswordTexts.TOAST_DUREE_MS, 'center');
          this.changed.emit();
        },
        error: (error: unknown) => {
          this.changeEnCours = false;
          if (errorDescription(error) === TemporaryPasswordTexts.SESSION_INVALIDE) {
            // A retry would be refused the same way: back to the sign-in page, where a new sign-in starts over.
            void this.deviceToast.show(TemporaryPasswordTexts.SESSION_PERDUE, TemporaryPasswordTexts.TOAST_DUREE_MS, 'top');
            this.left.emit();
            return;
          }
          // The interceptor's toast tells why; the entries start again on a fresh keypad.
          this.echecChangement = true;
          this.showCustomKeyboardRecoverMDP();
        },
      });
  }

  /** The way back to the sign-in page; nothing is sent. */
  retourConnexion(): void {
    if (this.changeEnCours) return;
    this.keypad.stopBlink();
    this.left.emit();
  }

  private field(champ: ChampNewPwd): KeypadField {
    return champ === '1' ? this.first : this.second;
  }

  /** Members in the order the authentication server reads them; a JSON body gets no credentials from the interceptor. */
  private changeBody(): RecoverPasswordPatch {
    return {
      idgrc: this.identifiant,
      temporaryPassword: { idNumpad: this.temporyNumpad ?? '', password: this.temporyMdp ?? '' },
      newPassword: { idNumpad: this.keypad.numpad?.idNumpad ?? '', password: this.first.text },
      clientId: Environment.CLIENT_ID,
      clientSecret: Environment.CLIENT_SECRET,
      idSessionFmc: this.idSessionFmc ?? '',
    };
  }
}

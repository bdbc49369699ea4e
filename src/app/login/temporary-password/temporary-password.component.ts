import { Component, DestroyRef, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { Environment } from '../../../environments/environment';
import type { Numpad } from '../../api/model/numpad';
import type { RecoverPasswordPatch } from '../../api/model/recover-password-patch';
import { TalvicService } from '../../api/talvic.service';
import { LoadingService } from '../../loading.service';
import { DeviceToastInterface } from '../device-toast';
import { blinkStep, PASSWORD_LENGTH, positionsText, pressKey } from '../keypad/keypad-entry';
import { KeypadRequest } from '../keypad/keypad-request';
import { BlockingMessageInterface } from './blocking-message';
import { TemporaryPasswordTexts } from './temporary-password-texts';

/** One of the two entries ("1", "2") or both ("3"). */
export type ChampNewPwd = '1' | '2';
export type ChampsNewPwd = ChampNewPwd | '3';

/**
 * The overlay of the sign-in page that replaces a temporary password: the new password is typed twice on one
 * keypad fetched for it, then sent with the temporary one. It has no way to close but a successful change; a
 * failed change leaves it open with the reason and a fresh keypad.
 */
@Component({
  selector: 'app-temporary-password',
  templateUrl: './temporary-password.component.html',
  styleUrls: ['./temporary-password.component.scss'],
  standalone: false,
})
export class TemporaryPasswordComponent implements OnDestroy {
  private readonly talvicService = inject(TalvicService);
  private readonly loadingService = inject(LoadingService);
  private readonly blockingMessage = inject(BlockingMessageInterface);
  private readonly deviceToast = inject(DeviceToastInterface);
  private readonly destroyRef = inject(DestroyRef);
  private readonly keypadRequest = new KeypadRequest();

  /** The identifier as typed in the sign-in form, whatever its kind. */
  @Input() identifiant = '';
  /** Keypad identifier and positions text of the sign-in that announced the temporary password. */
  @Input() temporyNumpad?: string;
  @Input() temporyMdp?: string;
  @Input() idSessionFmc?: string;
  @Input() isIphone10Or11 = false;
  /** A keypad request has been answered or has failed. */
  @Output() readonly keypadSettled = new EventEmitter<void>();
  /** The password has been changed: the overlay is to close. */
  @Output() readonly changed = new EventEmitter<void>();

  /** The keypad of both entries. */
  numpadRecoverMDP?: Numpad;
  /** Positions of each entry, one digit per key press: never the faces. */
  newPwdVrai1 = '';
  newPwdVrai2 = '';
  /** What each field shows: one "*" per position and the cursor "|". */
  newPwdFaux1 = '';
  newPwdFaux2 = '';
  newPwdValid1 = false;
  newPwdValid2 = false;
  isShownNumPadRecoverMdp = false;
  isShownNumPadAgain = false;
  colorCurseurNewPwdFaux1 = false;
  colorCurseurNewPwdFaux2 = false;
  timeClignote = 500;
  /** The last change was refused or failed: the overlay says so until the next one is sent. */
  echecChangement = false;

  /** The one pending blink step, shared by the two fields. */
  private clignoteurOn?: ReturnType<typeof setTimeout>;
  /** A keypad request is on its way: a second tap must not fetch a second keypad. */
  private numpadRequested = false;

  ngOnDestroy(): void {
    clearTimeout(this.clignoteurOn);
    if (this.numpadRequested) void this.loadingService.dismiss();
  }

  razNewPwdSaisie(champs: ChampsNewPwd): void {
    if (champs !== '2') {
      this.newPwdFaux1 = '';
      this.newPwdVrai1 = '';
      this.newPwdValid1 = false;
    }
    if (champs !== '1') {
      this.newPwdFaux2 = '';
      this.newPwdVrai2 = '';
      this.newPwdValid2 = false;
    }
  }

  /** Empties the entry and leaves the cursor alone in its field; starting the first entry also empties the second. */
  initNewPwdSaisie(champs: ChampsNewPwd): void {
    if (champs !== '2') {
      this.newPwdFaux1 = '|';
      this.newPwdVrai1 = '';
      this.newPwdValid1 = false;
      this.razNewPwdSaisie('2');
    }
    if (champs !== '1') {
      this.newPwdFaux2 = '|';
      this.newPwdVrai2 = '';
      this.newPwdValid2 = false;
    }
  }

  /** A tap on the first field: a new keypad, unless the first keypad is shown or one is on its way. */
  showCustomKeyboardRecoverMDP(): void {
    if (this.isShownNumPadRecoverMdp || this.numpadRequested) return;
    this.initNewPwdSaisie('1');
    this.razNewPwdSaisie('2');
    void this.loadingService.present();
    this.loadNumpadRecoverMDP();
  }

  loadNumpadRecoverMDP(): void {
    this.numpadRequested = true;
    this.keypadRequest.send({
      answered: (numpad) => {
        this.numpadRequested = false;
        this.numpadRecoverMDP = numpad;
        this.keypadSettled.emit();
        this.isShownNumPadRecoverMdp = true;
        this.isShownNumPadAgain = false;
        this.startCurseurClignotantNewPwd('1');
      },
      failed: () => {
        // A new tap on the first field tries again.
        this.numpadRequested = false;
        this.keypadSettled.emit();
        this.isShownNumPadRecoverMdp = false;
        this.isShownNumPadAgain = false;
      },
    });
  }

  /** The key at `position` (0 to 4 first row, 5 to 9 second row) was pressed for field `champ`; its face plays no part. */
  addNumpadValueChangeTempPassword(position: number, champ: ChampNewPwd): void {
    const entry = pressKey(champ === '1' ? this.newPwdVrai1 : this.newPwdVrai2, position);
    if (!entry) return;
    // A cursor hidden by colour would hide the stars too until the next blink step.
    if (champ === '1') {
      this.newPwdVrai1 = entry.positions;
      this.newPwdFaux1 = entry.shown;
      this.newPwdValid1 = entry.complete;
      this.colorCurseurNewPwdFaux1 = false;
    } else {
      this.newPwdVrai2 = entry.positions;
      this.newPwdFaux2 = entry.shown;
      this.newPwdValid2 = entry.complete;
      this.colorCurseurNewPwdFaux2 = false;
    }
  }

  /** "Suivant": the second entry, on the same keypad (same faces, same identifier). */
  goKeyboardRecoverMDPAgain(): void {
    this.newPwdFaux1 = '*'.repeat(PASSWORD_LENGTH);
    this.newPwdFaux2 = '|';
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

  /** One blink step of field `champ`; cancels the other field's blink, and ends once that field's keypad is hidden. */
  startCurseurClignotantNewPwd(champ: ChampNewPwd): void {
    clearTimeout(this.clignoteurOn);
    this.clignoteurOn = undefined;
    if (champ === '1') {
      if (!this.isShownNumPadRecoverMdp) return;
      [this.newPwdFaux1, this.colorCurseurNewPwdFaux1] = blinkStep(this.newPwdFaux1, this.colorCurseurNewPwdFaux1);
    } else {
      if (!this.isShownNumPadAgain) return;
      [this.newPwdFaux2, this.colorCurseurNewPwdFaux2] = blinkStep(this.newPwdFaux2, this.colorCurseurNewPwdFaux2);
    }
    this.clignoteurOn = setTimeout(() => this.startCurseurClignotantNewPwd(champ), this.timeClignote);
  }

  /** "Confirmer": two different entries send nothing and start both again on a new keypad. */
  async submitNewPassword(): Promise<void> {
    // Both entries were typed on the same keypad: equal positions mean equal digits.
    if (this.newPwdVrai1 !== this.newPwdVrai2) {
      await this.blockingMessage.show(TemporaryPasswordTexts.DIFFERENTES);
      this.showCustomKeyboardRecoverMDP();
      this.initNewPwdSaisie('1');
      this.startCurseurClignotantNewPwd('1');
      return;
    }
    // Hiding the keypad takes "Confirmer" away: the change cannot be sent twice.
    this.isShownNumPadAgain = false;
    this.echecChangement = false;
    this.talvicService
      .patchRecoverPassword(this.changeBody())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          void this.deviceToast.show(TemporaryPasswordTexts.MODIFIE, TemporaryPasswordTexts.TOAST_DUREE_MS, 'center');
          this.changed.emit();
        },
        error: () => {
          // The interceptor's toast tells why; the entries start again on a fresh keypad.
          this.echecChangement = true;
          this.showCustomKeyboardRecoverMDP();
        },
      });
  }

  /** Members in the order the authentication server reads them; a JSON body gets no credentials from the interceptor. */
  private changeBody(): RecoverPasswordPatch {
    return {
      idgrc: this.identifiant,
      temporaryPassword: { idNumpad: this.temporyNumpad ?? '', password: this.temporyMdp ?? '' },
      newPassword: { idNumpad: this.numpadRecoverMDP?.idNumpad ?? '', password: positionsText(this.newPwdVrai1) },
      clientId: Environment.CLIENT_ID,
      clientSecret: Environment.CLIENT_SECRET,
      idSessionFmc: this.idSessionFmc ?? '',
    };
  }
}

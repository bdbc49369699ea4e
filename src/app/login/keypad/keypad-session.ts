import type { Numpad } from '../../api/model/numpad';
import { KeypadField } from './keypad-field';
import type { KeypadRequest, KeypadSettled } from './keypad-request';

/** Period of the cursor blink, in milliseconds. */
export const BLINK_PERIOD_MS = 500;

/**
 * The keypad a page's password fields are typed on: one keypad fetched per opening, the fields typed on it
 * (the sign-in password; a new password and its repetition) and the one cursor that blinks among them. The page
 * binds its fields and buttons to it and keeps the decision of what is shown.
 */
export class KeypadSession {
  /** The fields typed on this keypad, in the order the page shows them. */
  readonly fields: readonly KeypadField[];
  /** The keypad shown last: its faces and the identifier its positions are sent with. */
  numpad?: Numpad;

  private requested = false;
  private blinkTimer?: ReturnType<typeof setTimeout>;

  constructor(fieldCount = 1) {
    this.fields = Array.from({ length: fieldCount }, () => new KeypadField());
  }

  /** A keypad has been asked for and has not come back yet. */
  get requesting(): boolean {
    return this.requested;
  }

  /** Claims a new opening; false while a keypad is on its way, so that repeated taps fetch one keypad. */
  open(): boolean {
    if (this.requested) return false;
    this.requested = true;
    return true;
  }

  /** Asks `request` for a new keypad, kept here once it comes; `settled` runs after, whatever the outcome. */
  load(request: Pick<KeypadRequest, 'send'>, settled: KeypadSettled): void {
    this.requested = true;
    request.send({
      answered: (numpad) => {
        this.requested = false;
        this.numpad = numpad;
        settled.answered(numpad);
      },
      failed: () => {
        this.requested = false;
        settled.failed();
      },
    });
  }

  /**
   * Blinks `field`'s cursor every period while `shown()` holds, from now or from one period on; the blink of
   * any other field stops. The blink ends at its first step after `shown()` turned false.
   */
  blink(field: KeypadField, shown: () => boolean, firstStep: 'now' | 'next' = 'now'): void {
    this.stopBlink();
    if (firstStep === 'now') {
      if (!shown()) return;
      field.blink();
    }
    this.blinkTimer = setTimeout(() => this.blink(field, shown), BLINK_PERIOD_MS);
  }

  /** Cancels the pending blink step. */
  stopBlink(): void {
    clearTimeout(this.blinkTimer);
    this.blinkTimer = undefined;
  }
}

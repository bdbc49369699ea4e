import { blinkStep, PASSWORD_LENGTH, positionsText, pressKey } from './keypad-entry';

/**
 * One password field typed on the scrambled keypad: the positions pressed, what the field shows of them and how
 * its cursor blinks. Pure state: the page binds its field to it and decides when the keypad opens and closes.
 */
export class KeypadField {
  /** The positions pressed, in order, one digit (0 to 9) each: never the faces. */
  positions = '';
  /** One "*" per position, then the cursor "|" while it is on; empty while the keypad is closed. */
  shown = '';
  /** All six positions are in and the entry has not been confirmed since: its confirming button is enabled. */
  ready = false;
  /** With no position entered, the lone cursor blinks by taking the field's background colour. */
  cursorHidden = false;

  /** The key at `position` was pressed; a seventh key counts for nothing. */
  press(position: number): void {
    const entry = pressKey(this.positions, position);
    if (!entry) return;
    this.positions = entry.positions;
    this.shown = entry.shown;
    this.ready = entry.complete;
    // A cursor hidden by colour would hide the stars too until the next blink step.
    this.cursorHidden = false;
  }

  /** Empty, with the cursor alone in the field: the entry starts (again) on the keypad shown. */
  start(): void {
    this.positions = '';
    this.shown = '|';
    this.ready = false;
  }

  /** Empty, without cursor: the keypad is closed. */
  clear(): void {
    this.positions = '';
    this.shown = '';
    this.ready = false;
  }

  /** Six stars without cursor: the entry is over and another field takes the keypad. */
  finish(): void {
    this.shown = '*'.repeat(PASSWORD_LENGTH);
  }

  /** One step of the cursor blink. */
  blink(): void {
    [this.shown, this.cursorHidden] = blinkStep(this.shown, this.cursorHidden);
  }

  /** The positions as the authentication server reads them. */
  get text(): string {
    return positionsText(this.positions);
  }
}

/** Positions a password is made of. */
export const PASSWORD_LENGTH = 6;

/** A password entry on the scrambled keypad and what its field shows of it. */
export interface KeypadEntry {
  /** The positions pressed, in order, one digit (0 to 9) each: never the faces. */
  readonly positions: string;
  /** One "*" per position, then the cursor "|". */
  readonly shown: string;
  /** The entry holds all its positions. */
  readonly complete: boolean;
}

/** The entry once the key at `position` was pressed; null when it is already complete, so that a seventh key counts for nothing. */
export function pressKey(positions: string, position: number): KeypadEntry | null {
  if (positions.length >= PASSWORD_LENGTH) return null;
  const next = positions + String(position);
  return { positions: next, shown: '*'.repeat(next.length) + '|', complete: next.length === PASSWORD_LENGTH };
}

/**
 * One blink step of a password field, from what it shows and whether its cursor is hidden by colour: a lone
 * cursor blinks by colour, so that the field never turns empty; a cursor after stars blinks by removal.
 */
export function blinkStep(shown: string, cursorHidden: boolean): [shown: string, cursorHidden: boolean] {
  if (shown === '|') return [shown, !cursorHidden];
  return [shown.includes('|') ? shown.slice(0, -1) : shown + '|', false];
}

/** The positions as the authentication server reads them: separated by commas. */
export function positionsText(positions: string): string {
  return positions.split('').join(',');
}

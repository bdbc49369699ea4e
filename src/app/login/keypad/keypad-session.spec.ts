/*
 * Checks the state of one password field, then the session that shares a keypad between fields.
 * The session is driven in the order a page would use: open claims an opening, load sends the
 * request, and the answer or failure releases the claim. Requests are answered by hand, so a test
 * can look at the session while one is still pending. The blink tests run on fake timers and count
 * those left, which shows that a stopped blink leaves none behind.
 */
import type { Numpad } from '../../api/model/numpad';
import type { KeypadSettled } from './keypad-request';
import { KeypadField } from './keypad-field';
import { BLINK_PERIOD_MS, KeypadSession } from './keypad-session';

/** A keypad request the test answers by hand. */
class ManualRequest {
  /**
   * Requests wait here in the order sent; answering or failing one takes out the oldest, and does
   * nothing when none is waiting.
   */
  readonly pending: KeypadSettled[] = [];
  send(settled: KeypadSettled): void {
    this.pending.push(settled);
  }
  answer(numpad: Numpad): void {
    this.pending.shift()?.answered(numpad);
  }
  fail(): void {
    this.pending.shift()?.failed();
  }
}

const keypad = (idNumpad: string): Numpad => ({ idNumpad, numpad: ['5', '9', '7', '0', '2', '8', '1', '4', '6', '3'] });

/** A field after the positions of `keys` were pressed on a started entry. */
function typed(keys: number[]): KeypadField {
  const field = new KeypadField();
  // Without start the field would show no cursor, and the "no key" case would find an empty text
  // instead of "|".
  field.start();
  for (const key of keys) field.press(key);
  return field;
}

describe('KeypadField', () => {
  it.each([
    ['no key', [], { positions: '', shown: '|', ready: false }],
    ['one key', [7], { positions: '7', shown: '*|', ready: false }],
    ['the same key twice', [3, 3], { positions: '33', shown: '**|', ready: false }],
    ['five keys', [6, 4, 9, 7, 0], { positions: '64970', shown: '*****|', ready: false }],
    ['six keys', [6, 4, 9, 7, 0, 8], { positions: '649708', shown: '******|', ready: true }],
    ['a seventh key, which counts for nothing', [6, 4, 9, 7, 0, 8, 1], { positions: '649708', shown: '******|', ready: true }],
  ])('%s pressed: %o', (_case, keys, expected) => {
    expect(typed(keys)).toMatchObject(expected);
  });

  it('shows a star at once when a key is pressed while the lone cursor is hidden', () => {
    const field = typed([]);
    field.blink();
    expect([field.shown, field.cursorHidden]).toEqual(['|', true]);
    // The press must reset the hidden flag as well, otherwise the new star would take the
    // background colour until the next blink step.
    field.press(2);
    expect([field.shown, field.cursorHidden]).toEqual(['*|', false]);
  });

  it.each([
    ['start: erased, the cursor alone', (f: KeypadField) => f.start(), { positions: '', shown: '|', ready: false }],
    ['clear: erased, no cursor', (f: KeypadField) => f.clear(), { positions: '', shown: '', ready: false }],
    ['finish: six stars, no cursor, positions kept', (f: KeypadField) => f.finish(), { positions: '649708', shown: '******', ready: true }],
  ])('%s', (_case, act, expected) => {
    // Starts from a complete entry so that start and clear have positions, stars and the ready
    // flag to erase, while finish must leave the positions and the flag as they are.
    const field = typed([6, 4, 9, 7, 0, 8]);
    act(field);
    expect(field).toMatchObject(expected);
  });

  it('sends the positions in the order typed, separated by commas', () => {
    expect(typed([6, 4, 9, 7, 0, 8]).text).toBe('6,4,9,7,0,8');
  });
});

describe('KeypadSession', () => {
  let request: ManualRequest;
  let settled: { answered: ReturnType<typeof vi.fn<(numpad: Numpad) => void>>; failed: ReturnType<typeof vi.fn<() => void>> };

  beforeEach(() => {
    request = new ManualRequest();
    settled = { answered: vi.fn<(numpad: Numpad) => void>(), failed: vi.fn<() => void>() };
  });

  // Runs after a failed test too, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers());

  describe('one keypad per opening', () => {
    it('claims one opening for repeated taps until its keypad has come, then keeps that keypad', () => {
      const session = new KeypadSession();
      expect(session.open()).toBe(true);
      // The second tap is refused before any request has been sent: open itself makes the claim,
      // not load.
      expect(session.open()).toBe(false);
      session.load(request, settled);
      expect(session.requesting).toBe(true);
      request.answer(keypad('np-1'));
      expect([session.requesting, session.numpad?.idNumpad]).toEqual([false, 'np-1']);
      expect(settled.answered).toHaveBeenCalledWith(keypad('np-1'));
    });

    it('uses a keypad for one opening only: the next opening asks for a new one, which replaces it', () => {
      const session = new KeypadSession();
      session.open();
      session.load(request, settled);
      request.answer(keypad('np-1'));
      expect(session.open()).toBe(true);
      session.load(request, settled);
      // The first request left the list when it was answered, so the one remaining is the new
      // request of this second opening.
      expect(request.pending).toHaveLength(1);
      request.answer(keypad('np-2'));
      expect(session.numpad?.idNumpad).toBe('np-2');
    });

    it('lets a new tap try again after a failed request, keeping the keypad shown last', () => {
      const session = new KeypadSession();
      session.open();
      session.load(request, settled);
      request.answer(keypad('np-1'));
      session.open();
      session.load(request, settled);
      request.fail();
      // The failure releases the claim but leaves np-1 in place, although that keypad has already
      // served its opening.
      expect([session.requesting, session.numpad?.idNumpad, settled.failed.mock.calls.length]).toEqual([false, 'np-1', 1]);
      expect(session.open()).toBe(true);
    });
  });

  it('holds the fields typed on the keypad, each with its own entry', () => {
    // The argument sets how many fields share the keypad; here two, as the destructuring expects.
    const session = new KeypadSession(2);
    const [first, second] = session.fields;
    first.start();
    first.press(4);
    second.start();
    expect([first.positions, second.positions, second.shown]).toEqual(['4', '', '|']);
  });

  describe('cursor blink', () => {
    it('steps now or one period from now, every period while the keypad shows, and stops at its first step after', () => {
      vi.useFakeTimers();
      const session = new KeypadSession();
      const [field] = session.fields;
      field.start();
      let shown = true;
      // With 'next' the first step waits a full period, so the cursor is still visible on the
      // following line. The callback reads the variable at each step, which lets the test close
      // the keypad later.
      session.blink(field, () => shown, 'next');
      expect(field.cursorHidden).toBe(false);
      vi.advanceTimersByTime(BLINK_PERIOD_MS);
      expect(field.cursorHidden).toBe(true);
      // Without the third argument a step happens at once, turning the hidden cursor visible
      // again.
      session.blink(field, () => shown);
      expect(field.cursorHidden).toBe(false);
      shown = false;
      vi.advanceTimersByTime(BLINK_PERIOD_MS);
      // The step that finds the keypad closed changes nothing on the field and removes the timer.
      expect([field.cursorHidden, vi.getTimerCount()]).toEqual([false, 0]);
    });

    it('blinks one field at a time: starting one stops the other', () => {
      vi.useFakeTimers();
      const session = new KeypadSession(2);
      const [first, second] = session.fields;
      first.start();
      second.start();
      session.blink(first, () => true);
      session.blink(second, () => true);
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(3 * BLINK_PERIOD_MS);
      // Each field steps once when its blink starts. The first then stops, hidden after that
      // single step; the second goes on for three periods, four steps in all, and ends visible.
      expect([first.cursorHidden, second.cursorHidden]).toEqual([true, false]);
      session.stopBlink();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

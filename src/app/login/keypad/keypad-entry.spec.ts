/*
 * Checks the pure functions behind a password field with plain values: a key press, one blink step
 * and the joined positions.
 */
import { blinkStep, positionsText, pressKey } from './keypad-entry';

describe('keypad entry', () => {
  it.each([
    ['', 7, { positions: '7', shown: '*|', complete: false }],
    ['64970', 8, { positions: '649708', shown: '******|', complete: true }],
    ['649708', 1, null],
  ])('positions %j, key %i pressed: %j', (positions, position, expected) => {
    expect(pressKey(positions, position)).toEqual(expected);
  });

  it.each([
    ['|', false, '|', true],
    ['|', true, '|', false],
    ['**|', true, '**', false],
    ['**', false, '**|', false],
    ['', false, '|', false],
  ])('a blink step of %j with the cursor hidden %s shows %j, hidden %s', (shown, hidden, nextShown, nextHidden) => {
    // After stars the flag comes back false even if it was true, so stars never stay hidden by the
    // cursor's colour.
    expect(blinkStep(shown, hidden)).toEqual([nextShown, nextHidden]);
  });

  it('sends the positions in the order typed, separated by commas', () => {
    expect(positionsText('649708')).toBe('6,4,9,7,0,8');
  });
});

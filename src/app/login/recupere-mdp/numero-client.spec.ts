/*
 * Checks that eight characters must convert whole to a number: "+1234567" passes with its sign,
 * "1234 567" fails on its inner space.
 */
import { estNumeroClient } from './numero-client';

describe('estNumeroClient', () => {
  it.each([
    ['00000001', true],
    ['+1234567', true],
    [' 1234567', true],
    ['0000001', false],
    ['000000001', false],
    ['client@example.com', false],
    ['0612345678', false],
    ['1234 567', false],
    ['abcdefgh', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (texte, attendu) => {
    expect(estNumeroClient(texte)).toBe(attendu);
  });
});

/*
 * Pins the numbers of the fallback and browser-build countries, and the lookup's answer for known,
 * missing and unusual codes.
 */
import { BROWSER_BUILD_COUNTRY, DEFAULT_EMERGENCY_NUMBER, EmergencyNumbers, FALLBACK_COUNTRY, emergencyNumberOf } from './emergency-numbers';

describe('EmergencyNumbers', () => {
  it('dials 112 for the fallback country and for the browser build, the number that reaches help across Europe', () => {
    expect([EmergencyNumbers[FALLBACK_COUNTRY], EmergencyNumbers[BROWSER_BUILD_COUNTRY], DEFAULT_EMERGENCY_NUMBER]).toEqual(['112', '112', '112']);
  });

  // 'toString' and '__proto__' exist on every plain object, so a bare index would return something
  // inherited; a missing code gives undefined, not 112.
  it.each([
    ['GB', '999'],
    ['US', '911'],
    ['KZ', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('emergencyNumberOf(%j) is %j', (code, expected) => {
    expect(emergencyNumberOf(EmergencyNumbers, code)).toBe(expected);
  });
});

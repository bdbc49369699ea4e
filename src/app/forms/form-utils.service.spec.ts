/*
 * Runs the form checks against tables of accepted and refused texts, then the digit filter and the
 * day count against a real form control and a fake clock. The service comes fresh from the test
 * bed in each test, while the keyboard double is one object shared by all of them. The check
 * methods keep no state, so their rows stand alone; the day count also depends on the process time
 * zone, which its own block sets and puts back.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { FormUtilsService } from './form-utils.service';
import { SoftKeyboardInterface } from './soft-keyboard';

describe('FormUtilsService', () => {
  let service: FormUtilsService;
  const keyboard = { hide: vi.fn(async () => undefined) };

  beforeEach(() => {
    // The double outlives each test, so its call count is cleared here; otherwise the "hidden"
    // expectations would add up calls of earlier rows.
    keyboard.hide.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: SoftKeyboardInterface, useValue: keyboard }] });
    service = TestBed.inject(FormUtilsService);
  });

  it('keeps the overseas prefixes in three forms, in one order', () => {
    expect(service.domTomIndicateurArray).toEqual(['+590', '+594', '+262', '+596', '+269', '+687', '+689', '+508', '+681']);
    // Cutting the leading "0", "00" or "+" leaves the bare code in all three lists, so "+590",
    // "0590" and "00590" must stand at the same index.
    expect(service.domTomIndicateur0Array.map((p) => p.slice(1))).toEqual(service.domTomIndicateurArray.map((p) => p.slice(1)));
    expect(service.domTomIndicateur00Array.map((p) => p.slice(2))).toEqual(service.domTomIndicateurArray.map((p) => p.slice(1)));
  });

  // Two steps decide: the pattern wants 10 to 14 digits with "+" in front only, then the length
  // picks the prefix to compare. "00123456789" passes the first step but has 11 characters, a
  // length without a case, so it is refused.
  describe('checkValidNumTel', () => {
    it.each([
      ['0123456789', true, 'ten digits beginning with 0'],
      ['0590123456', true, 'an overseas number in national form'],
      ['+33123456789', true, '+33 and nine digits'],
      ['0033123456789', true, '0033 and nine digits'],
      ['+590123456789', true, 'an overseas + prefix and nine digits'],
      ['+681123456789', true, 'the last overseas + prefix'],
      ['00590123456789', true, 'an overseas 00 prefix and nine digits'],
      ['0012345678', false, 'ten digits beginning with 00'],
      ['00123456789', false, 'eleven digits beginning with 00'],
      ['123456789', false, 'nine digits'],
      ['1234567890', false, 'ten digits not beginning with 0'],
      ['01 23 45 67 89', false, 'blanks'],
      ['++33123456789', false, 'a second +'],
      ['+44123456789', false, 'another country in + form'],
      ['0044123456789', false, 'another country in 00 form'],
      ['+591123456789', false, 'a + prefix that is not overseas'],
      ['', false, 'an empty text'],
    ])('%s → %s (%s)', (text, expected) => {
      expect(service.checkValidNumTel(text)).toBe(expected);
    });
  });

  // "++3361234567" has the 12 characters of the international form and matches the digit pattern;
  // it is the search for a "+" after the first character that refuses it. "0033612345678" already
  // fails on its 13 digits.
  describe('checkValidNumMobile', () => {
    it.each([
      ['0612345678', true],
      ['0712345678', true],
      ['+33612345678', true],
      ['+33712345678', true],
      ['0512345678', false],
      ['0033612345678', false],
      ['+590612345678', false],
      ['+3361234567', false],
      ['06 12 34 56 78', false],
      ['++3361234567', false],
    ])('%s → %s', (text, expected) => {
      expect(service.checkValidNumMobile(text)).toBe(expected);
    });
  });

  describe('checkValidEmail', () => {
    it.each([
      ['client@example.com', true],
      ['a@b.fr', true],
      ['prenom.nom@mail.example.fr', true],
      ['x+tag@example.com', true],
      ["'o neil'@example.com", true],
      ['a@[192.168.0.1]', true],
      ['a@example.c', false],
      ["o'neil@example.com", false],
      ['a..b@example.com', false],
      ['client@examplecom', false],
      ['client@', false],
      ['@example.com', false],
      ['cli ent@example.com', false],
    ])('%s → %s', (text, expected) => {
      expect(service.checkValidEmail(text)).toBe(expected);
    });
  });

  // Overseas codes are a three-digit start and two more digits, so "9711" is one digit short,
  // while 96, 977 and 985 belong to neither list of starts.
  describe('checkValidCodePostal', () => {
    it.each([
      ['75001', true],
      ['00000', true],
      ['95880', true],
      ['2A004', true],
      ['2b123', true],
      ['97100', true],
      ['97600', true],
      ['98800', true],
      ['96000', false],
      ['97700', false],
      ['98500', false],
      ['75001 Paris', false],
      ['9711', false],
      ['7500', false],
      ['750011', false],
    ])('%s → %s', (text, expected) => {
      expect(service.checkValidCodePostal(text)).toBe(expected);
    });
  });

  // Here the digits after the department part are optional. "97" alone is refused because an
  // overseas start takes three digits and 97 is no metropolitan department.
  describe('checkValidDebutDuCodePostal', () => {
    it.each([
      ['75', true],
      ['750', true],
      ['75001', true],
      ['2b', true],
      ['2A0', true],
      ['971', true],
      ['9712', true],
      ['97123', true],
      ['7', false],
      ['96', false],
      ['97', false],
      ['98', false],
      ['750011', false],
      ['971234', false],
      ['75a', false],
    ])('%s → %s', (text, expected) => {
      expect(service.checkValidDebutDuCodePostal(text)).toBe(expected);
    });
  });

  describe('checkValidVille', () => {
    it.each([
      ['Paris', true],
      ['Le Havre', true],
      ['Saint-Étienne', true],
      ["L'Haÿ-les-Roses", true],
      ['L’Isle-Adam', true],
      ['Évry', true],
      ['E\u0301vry', true],
      ['Paris 15', true],
      ['P', false],
      ['', false],
      ['75 Paris', false],
      ['-Paris', false],
      ['Paris<b>', false],
      ["L''Haÿ", false],
    ])('%s → %s', (text, expected) => {
      expect(service.checkValidVille(text)).toBe(expected);
    });
  });

  describe('onlyNumericsWithMaxLength with 5', () => {
    it.each([
      ['12', '12', false],
      ['12a34', '12', false],
      ['123456', '12345', true],
      ['12345', '12345', true],
      ['a123', '', false],
      [null, '', false],
    ])('%s becomes %j, keyboard hidden: %s', (typed, kept, hidden) => {
      const field = new FormControl<string | null>('');
      // The filter subscribes before the recorder below, so it has already corrected the field
      // when the recorder is told of the typed value.
      service.onlyNumericsWithMaxLength(field, 5);
      const seen: unknown[] = [];
      field.valueChanges.subscribe((v) => seen.push(v));
      field.setValue(typed);
      expect(field.value).toBe(kept);
      // One emission only: the corrected value is written with `emitEvent: false`, otherwise the
      // subscription would trigger itself and listeners would hear a second value.
      expect(seen).toEqual([typed]);
      expect(keyboard.hide).toHaveBeenCalledTimes(hidden ? 1 : 0);
    });
  });

  describe('checkNbJourDepuisDate', () => {
    const savedTz = process.env['TZ'];
    beforeEach(() => {
      // Set before the test makes its dates, since offsets and local fields are worked out in this
      // zone; it has the two changes of time that the last test needs.
      process.env['TZ'] = 'Europe/Paris';
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
      process.env['TZ'] = savedTz;
    });

    // One minute short of 15 days is truncated to 14. An hour in the past truncates to negative
    // zero, which `toBe` tells apart from 0, so the row also holds the service to a plain 0.
    it.each([
      [15 * 24 * 60, 15],
      [15 * 24 * 60 - 1, 14],
      [24 * 60, 1],
      [24 * 60 - 1, 0],
      [-60, 0],
      [-25 * 60, -1],
    ])('%i minutes ahead gives %i', (minutes, days) => {
      vi.setSystemTime(new Date(2025, 5, 10, 12, 0));
      expect(service.checkNbJourDepuisDate(new Date(Date.now() + minutes * 60_000))).toBe(days);
    });

    it.each([
      ['spring', [2025, 2, 20], [2025, 3, 4]],
      ['autumn', [2025, 9, 20], [2025, 10, 4]],
    ])('counts 15 days on the local clock across the %s change of time, 14 a minute later', (_season, [y1, m1, d1], [y2, m2, d2]) => {
      // Local dates are made here, once the time zone is set.
      const now = new Date(y1, m1, d1, 12, 0);
      const end = new Date(y2, m2, d2, 12, 0);
      // Makes sure the two dates lie on either side of the change; without it the test could pass
      // with no correction at work. In spring the real gap is 15 days less an hour, and the offset
      // going from -60 to -120 minutes gives that hour back.
      expect(end.getTimezoneOffset()).not.toBe(now.getTimezoneOffset());
      vi.setSystemTime(now);
      expect(service.checkNbJourDepuisDate(end)).toBe(15);
      vi.setSystemTime(now.getTime() + 60_000);
      expect(service.checkNbJourDepuisDate(end)).toBe(14);
    });
  });
});

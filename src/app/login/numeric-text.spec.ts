/*
 * Pins which texts count as numeric: conversion follows `Number()`, so "0x1F" passes while inner
 * spaces, underscores and "infinity" in lower case fail.
 */
import { isClientNumber, isNumericText } from './numeric-text';

describe('isNumericText', () => {
  it.each([
    ['', true],
    ['   ', true],
    [' 00000001 ', true],
    ['+33612345678', true],
    ['-12.5e3', true],
    ['.5', true],
    ['0x1F', true],
    ['0o17', true],
    ['0b101', true],
    ['-Infinity', true],
    ['06 12 34 56 78', false],
    ['1_000', false],
    ['12a', false],
    ['client@example.com', false],
    ['infinity', false],
  ])('%j → %s', (text, expected) => {
    expect(isNumericText(text)).toBe(expected);
  });

  // 12345678 has eight digits but is not a string, so both guards refuse it before any conversion.
  it.each([null, undefined, 12345678])('refuses the non-text %j', (value) => {
    expect(isNumericText(value)).toBe(false);
    expect(isClientNumber(value)).toBe(false);
  });
});

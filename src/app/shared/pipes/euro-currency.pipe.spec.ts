import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';

import { EuroCurrencyPipe } from './euro-currency.pipe';

// French grouping uses a narrow no-break space; the euro sign follows a no-break space.
const NNBSP = '\u202f';
const NBSP = '\u00a0';

describe('EuroCurrencyPipe', () => {
  const pipe = new EuroCurrencyPipe();
  beforeAll(() => registerLocaleData(localeFr, 'fr'));

  it.each([
    [0, '0 €'],
    ['0', '0 €'],
    ['0.00', '0 €'],
    ['', '0 €'],
    [null, '0 €'],
    [1234.5, `1${NNBSP}234,50${NBSP}€`],
    ['1234.5', `1${NNBSP}234,50${NBSP}€`],
    [-12.3, `-12,30${NBSP}€`],
    // Not zero, so not the plain "0 €": the formatted amount with its two decimals.
    [0.004, `0,00${NBSP}€`],
    [1_000_000, `1${NNBSP}000${NNBSP}000,00${NBSP}€`],
  ])('%o gives %o', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });

  it('ignores any further argument', () => {
    expect(pipe.transform(12, 'USD', 'code', '1.0-0')).toBe(`12,00${NBSP}€`);
  });

  it('gives no text for an absent value', () => {
    expect(pipe.transform(undefined)).toBeNull();
  });

  it('refuses a text that is not a number', () => {
    expect(() => pipe.transform('douze')).toThrow(/not a number/);
  });
});

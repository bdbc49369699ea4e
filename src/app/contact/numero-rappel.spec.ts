/*
 * Follows a typed phone number through the two gates it must pass, the send button's rule and then
 * the check made on sending, and separately tests its conversion to international form. The first
 * gate is looser than the second, so some texts enable the button and are still refused.
 */
import { TestBed } from '@angular/core/testing';

import { FormUtilsService } from '../forms/form-utils.service';
import { SoftKeyboardInterface } from '../forms/soft-keyboard';
import { changeToNumTech, numTelSaisiAcceptable } from './numero-rappel';

const NINE = '690123456';

describe('the phone bar: its send button, then the number check on sending', () => {
  let formUtils: FormUtilsService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: SoftKeyboardInterface, useValue: { hide: async () => undefined } }] });
    formUtils = TestBed.inject(FormUtilsService);
  });

  it.each([
    ['0600000001', true, true, 'the placeholder number'],
    ['+33' + NINE, true, true, '"+33" and nine digits'],
    ['0033' + NINE, true, true, '"0033" and nine digits'],
    ['+590' + NINE, true, true, '"+590" and nine digits'],
    ['00590' + NINE, true, true, '"00590" and nine digits'],
    ['0012345678', false, false, 'ten digits starting "00"'],
    ['06000#0001', false, false, 'a "#"'],
    ['06000*0001', false, false, 'a "*"'],
    ['06 00 00 00 01', false, false, 'blanks between the pairs'],
    ['06000a0001', true, false, 'a letter: the button is enabled, sending does nothing'],
    ['0600+00001', true, false, 'a later "+": the button is enabled, sending does nothing'],
    ['060000000', false, false, 'nine digits'],
  ])('%s → button %s, accepted %s (%s)', (text, bouton, accepte) => {
    expect(numTelSaisiAcceptable(text)).toBe(bouton);
    // The && mirrors the page's order: the full check runs only for a text that enabled the
    // button.
    expect(bouton && formUtils.checkValidNumTel(text)).toBe(accepte);
  });
});

describe('changeToNumTech', () => {
  // "0590123456" keeps its area digits after the prefix: "+" + "590" + "590123456". A leading "00"
  // is turned into "+" first, so "00590…" returns before the overseas lookup and gets no second
  // prefix.
  it.each([
    ['0600000001', '+33600000001'],
    ['0590123456', '+590590123456'],
    ['0262123456', '+262262123456'],
    ['0033' + NINE, '+33' + NINE],
    ['00590' + NINE, '+590' + NINE],
    ['+590' + NINE, '+590' + NINE],
    ['+33600000001', '+33600000001'],
  ])('%s → %s', (numero, international) => {
    expect(changeToNumTech(numero)).toBe(international);
  });
});

/*
 * Runs the field rules of the car claim by hand, one value per row, and compares the whole result
 * with the expected one. The first table covers the text check, its tag rule before its link rule,
 * and the second covers the required, digits-only and hour rules. A null result means that the
 * value passes. No form or component is involved, so a failing row points to the rule itself.
 */
import { FormControl, Validators } from '@angular/forms';

import { digitsOnlyValidator } from './decla-auto-form-base';
import { forbiddenHtmlUrlValidator, MESSAGE_HTML_INTERDIT, MESSAGE_LIEN_INTERDIT } from './forbidden-html-url.validator';
import { hourFormatValidator } from './hour-format.validator';

/**
 * Rows name the complete error object, so a second key would fail them: "ab.cd <i>" matches both
 * patterns, yet only the tag error may come back.
 */
const TAG = { forbiddenHtmlTag: MESSAGE_HTML_INTERDIT };
/**
 * The link pattern needs four characters in a row: "a.bc" has them and is refused, "a.b" has three
 * and passes. "12.50" is caught through "2.50", "etc..." through "c...".
 */
const LINK = { forbiddenUrl: MESSAGE_LIEN_INTERDIT };

describe('forbiddenHtmlUrlValidator', () => {
  it.each([
    ['null', null, null],
    ['the empty text', '', null],
    ['a plain sentence', 'Choc arrière au feu rouge', null],
    ['a less-than sign alone', 'vitesse < 30', null],
    ['a greater-than sign before a less-than sign', 'a > b < c', null],
    ['a tag', 'un <b>choc</b>', TAG],
    ['a tag across a line feed', 'un <b\n>', TAG],
    ['"<" and ">" across a carriage return', 'un <b\r>', null],
    ['"<" and ">" across a line separator', 'un <b\u2028>', null],
    ['"<" and ">" across a paragraph separator', 'un <b\u2029>', null],
    ['a tag after a carriage return', '<\r <i>', TAG],
    ['a tag beside a link: the tag alone', 'ab.cd <i>', TAG],
    ['ab.cd', 'voir ab.cd', LINK],
    ['a.bc', 'a.bc', LINK],
    ['a price with two decimals', '12.50', LINK],
    ['initials', 'J.P. Martin', LINK],
    ['"etc..."', 'etc...', LINK],
    ['two dots before a word', '..ab', LINK],
    ['a dot then an address character', 'a.b/', LINK],
    ['an address', 'https://www.exemple.fr', LINK],
    ['a.b', 'a.b', null],
    ['12.5', '12.5', null],
    ['a title before a name', 'M. Dupont', null],
    ['"etc."', 'etc.', null],
    ['an accented letter before the dot', 'é.fr', null],
    ['a dot then an accented letter', 'a.éb', null],
  ])('%s', (_case, value, expected) => {
    // The control is built without validators and serves only to carry the value.
    expect(forbiddenHtmlUrlValidator(new FormControl(value))).toEqual(expected);
  });
});

// Angular's required rule refuses null and zero-length values only, so three spaces and false both
// pass. The digits pattern takes ASCII digits alone, which is why Arabic-Indic digits fail, and
// the hour pattern is anchored at both ends, which is why "14:30 " with its trailing space fails.
describe('the car claim rules', () => {
  it.each([
    ['required', Validators.required, '   ', null],
    ['required', Validators.required, false, null],
    ['required', Validators.required, '', { required: true }],
    ['required', Validators.required, null, { required: true }],
    ['digits only', digitsOnlyValidator, '', null],
    ['digits only', digitsOnlyValidator, '75001', null],
    ['digits only', digitsOnlyValidator, '7500A', { pattern: { requiredPattern: '/^[0-9]+$/', actualValue: '7500A' } }],
    ['digits only', digitsOnlyValidator, '٧٥٠٠١', { pattern: { requiredPattern: '/^[0-9]+$/', actualValue: '٧٥٠٠١' } }],
    ['the hour', hourFormatValidator, '', null],
    ['the hour', hourFormatValidator, '00:00', null],
    ['the hour', hourFormatValidator, '23:59', null],
    ['the hour', hourFormatValidator, '07:05', null],
    ['the hour', hourFormatValidator, '7:30', { hourFormatError: "Le format de l' heure est invalide" }],
    ['the hour', hourFormatValidator, '24:00', { hourFormatError: "Le format de l' heure est invalide" }],
    ['the hour', hourFormatValidator, '12:60', { hourFormatError: "Le format de l' heure est invalide" }],
    ['the hour', hourFormatValidator, '1430', { hourFormatError: "Le format de l' heure est invalide" }],
    ['the hour', hourFormatValidator, '14:30 ', { hourFormatError: "Le format de l' heure est invalide" }],
  ])('%s on %j', (_rule, rule, value, expected) => {
    expect(rule(new FormControl(value))).toEqual(expected);
  });
});

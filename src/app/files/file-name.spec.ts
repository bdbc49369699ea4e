/*
 * Pins the cleaning rules: each whitespace character gives its own hyphen, accented letters are
 * dropped, and an emptied name becomes "document".
 */
import { cleanFileName } from './file-name';

describe('cleanFileName', () => {
  it.each([
    ['AB-12_3.pdf', 'AB123pdf'],
    ['mon document.pdf', 'mon-documentpdf'],
    ['a\tb  c', 'a-b--c'],
    ['../../etc/passwd', 'etcpasswd'],
    ['..', 'document'],
    ['déclaration', 'dclaration'],
    ['12345', '12345'],
    ['', 'document'],
  ])('%j becomes %j', (name, expected) => {
    expect(cleanFileName(name)).toBe(expected);
  });
});

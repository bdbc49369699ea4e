/*
 * Checks the text each pipe gives for ordinary, empty and unreadable input. Most pipes are plain
 * classes here, built with `new` and called through `transform`. The markup pipe runs inside a
 * rendered component instead, because its result matters only together with Angular's sanitiser
 * behind `[innerHTML]`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SuiviModule } from '../suivi.module';
import { CapitalizeAfterSeparatorPipe } from './capitalize-after-separator.pipe';
import { CapitalizePipe } from './capitalize.pipe';
import { FileSizePipe } from './file-size.pipe';
import { DateUtils } from '../dates/date-utils';
import { FrenchDatePipe } from './french-date.pipe';
import { NumericDatePipe } from './numeric-date.pipe';
import { captureConsole, STRIPPED_HTML } from '../../testing/console-capture.testing';

const NBSP = '\u00a0';

describe('tracking pipes', () => {
  // Only a ".00" ending is dropped, so one and a half mebibytes stay "1.50". 1024 bytes are about
  // 0.00098 mebibytes, which round to "0.00" and then show as "0". 1500000 / 1048576 is about
  // 1.4305, hence "1.43".
  it.each([
    [7340032, '7' + NBSP + 'Mo'],
    [10485760, '10' + NBSP + 'Mo'],
    [1.5 * 1024 * 1024, '1.50' + NBSP + 'Mo'],
    [1024, '0' + NBSP + 'Mo'],
    [1500000, '1.43' + NBSP + 'Mo'],
    [0, '0' + NBSP + 'Mo'],
  ])('FileSizePipe writes %d bytes as %j', (bytes, text) => {
    expect(new FileSizePipe().transform(bytes)).toBe(text);
  });

  it.each([
    ['DÉGÂT DES EAUX', 'Dégât des eaux'],
    ['é', 'É'],
    ['a', 'A'],
    ['', ''],
    [null, ''],
  ])('CapitalizePipe writes %j as %j', (text, expected) => {
    expect(new CapitalizePipe().transform(text)).toBe(expected);
  });

  // `\w` covers digits and the underscore, which upper-casing leaves unchanged, but not "é":
  // "rue-élise" therefore comes back as it was.
  it.each([
    ['Jean-pierre', 'Jean-Pierre'],
    ['st.martin', 'st.Martin'],
    ['a-1.b-_c', 'a-1.B-_c'],
    ['rue-élise', 'rue-élise'],
    ['', ''],
    [undefined, ''],
  ])('CapitalizeAfterSeparatorPipe writes %j as %j', (text, expected) => {
    expect(new CapitalizeAfterSeparatorPipe().transform(text)).toBe(expected);
  });

  // February 2019 has 28 days, so 31.02.2019 rolls over to 3 March: the month comes from that date
  // while the day stays as written, giving "31 Mars 2019". "2019-03-01" has no dot to turn into a
  // slash, so it splits into a single piece and the long form is empty.
  it.each<[string | null, boolean, string]>([
    ['03.03.2019', false, '03/03/2019'],
    ['03.03.2019', true, '03 Mars 2019'],
    ['5.3.2019', true, '5 Mars 2019'],
    ['01.12.2019', true, '01 Décembre 2019'],
    ['31.02.2019', true, '31 Mars 2019'],
    ['', false, ''],
    ['', true, ''],
    [null, true, ''],
    ['bientôt', false, 'bientôt'],
    ['bientôt', true, ''],
    ['2019-03-01', true, ''],
  ])('FrenchDatePipe writes %j (long form %s) as %j', (text, long, expected) => {
    expect(new FrenchDatePipe().transform(text, long)).toBe(expected);
  });

  // The `Date` constructor counts months from 0, so 2 is March; one minute before midnight must
  // still give the local day. The year 5 must come out padded to four digits, not moved into the
  // 1900s.
  it.each<[string, Date | string | null | undefined, string]>([
    ['a local date', new Date(2021, 2, 5, 23, 59), '05/03/2021'],
    ['a day of the gateway, as that calendar day', '2018-01-01', '01/01/2018'],
    ['a year below 1000', DateUtils.localDate(5, 1, 1), '01/01/0005'],
    ['an invalid date', new Date(Number.NaN), ''],
    ['an impossible day', '2019-13-45', ''],
    ['a French day, which is no gateway day', '01/03/2019', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('NumericDatePipe writes %s as dd/MM/yyyy, never throwing', (_case, value, expected) => {
    expect(new NumericDatePipe().transform(value)).toBe(expected);
  });

  describe('SafeHtmlPipe', () => {
    @Component({
      template: `<div class="texte" [innerHTML]="texte | safeHtml"></div>`,
      imports: [SuiviModule],
    })
    class TexteFixe {
      /**
       * Holds two scripts that leave by different ways. The escaped one is plain text to the
       * parser, becomes markup once decoded, and is left for the sanitiser; the real tag is
       * removed by the pipe before it reads the text.
       */
      texte = '&lt;p&gt;Vos &lt;strong&gt;déclarations&lt;/strong&gt;&lt;/p&gt;&lt;script&gt;window.__ran = true&lt;/script&gt;<script>window.__raw = true</script>';
    }

    it("turns a constant's escaped markup into markup, and the sanitiser drops its script", () => {
      const warn = captureConsole('warn');
      const fixture = TestBed.createComponent(TexteFixe);
      fixture.detectChanges();
      const rendered = fixture.nativeElement.querySelector('.texte') as HTMLElement;
      expect(rendered.querySelector('p strong')?.textContent).toBe('déclarations');
      expect(rendered.querySelector('script')).toBeNull();
      expect(rendered.textContent).toBe('Vos déclarations');
      // The warning shows that the decoded script did reach the sanitiser and was stripped there.
      expect(warn).toHaveBeenCalledWith(STRIPPED_HTML);
    });
  });
});

/*
 * Checks the text pipes of the contract detail page by calling transform directly on instances
 * made with new, without an Angular test bed. Each table row holds a case's input and the exact
 * text expected, blanks included. The instances are shared by the rows of their block, which works
 * as long as transform keeps no state between calls.
 */
import { IbanPipe } from './iban.pipe';
import { PeriodiciteAdjectifPipe } from './periodicite-adjectif.pipe';
import { PeriodiciteParPipe } from './periodicite-par.pipe';
import { RemplacerPipe } from './remplacer.pipe';

describe('frequency pipes', () => {
  const par = new PeriodiciteParPipe();
  const adjectif = new PeriodiciteAdjectifPipe();

  it.each([
    ['monthly', 'par mois', 'mensuelle'],
    ['quarterly', 'par trimestre', 'trimestrielle'],
    ['quaterly', 'par trimestre', 'trimestrielle'],
    ['yearly', 'par an', 'annuelle'],
    ['annual', 'par an', 'annuelle'],
    ['annuelle', 'par an', 'annuelle'],
    ['semi_annual', 'par semestre', 'semestrielle'],
    ['daily', 'par jour', 'quotidienne'],
    ['weekly', 'par semaine', 'hebdomadaire'],
    ['semi_monthly', 'bimensuel', 'bimensuelle'],
  ])('%s: "%s", "%s"', (cle, attenduPar, attenduAdjectif) => {
    expect(par.transform(cle)).toBe(attenduPar);
    expect(adjectif.transform(cle)).toBe(attenduAdjectif);
  });

  // Both forms must give the same fallback. "toString" guards the own-property lookup: a plain
  // index would find the inherited function, whose "par" is undefined, instead of returning the
  // key.
  it.each([
    ['an unknown key, unchanged', 'fortnightly', 'fortnightly'],
    ['a key of another case, unchanged', 'Monthly', 'Monthly'],
    ['a name of the object prototype, unchanged', 'toString', 'toString'],
    ['an empty key', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('%s', (_label, cle, attendu) => {
    expect(par.transform(cle)).toBe(attendu);
    expect(adjectif.transform(cle)).toBe(attendu);
  });
});

describe('IbanPipe', () => {
  const pipe = new IbanPipe();

  // A blank follows each complete group of four, even at the end, so eight characters give a
  // trailing one while the 27 of the full IBAN end on "189" without. A blank left inside counts as
  // a character: "FR763000 6000" splits into "FR76", "3000", " 600" and "0".
  it.each([
    ['ten characters: groups of four, four and two', 'FR76300060', 'FR76 3000 60'],
    ['eight characters: two groups and a trailing blank', 'FR763000', 'FR76 3000 '],
    ['a first blank taken out before grouping', 'FR76 300060', 'FR76 3000 60'],
    ['only the first blank taken out, the others stay', 'FR76 3000 6000', 'FR76 3000  600 0'],
    ['a full IBAN', 'FR7630006000011234567890189', 'FR76 3000 6000 0112 3456 7890 189'],
    ['nothing', null, ''],
  ])('%s', (_label, texte, attendu) => {
    expect(pipe.transform(texte)).toBe(attendu);
  });

  it('writes nothing to the log', () => {
    const log = vi.spyOn(console, 'log');
    const info = vi.spyOn(console, 'info');
    const debug = vi.spyOn(console, 'debug');
    pipe.transform('FR7630006000011234567890189');
    expect([...log.mock.calls, ...info.mock.calls, ...debug.mock.calls]).toEqual([]);
    vi.restoreAllMocks();
  });
});

describe('RemplacerPipe', () => {
  const pipe = new RemplacerPipe();

  // The pattern is a regular expression source, so "\\d+" turns the whole run "333" into one "#".
  it.each([
    ['every blank of a label', 'Soins courants et hospitalisation', ' ', '_', 'Soins_courants_et_hospitalisation'],
    ['a pattern read as a regular expression', 'A1 B22 C333', '\\d+', '#', 'A# B# C#'],
    ['a text without match', 'Optique', ' ', '_', 'Optique'],
    ['nothing', undefined, ' ', '_', ''],
  ])('%s', (_label, texte, motif, remplacement, attendu) => {
    expect(pipe.transform(texte, motif, remplacement)).toBe(attendu);
  });
});

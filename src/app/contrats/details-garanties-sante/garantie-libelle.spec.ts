/*
 * Checks the decoding of escaped guarantee labels, one replacement or chain of replacements per
 * case, and the empty text given for a missing label.
 */
import { decoderLibelleGarantie } from './garantie-libelle';

describe('decoderLibelleGarantie', () => {
  // Order matters in the chained cases: "&amp;lt;" first becomes "&lt;", then " <", and with the
  // blank already there the result has two blanks.
  it.each([
    ['a line break, with a blank before and after the markup', 'Consultation&lt;br/&gt;Généraliste', 'Consultation <br/> Généraliste'],
    ['a doubly escaped sign, since the steps run on the previous result', 'a &amp;lt; b', 'a  < b'],
    ['the ampersand', 'Soins &amp; prothèses', 'Soins & prothèses'],
    ['every occurrence, not only the first', 'a&nbsp;b&nbsp;c', 'a b c'],
    ['the doubled hyphen', 'Verres - - monture', 'Verres - monture'],
    ['both double-quote forms and the apostrophe', '&quot;Forfait&#034; de l&#039;assuré', '"Forfait" de l\'assuré'],
    ['an escaped non-breaking space that was itself escaped', 'x&amp;nbsp;y', 'x y'],
    ['a label without entities, unchanged', 'Pharmacie 65 %', 'Pharmacie 65 %'],
  ])('decodes %s', (_cas, libelle, attendu) => {
    expect(decoderLibelleGarantie(libelle)).toBe(attendu);
  });

  it.each([null, undefined, ''])('gives an empty text for %s', (libelle) => {
    expect(decoderLibelleGarantie(libelle)).toBe('');
  });
});

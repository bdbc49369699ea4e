/*
 * Checks both name functions against tables of input and expected output: first the
 * transliteration alone, then the upload name, which adds the cut to the base name, the removal of
 * control characters and the fallback.
 */
import { normalizeFileName, uploadFileName } from './normalize-file-name';

describe('normalizeFileName', () => {
  // In the second row, "Ð" gives "D" but "ð" gives "e", and "ß" becomes a single "s".
  it.each([
    ['Été 2020 – Œuvre’s photo.pdf', "Ete 2020 - Oeuvre's photo.pdf"],
    ['Ærø Ðð ß.png', 'Aero De s.png'],
    ['façade ½ µm ¤.jpg', 'facade ½ m  .jpg'],
    ['n°1', 'n°1'],
    ['Relevé d’identité – août.pdf', "Releve d'identite - aout.pdf"],
    ['ŒUVRE‐NŒUD‑Æ—ˆ˜.doc', 'OeUVRE-NOeUD-Ae-.doc'],
  ])('%s gives %s, and a second pass changes nothing', (name, expected) => {
    expect(normalizeFileName(name)).toBe(expected);
    expect(normalizeFileName(normalizeFileName(name))).toBe(expected);
  });
});

describe('uploadFileName', () => {
  // For "../.." the part after the last slash is "..", only dots, hence "document".
  it.each([
    ['a plain name', 'scan.JPG', 'scan.JPG'],
    ['a transliterated name', 'Relevé d’identité – août.pdf', "Releve d'identite - aout.pdf"],
    ['a relative path', '..\\a/b.pdf', 'b.pdf'],
    ['a Windows path', 'C:\\Users\\moi\\devis.pdf', 'devis.pdf'],
    ['a control character', 'fac\u0000ture\u001f\u007f\u0085.pdf', 'facture.pdf'],
    ['a name ending with a separator', 'dossier/', 'document'],
    ['only dots', '../..', 'document'],
    ['nothing', '', 'document'],
    ['only control characters', '\u0001\u009f', 'document'],
  ])('%s: %j gives %j', (_label, name, expected) => {
    expect(uploadFileName(name)).toBe(expected);
  });
});

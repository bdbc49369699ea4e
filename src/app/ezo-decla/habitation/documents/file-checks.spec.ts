/*
 * A file's name is handled twice, and both halves are tested here: `checkFile` judges the name as
 * picked and answers a refusal text or null, while `uploadFileName` builds the name that is sent.
 * The refusal texts are spelled out instead of imported, so a change of wording fails these tests.
 */
import { uploadFileName } from '../../normalize-file-name';
import { checkFile } from './file-checks';

const FORMAT = "Ce format n'est pas autorisé";
const SIZE = 'La taille des documents dépasse la limite maximale';
const NAME = 'Le nom du fichier ne doit pas dépasser 50 caractères.';
/**
 * The extension counts in the length: `named(51)` is 47 times "n" plus the 4 units of ".pdf".
 */
const named = (length: number, extension = '.pdf') => 'n'.repeat(length - extension.length) + extension;

describe('checkFile: type, then size, then the name as picked', () => {
  it.each([
    ['an upper-case extension', 'photo.PDF', 10, null],
    ['a double extension ending outside the list', 'scan.jpeg.exe', 10, FORMAT],
    ['a name ending with a dot', 'rapport.', 10, FORMAT],
    ['a name that is only an extension', '.pdf', 10, null],
    ['no extension', 'facture', 10, FORMAT],
    ['exactly 7 000 000 bytes', 'devis.pdf', 7_000_000, null],
    ['7 000 001 bytes', 'devis.pdf', 7_000_001, SIZE],
    ['a name of 50 units', named(50), 10, null],
    ['a name of 51 units', named(51), 10, NAME],
    ['too large with a 60-unit name: the size only', named(60), 7_000_001, SIZE],
    ['a name of 50 units once transliterated but 51 as picked', named(51, 'é.pdf'), 10, NAME],
  ])('%s', (_label, name, size, expected) => {
    expect(checkFile({ name, size })).toBe(expected);
  });

  // A missing file stops at the type check, before its size or name would be read.
  it('refuses a picker that gave no file as a format', () => {
    expect(checkFile(null)).toBe(FORMAT);
  });
});

// A path keeps its last part whichever slash it uses, control characters vanish, and a name with
// nothing left becomes "document".
describe('the name an upload carries', () => {
  it.each([
    ['Relevé – été.pdf', 'Releve - ete.pdf'],
    ['Œuvre’s.doc', "Oeuvre's.doc"],
    ['../../x.pdf', 'x.pdf'],
    ['a\\b.pdf', 'b.pdf'],
    ['fac\u0007ture\u009b.pdf', 'facture.pdf'],
    ['\u0001', 'document'],
  ])('%j goes out as %j', (picked, sent) => {
    expect(uploadFileName(picked)).toBe(sent);
  });
});

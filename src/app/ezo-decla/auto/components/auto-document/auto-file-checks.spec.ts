/*
 * Checks fileRefusal on its own, without a page: a table of files, each with the bytes already in
 * the list, gives the expected text and format flag. The rows sit on both sides of each limit, and
 * some break two rules at once to fix which refusal wins. A last test pins the texts themselves.
 */
import { FILE_REFUSALS, fileRefusal } from './auto-file-checks';

describe('the checks of a car claim attachment', () => {
  const MO = 1024 * 1024;
  // The length counts the dot and the extension: name(50) is 46 letters, then ".pdf".
  const name = (length: number, extension = 'pdf') => 'a'.repeat(length - extension.length - 1) + '.' + extension;

  // Columns: the case, the file, the bytes already listed, the expected text (null when accepted)
  // and the format flag, which is not compared for an accepted file. Reaching a limit is allowed:
  // 6 Mo + 4 Mo is exactly 10485760 and passes.
  it.each<[string, { name: string; size: number } | null, number, string | null, boolean]>([
    ['a scan in capitals', { name: 'scan.JPG', size: 100 }, 0, null, false],
    ['a double extension', { name: 'photo.jpeg.exe', size: 100 }, 0, FILE_REFUSALS.format, true],
    ['no dot', { name: 'LISEZMOI', size: 100 }, 0, FILE_REFUSALS.format, true],
    ['an extension alone as a name', { name: 'pdf', size: 100 }, 0, FILE_REFUSALS.format, true],
    ['no file', null, 0, FILE_REFUSALS.format, true],
    ['exactly 7340032 bytes', { name: 'devis.pdf', size: 7340032 }, 0, null, false],
    ['one byte more', { name: 'devis.pdf', size: 7340033 }, 0, FILE_REFUSALS.size, false],
    ['a list total reaching 10485760', { name: 'devis.pdf', size: 4 * MO }, 6 * MO, null, false],
    ['a list total one byte more', { name: 'devis.pdf', size: 4 * MO + 1 }, 6 * MO, FILE_REFUSALS.package, false],
    ['5 Mo beside 6 Mo', { name: 'devis.pdf', size: 5 * MO }, 6 * MO, FILE_REFUSALS.package, false],
    ['a name of 50 characters', { name: name(50), size: 1 }, 0, null, false],
    ['a name of 51 characters', { name: name(51), size: 1 }, 0, FILE_REFUSALS.name, false],
    ['a name of 51 characters, too large', { name: name(51), size: 8 * MO }, 0, FILE_REFUSALS.size, false],
    ['a refused format, too large', { name: 'video.mp4', size: 8 * MO }, 0, FILE_REFUSALS.format, true],
  ])('%s', (_case, file, listBytes, message, format) => {
    const refusal = fileRefusal(file, listBytes);
    expect(refusal === null ? null : [refusal.message, refusal.format]).toEqual(message === null ? null : [message, format]);
  });

  it('writes the texts as the customer reads them', () => {
    // Written out in full because the table compares with the constants themselves, and would
    // still pass if a text changed.
    expect(FILE_REFUSALS).toEqual({
      format: "Ce format n'est pas autorisé",
      size: 'La taille du document dépasse la limite maximale (7Mo)',
      package: 'La taille des documents dépasse la limite maximale (10Mo)',
      name: 'Le nom du fichier ne doit pas dépasser 50 caractères.',
    });
  });
});

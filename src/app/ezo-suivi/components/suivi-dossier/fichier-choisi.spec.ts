/*
 * Runs pairs of name and size through getFichierError, expecting the exact sentence or null, and
 * checks that isFichierValid agrees. The last two rows break two rules at once, which pins the
 * order: format, then size, then name length.
 */
import { getFichierError, isFichierValid } from './fichier-choisi';

const FORMAT = 'Format du fichier non autorisé.';
const TAILLE = 'La taille du document ne doit pas dépasser 7\u00a0Mo.';
const NOM = 'Le nom du fichier ne doit pas dépasser 50 caractères.';

describe('the file checks', () => {
  // Both limits are inclusive: 7340032 bytes pass and 7340033 fail, 46 letters plus ".pdf" make 50
  // characters and 47 make 51.
  it.each<[string, string, number, string | null]>([
    ['an extension in capitals', 'x.JPG', 10, null],
    ['every accepted extension', 'a.docx.dotx.pdf', 10, null],
    ['a name without a dot', 'LISEZMOI', 10, FORMAT],
    ['an extension outside the list', 'a.exe', 10, FORMAT],
    ['a name ending with a dot', 'a.', 10, FORMAT],
    ['the largest size', 'a.pdf', 7340032, null],
    ['one byte over', 'a.pdf', 7340033, TAILLE],
    ['50 characters', 'a'.repeat(46) + '.pdf', 10, null],
    ['51 characters', 'a'.repeat(47) + '.pdf', 10, NOM],
    ['too big with a wrong format', 'a.exe', 7340033, FORMAT],
    ['too big with a long name', 'a'.repeat(47) + '.pdf', 7340033, TAILLE],
  ])('%s (%s, %d bytes)', (_label, nom, taille, error) => {
    expect(getFichierError({ nom, taille })).toBe(error);
    expect(isFichierValid({ nom, taille })).toBe(error === null);
  });
});

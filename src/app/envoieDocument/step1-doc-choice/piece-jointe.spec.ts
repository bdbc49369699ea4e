/*
 * Checks the pure rules applied to an attached document: its thumbnail, its displayed name, its
 * acceptance into the list and its size read from a data address. Each table row feeds one call
 * and compares the plain return value, so no page or Angular setup is needed. The rows sit on the
 * limits of each rule, so a change of comparison or of check order shows up here.
 */
import { NO_CHOSEN_FILE } from '../../files/chosen-file';
import { addDocStatus, estVide, getThumb, LOGO_PDF, LOGO_WORD, nomAffiche, refusDuDocument, tailleDataUri, TAILLE_MAX_DOCUMENT, type PieceJointe } from './piece-jointe';

const MO = 1024 * 1024;
const doc = (fileName: string, extention = 'jpg', taille = 0, fileContent?: string): PieceJointe => ({ fileURI: 'file:///' + fileName, fileName, extention, taille, fileContent });

describe('PieceJointe', () => {
  it.each([
    ['pdf', undefined, LOGO_PDF],
    ['PDF', undefined, LOGO_PDF],
    ['doc', undefined, LOGO_WORD],
    ['docx', undefined, LOGO_WORD],
    ['jpg', 'https://localhost/_capacitor_file_/a.jpg', 'https://localhost/_capacitor_file_/a.jpg'],
    ['png', 'blob:x', 'blob:x'],
    ['', 'blob:none', 'blob:none'],
    ['jpg', undefined, 'file:///a'],
  ])('shows a document of extension %j by %j as %j', (extention, fileContent, thumb) => {
    expect(getThumb({ ...doc('a', extention), fileContent })).toBe(thumb);
  });

  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['/storage/emulated/0/Download/facture.pdf', 'facture.pdf'],
    ['C:\\Users\\moi\\devis.docx', 'devis.docx'],
    ['dossier/sous\\mix.png', 'mix.png'],
    ['fac\u0000tu\nre\u0007.pdf', 'facture.pdf'],
    ['<img src=x onerror=alert(1)>.pdf', '<img src=x onerror=alert(1)>.pdf'],
    ['AAAAAAAAAAAAAAAAAAAA &hellip; ZZZZZZZZZZZZZZZZ.jpg', 'AAAAAAAAAAAAAAAAAAAA … ZZZZZZZZZZZZZZZZ.jpg'],
  ])('shows the name %j as %j', (name, shown) => {
    expect(nomAffiche(name)).toBe(shown);
  });

  // Both size limits are inclusive. 6 Mo with 4 Mo makes exactly 10 Mo and passes, while one more
  // byte is refused for the total, the document itself being well under 7 Mo.
  it.each([
    ['a new picture', [doc('a.jpg')], doc('b.png', 'png'), null],
    ['a JPEG written jpeg, in capitals', [], doc('b.JPEG', 'JPEG'), null],
    ['a PDF and a Word file', [doc('a.pdf', 'pdf')], doc('b.docx', 'docx'), null],
    ['a name already attached', [doc('a.jpg')], doc('a.jpg'), 'doublon'],
    ['an old Word file', [], doc('b.doc', 'doc'), 'type'],
    ['a GIF', [], doc('b.gif', 'gif'), 'type'],
    ['a file of unknown kind', [], doc('b', ''), 'type'],
    ['a document of 7 Mo exactly', [], doc('b.pdf', 'pdf', TAILLE_MAX_DOCUMENT), null],
    ['a document above 7 Mo', [], doc('b.pdf', 'pdf', TAILLE_MAX_DOCUMENT + 1), 'taille-document'],
    ['documents of 10 Mo together', [doc('a.pdf', 'pdf', 6 * MO)], doc('b.pdf', 'pdf', 4 * MO), null],
    ['documents above 10 Mo together', [doc('a.pdf', 'pdf', 6 * MO)], doc('b.pdf', 'pdf', 4 * MO + 1), 'taille-documents'],
  ] as const)('takes %s: %j', (_case, documents, nouveau, refus) => {
    expect(refusDuDocument(documents, nouveau)).toBe(refus);
  });

  // Four Base64 characters carry three bytes, less one for each "=": "QUI=" gives 3 - 1 = 2.
  it.each([
    [null, 0],
    ['data:application/pdf;base64,', 0],
    ['data:application/pdf;base64,QUJD', 3],
    ['data:application/pdf;base64,QUI=', 2],
    ['data:application/pdf;base64,QQ==', 1],
  ])('counts the bytes of %j as %i', (dataURI, bytes) => {
    expect(tailleDataUri(dataURI)).toBe(bytes);
  });

  it('tells a pick without a file from one with a file, and the add tile its state', () => {
    expect(estVide({ ...NO_CHOSEN_FILE })).toBe(true);
    expect(estVide({ ...NO_CHOSEN_FILE, fileURI: 'content://x' })).toBe(false);
    expect([[], [doc('a')], [doc('a'), doc('b'), doc('c')]].map(addDocStatus)).toEqual(['if-table0', 'if-table1', 'if-table3']);
  });
});

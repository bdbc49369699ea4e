/*
 * Checks what leaves when picked files are sent: the multipart body from `makeFormDataForUpload`
 * and the analytics tag from `envoiTag`. Both take the same rows, built here through
 * `fichierChoisiOf`, so refused files must vanish from the fields and from the count alike.
 */
import type { DocumentDemande } from '../../model/document-demande';
import type { RangeeDocuments } from './documents-demandes';
import { fichierChoisiOf } from './fichier-choisi';
import { envoiTag, makeFormDataForUpload } from './upload-body';

/**
 * The content repeats the name, so files with different names differ in their bytes too.
 */
const file = (name: string, type = 'application/pdf'): File => new File(['contenu de ' + name], name, { type });
const rangee = (codeTypePiece: string, ...files: File[]): RangeeDocuments => ({ codeTypePiece, fichiersArray: files.map(fichierChoisiOf) });
/**
 * `annee` and `numeroSinistre` are joined as text into "SEZO-2017004977", which keeps the leading
 * zeros; `idPersonne` does not appear in the body.
 */
const PARAMS = { annee: '2017', numeroSinistre: '004977', idPersonne: '42' };

describe('the upload body', () => {
  it('holds each acceptable file in row order after its metadata, under its cleaned name, refused files left out', async () => {
    const rib = file('Relevé d’identité – août.pdf');
    const chemin = file('..\\a/b.pdf');
    // The index runs over accepted files, not rows: the refused "a.exe" and the empty second row
    // use no number, so the third row's files get 1 and 2.
    const rangees = [
      rangee('2002001', file('constat.pdf'), file('a.exe')),
      rangee('EZOND0002'),
      rangee('3001002', rib, chemin),
      rangee('9901007', file('fac\u0007ture.JPG', 'image/jpeg'), file('x'.repeat(51) + '.pdf')),
    ];
    const entries = [...makeFormDataForUpload(rangees, PARAMS).entries()];
    const meta = (type: string) => JSON.stringify({ TypePiece: type, IdRattachement: 'SEZO-2017004977' });
    expect(entries.map(([name, value]) => [name, typeof value === 'string' ? value : value.name])).toEqual([
      ['document[0].metadonnee', meta('2002001')],
      ['document[0].document', 'constat.pdf'],
      ['document[1].metadonnee', meta('3001002')],
      ['document[1].document', "Releve d'identite - aout.pdf"],
      ['document[2].metadonnee', meta('3001002')],
      ['document[2].document', 'b.pdf'],
      ['document[3].metadonnee', meta('9901007')],
      ['document[3].document', 'facture.JPG'],
    ]);
    expect(entries[1][1]).not.toBe('');
    // Each file adds two entries, metadata first, so entry 3 is the file of document[1]. Only its
    // name may change: type and bytes must match the picked file.
    const sent = entries[3][1] as File;
    expect([sent.type, await sent.text()]).toEqual(['application/pdf', await rib.text()]);
    // The expected metadata above goes through `JSON.stringify` as well; this literal pins the
    // exact text, key order included.
    expect(meta('2002001')).toBe('{"TypePiece":"2002001","IdRattachement":"SEZO-2017004977"}');
  });

  it('is empty when no file is acceptable', () => {
    expect([...makeFormDataForUpload([rangee('9901007', file('a.exe'))], PARAMS).entries()]).toEqual([]);
  });
});

describe('the sending tag', () => {
  const demande = (codeTypePiece: string, libelle: string): DocumentDemande => ({ codeTypePiece, libelle });

  it('counts the acceptable files and names their rows once each, in row order', () => {
    const documents = [demande('A', 'PHOTOS'), demande('B', 'CONSTAT'), demande('C', 'PHOTOS'), demande('9901007', 'Autre(s) document(s)')];
    // Rows pair with `documents` by position, so both lists need the same order. Accepted files
    // are 2 + 0 + 1 + 1 = 4; CONSTAT drops out with its only file, and the second PHOTOS merges
    // into the first.
    const rangees = [rangee('A', file('1.pdf'), file('2.pdf')), rangee('B', file('x.exe')), rangee('C', file('3.pdf')), rangee('9901007', file('4.png'))];
    expect(envoiTag(documents, rangees)).toEqual({
      event: 'telechargement',
      path: 'envoiDoc',
      set: { nombre_document: 4, categorie_document: 'Mes documents', type_document: 'PHOTOS, Autre(s) document(s)' },
    });
  });
});

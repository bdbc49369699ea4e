/*
 * Checks which requested documents get a row, in what order and with which picked files, and when
 * the mandatory warning shows. The row cases send two successive answers through
 * `documentsAffiches` and `rangeesOf`, the first result feeding the second call, so they cover
 * what a reload keeps as well as what it shows. The warning cases compare a request's day with the
 * local day a document was created, and a last test fixes the order of the received documents.
 */
import { inParisTime } from '../../dates/paris-time.testing';
import type { DocumentClient } from '../../model/document-client';
import type { DocumentDemande } from '../../model/document-demande';
import { documentsAffiches, documentsRecus, isHidden, isObligatoireManquant, rangeesOf, type RangeeDocuments } from './documents-demandes';
import { fichierChoisiOf } from './fichier-choisi';

/** A configured "D" request dated 01.03.2019, labelled after its type. */
const demande = (codeTypePiece: string, fields: Partial<DocumentDemande> = {}): DocumentDemande => ({
  codeTypePiece,
  libelle: 'L' + codeTypePiece,
  codeEtatDemande: 'D',
  niveauExigence: 'F',
  numeroOrdre: 1,
  dateDemande: '01.03.2019',
  ...fields,
});

describe('the rows of requested documents', () => {
  /** Shows the rows after `avant`, files picked by type, then `apres`: "type libelle [files]", "(masqué)" when hidden. */
  function rows(avant: DocumentDemande[] | null, fichiers: Record<string, string[]>, apres: DocumentDemande[] | null): string[] {
    // There is no earlier list to fall back on here, so a null `avant` leaves only the "Autre(s)
    // document(s)" entry that `documentsAffiches` appends.
    const first = documentsAffiches(avant, []);
    // Files are put on copies of the first rows, looked up by type: a type without an entry in
    // `fichiers` gets an empty array, and an entry whose type has no row is ignored.
    const rangees = rangeesOf(first, []).map((r) => ({ ...r, fichiersArray: (fichiers[r.codeTypePiece] ?? []).map((nom) => fichierChoisiOf(new File(['x'], nom))) }));
    // Passing `first` as the previous list is what lets a null `apres` keep it. It already ends
    // with type 9901007, so that entry is not appended a second time.
    const documents = documentsAffiches(apres, first);
    // `rangeesOf` gives one row per document in the same order, so index `i` pairs a row with its
    // document. Hidden requests must therefore stay in both lists; dropping them from one would
    // shift every later pair.
    return rangeesOf(documents, rangees).map(
      (rangee, i) => `${rangee.codeTypePiece}${isHidden(documents[i]) ? ' (masqué)' : ''} ${documents[i].libelle} [${rangee.fichiersArray.map((f) => f.nom).join(',')}]`,
    );
  }

  // Each case gives its name, the first answer, the picked files by type, the second answer and
  // the expected rows. The levels compare as text, so "O" comes before "F" and B leads A despite
  // its `numeroOrdre` of 2. The 9901007 rule is tried before the level, which is why the server's
  // own entry stays last even with "O".
  it.each<[string, DocumentDemande[] | null, Record<string, string[]>, DocumentDemande[] | null, string[]]>([
    ['an empty list', [], {}, [], ['9901007 Autre(s) document(s) []']],
    [
      '"D" kept, "R" only for a configured type, other states dropped',
      [],
      {},
      [
        demande('A', { codeEtatDemande: 'R' }),
        demande('SUIVI1', { codeEtatDemande: 'R' }),
        demande('SUIVI2'),
        demande('EZOND1', { codeEtatDemande: 'R' }),
        demande('X', { codeEtatDemande: 'E' }),
      ],
      ['A LA []', 'SUIVI2 LSUIVI2 []', '9901007 Autre(s) document(s) []'],
    ],
    [
      'the latest request of a type, whatever the order and the separators',
      [],
      {},
      [
        demande('A', { codeEtatDemande: 'R', dateDemande: '01.03.2019', libelle: 'ancienne' }),
        demande('A', { dateDemande: '05-03-2019', libelle: 'récente' }),
        demande('B', { dateDemande: '5/3/2019', libelle: 'récente' }),
        demande('B', { codeEtatDemande: 'R', dateDemande: '28.02.2019', libelle: 'ancienne' }),
      ],
      ['A récente []', 'B récente []', '9901007 Autre(s) document(s) []'],
    ],
    [
      '"D" before "R" on the identical date text',
      [],
      {},
      [demande('A', { codeEtatDemande: 'R', dateDemande: '05.03.2019', libelle: 'R' }), demande('A', { dateDemande: '05.03.2019', libelle: 'D' })],
      ['A D []', '9901007 Autre(s) document(s) []'],
    ],
    [
      'a greater niveauExigence first, whatever numeroOrdre',
      [],
      {},
      [demande('A', { numeroOrdre: 1 }), demande('B', { niveauExigence: 'O', numeroOrdre: 2 })],
      ['B LB []', 'A LA []', '9901007 Autre(s) document(s) []'],
    ],
    [
      'configured types by numeroOrdre, before unconfigured ones of the same niveauExigence',
      [],
      {},
      [demande('SUIVI9'), demande('A', { numeroOrdre: 2 }), demande('B', { numeroOrdre: 1 })],
      ['B LB []', 'A LA []', 'SUIVI9 LSUIVI9 []', '9901007 Autre(s) document(s) []'],
    ],
    [
      'unconfigured types by libelle in character-code order',
      [],
      {},
      [demande('SUIVIb', { libelle: 'b' }), demande('SUIVIB', { libelle: 'B' }), demande('SUIVIa', { libelle: 'a' })],
      ['SUIVIB B []', 'SUIVIa a []', 'SUIVIb b []', '9901007 Autre(s) document(s) []'],
    ],
    ['requests equal by every rule keep their order', [], {}, [demande('B'), demande('A')], ['B LB []', 'A LA []', '9901007 Autre(s) document(s) []']],
    [
      'the server’s own "Autre(s) document(s)" once, with its label, last',
      [],
      {},
      [demande('9901007', { niveauExigence: 'O', libelle: 'Autres pièces' }), demande('A')],
      ['A LA []', '9901007 Autres pièces []'],
    ],
    ['an "EZOND" request placed but hidden', [], {}, [demande('EZOND1', { libelle: 'a' }), demande('SUIVI1', { libelle: 'b' })], ['EZOND1 (masqué) a []', 'SUIVI1 b []', '9901007 Autre(s) document(s) []']],
    ['null keeps the previous list', [demande('A')], { A: ['a.pdf'] }, null, ['A LA [a.pdf]', '9901007 Autre(s) document(s) []']],
    ['null at first gives "Autre(s) document(s)" alone', null, {}, null, ['9901007 Autre(s) document(s) []']],
    [
      'picked files follow their type, and go with a type no longer listed',
      [demande('A', { numeroOrdre: 1 }), demande('B', { numeroOrdre: 2 })],
      { A: ['a1.pdf', 'a2.pdf'], B: ['b.pdf'], '9901007': ['autre.pdf'] },
      [demande('C', { niveauExigence: 'O' }), demande('B', { numeroOrdre: 2 })],
      ['C LC []', 'B LB [b.pdf]', '9901007 Autre(s) document(s) [autre.pdf]'],
    ],
  ])('%s', (_label, avant, fichiers, apres, expected) => {
    // Comparing the whole array checks the order and the absence of dropped types along with the
    // labels and files.
    expect(rows(avant, fichiers, apres)).toEqual(expected);
  });
});

describe('the mandatory warning', () => {
  // The expected results hold for Paris local time: 2019-03-04T23:30:00Z is 00:30 on 5 March
  // there, so it counts as the request day, while in UTC it would still be the day before.
  inParisTime();
  // Meets both conditions on the request itself, "D" and "O"; the cases below change one thing at
  // a time to see whether the warning goes.
  const obligatoire = demande('2002001', { niveauExigence: 'O', dateDemande: '05.03.2019' });
  // The type defaults to that of `obligatoire`, so only the creation date decides unless a case
  // passes another type.
  const recu = (dateCreation: string, type = '2002001'): DocumentClient => ({ id: 1, libelle: 'constat.pdf', type, dateCreation });
  const vide = (): RangeeDocuments => ({ codeTypePiece: '2002001', fichiersArray: [] });

  // Whole days are compared: 23:59 on 4 March is too early for a request of 5 March, while
  // midnight on the 5th is enough. A null list counts as nothing received, and an unreadable date
  // never reaches the request day, so both leave the warning shown.
  it.each<[string, DocumentDemande, RangeeDocuments, DocumentClient[] | null, boolean]>([
    ['"D" with "O", nothing received', obligatoire, vide(), [], true],
    ['"D" with "O", the received list unavailable', obligatoire, vide(), null, true],
    ['"R" with "O"', { ...obligatoire, codeEtatDemande: 'R' }, vide(), [], false],
    ['"D" with "F"', { ...obligatoire, niveauExigence: 'F' }, vide(), [], false],
    ['a file picked', obligatoire, { codeTypePiece: '2002001', fichiersArray: [fichierChoisiOf(new File(['x'], 'a.pdf'))] }, [], false],
    ['a document received the day before', obligatoire, vide(), [recu('2019-03-04T23:59:00+01:00')], true],
    ['a document received that day at midnight', obligatoire, vide(), [recu('2019-03-05T00:00:00+01:00')], false],
    ['a document received that day, read in local time', obligatoire, vide(), [recu('2019-03-04T23:30:00Z')], false],
    ['a document received the day after', obligatoire, vide(), [recu('2019-03-06T10:00:00+01:00')], false],
    ['a document of another type that day', obligatoire, vide(), [recu('2019-03-05T10:00:00+01:00', '3001002')], true],
    ['a document with an unreadable date', obligatoire, vide(), [recu('05/03/2019')], true],
  ])('%s: shown %s', (_label, request, rangee, entrants, shown) => {
    expect(isObligatoireManquant(request, rangee, entrants)).toBe(shown);
  });

  it('lists the received documents of a type newest first, unreadable dates last', () => {
    // Ids are the positions in this array, so the expected ids tell which document went where. The
    // one of type "X" has the latest date, which shows that the type filter applies whatever the
    // date.
    const entrants = [recu('2019-03-05T10:00:00+01:00'), recu('hier'), recu('2019-03-07T10:00:00+01:00'), recu('2019-03-09T10:00:00+01:00', 'X')].map((d, i) => ({ ...d, id: i }));
    // 7 March (id 2) comes before 5 March (id 0); "hier" (id 1) cannot be read, counts as earlier
    // than any date and ends the list.
    expect(documentsRecus(entrants, '2002001').map((d) => d.id)).toEqual([2, 0, 1]);
  });
});

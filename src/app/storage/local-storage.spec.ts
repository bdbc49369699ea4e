/*
 * Checks the key texts as data, comparing them with one another to show that no two stored facts
 * can share a key. It then checks that certificate keys are built and taken apart consistently,
 * and that PDF keys alone among the samples count as bound to the plain store.
 */
import { certificateDateKey, certificateOfPdfKey, certificatePdfKey, isPlainStoreOnly, LocalStorage } from './local-storage';

describe('LocalStorage key texts', () => {
  const texts = Object.values(LocalStorage) as string[];

  it('are all different', () => {
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('never become another key once a client number, prospect id or document id is appended', () => {
    // Pairs each text with every other and keeps those where the second is the first plus digits.
    // A text "BASE", for example, would clash with "BASE64", because the rest, "64", could be an
    // appended number.
    const clashes = texts.flatMap((a) => texts.filter((b) => a !== b && b.startsWith(a) && /^\d+$/.test(b.slice(a.length))).map((b) => [a, b]));
    expect(clashes).toEqual([]);
  });

  it('keep the text of the client number key that readers use literally', () => {
    expect(LocalStorage.active_idGrc).toBe('active_idGrc');
  });

  it('hold every member the contact assistant forms from a prefix and a suffix', () => {
    const suffixes = ['_CodeEntite', '_CodeDepartement', '_NomMarcher', '_IndexNomMarcher', '_NumTel', '_Identite', '_Titre', '_Nom', '_Prenom'];
    // Two prefixes times nine suffixes give 18 names. `in` looks at member names, not at their
    // texts.
    const missing = ['client', 'prospect'].flatMap((p) => suffixes.map((s) => p + s)).filter((m) => !(m in LocalStorage));
    expect(missing).toEqual([]);
  });

  it.each([
    [certificatePdfKey('00000001', '900101'), true],
    [certificateDateKey('00000001', '900101'), false],
    ['mes_ATPV_00000001', false],
  ])('%s stays in the plain store: %s', (key, expected) => {
    expect(isPlainStoreOnly(key)).toBe(expected);
  });
});

describe('certificate keys', () => {
  it('name the client and the document, joined by "_"', () => {
    expect(certificatePdfKey('00000001', '900101')).toBe('BASE6400000001_900101');
    expect(certificateDateKey('00000001', '900101')).toBe('date_edition_atpv00000001_900101');
  });

  // The digits end at the first "_", so "9001_01" stays whole. "BASE64900101" has no separator and
  // "BASE64_900101" no client number, so both give null.
  it.each([
    ['BASE6400000001_900101', { idGrc: '00000001', documentId: '900101' }],
    // The identifier is the store's text: it may hold "_" itself.
    ['BASE6400000001_9001_01', { idGrc: '00000001', documentId: '9001_01' }],
    ['BASE64900101', null],
    ['BASE64_900101', null],
    ['date_edition_atpv00000001_900101', null],
  ])('%s belongs to %j', (key, owner) => {
    expect(certificateOfPdfKey(key)).toEqual(owner);
  });
});

import { isPlainStoreOnly, LocalStorage } from './local-storage';

describe('LocalStorage key texts', () => {
  const texts = Object.values(LocalStorage) as string[];

  it('are all different', () => {
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('never become another key once a client number, prospect id or document id is appended', () => {
    const clashes = texts.flatMap((a) => texts.filter((b) => a !== b && b.startsWith(a) && /^\d+$/.test(b.slice(a.length))).map((b) => [a, b]));
    expect(clashes).toEqual([]);
  });

  it('keep the text of the client number key that readers use literally', () => {
    expect(LocalStorage.active_idGrc).toBe('active_idGrc');
  });

  it('hold every member the contact assistant forms from a prefix and a suffix', () => {
    const suffixes = ['_CodeEntite', '_CodeDepartement', '_NomMarcher', '_IndexNomMarcher', '_NumTel', '_Identite', '_Titre', '_Nom', '_Prenom'];
    const missing = ['client', 'prospect'].flatMap((p) => suffixes.map((s) => p + s)).filter((m) => !(m in LocalStorage));
    expect(missing).toEqual([]);
  });

  it.each([
    ['BASE64' + 'doc-1', true],
    ['date_edition_atpv' + 'doc-1', false],
    ['mes_ATPV_00000001', false],
  ])('%s stays in the plain store: %s', (key, expected) => {
    expect(isPlainStoreOnly(key)).toBe(expected);
  });
});

import { listeDepartementTrigramme, trigrammeOf } from './departements';

describe('department table', () => {
  it('holds 105 departments, none twice, every metropolitan one from 01 to 95', () => {
    const departments = listeDepartementTrigramme.map((row) => row.department);
    expect(departments).toHaveLength(105);
    expect(new Set(departments).size).toBe(105);
    const metropole = Array.from({ length: 95 }, (_, i) => String(i + 1).padStart(2, '0'));
    expect(metropole.filter((d) => !departments.includes(d))).toEqual([]);
  });

  it.each([
    ['20', 'BPL'],
    ['2a', 'BPL'],
    ['2A', 'BPL'],
    ['2b', 'BPL'],
    ['2B', 'BPL'],
    ['72', 'WEF'],
    ['01', 'KOVM'],
    ['75', 'NAK'],
    ['973', 'VHO'],
    ['974', 'KYM'],
    ['976', 'KYM'],
    ['987', 'P7W'],
  ])('%s → %s', (department, trigramme) => {
    expect(trigrammeOf(department)).toBe(trigramme);
  });

  it.each(['975', '977', '978', '986', '988', ' 72', '72 ', '1', '7', '96', ''])('%j is not found', (department) => {
    expect(trigrammeOf(department)).toBeUndefined();
  });
});

/*
 * Checks the department lookup table for its size, its lack of duplicates and some sample codes.
 */
import { listeDepartementTrigramme, trigrammeOf } from './departements';

describe('department table', () => {
  it('holds 105 departments, none twice, every metropolitan one from 01 to 95', () => {
    const departments = listeDepartementTrigramme.map((row) => row.department);
    expect(departments).toHaveLength(105);
    expect(new Set(departments).size).toBe(105);
    // Builds "01" to "95" as zero-padded strings; with 105 distinct rows, that leaves ten for
    // other codes.
    const metropole = Array.from({ length: 95 }, (_, i) => String(i + 1).padStart(2, '0'));
    expect(metropole.filter((d) => !departments.includes(d))).toEqual([]);
  });

  it.each([
    ['01', 'KOVM'],
    ['59', 'TRX'],
    ['09', 'HYD'],
    ['33', 'JUT'],
    ['67', 'ZMB'],
    ['29', 'QSE'],
    ['75', 'NAK'],
    ['971', 'VHO'],
    ['976', 'KYM'],
    ['987', 'P7W'],
  ])('%s → %s', (department, trigramme) => {
    expect(trigrammeOf(department)).toBe(trigramme);
  });

  // Codes must match exactly: "72 " with its blank and "1" without its zero find nothing.
  it.each(['977', '978', '72 ', '1', '96', '2C', ''])('%j is not found', (department) => {
    expect(trigrammeOf(department)).toBeUndefined();
  });
});

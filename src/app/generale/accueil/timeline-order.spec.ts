/*
 * Checks the order of the home timeline and the day headings drawn in it. Cards are reduced to a
 * title and a date, then inserted one by one or sorted as a list, and read back by title. Dates
 * are built in local time because the headings compare local calendar days.
 */
import type { EvenementAccueil } from './evenement-accueil';
import { dateHeading, insertByDateEffet, sortByDateEffet, timelineLines, verifAffichageDate } from './timeline-order';

const carte = (titre: string, dateEffet: number | undefined): EvenementAccueil => ({ titre, dateEffet, avecBadge: false, avecLien: false, avecBtnAction: false });
/**
 * Takes the month as 1 to 12 and shifts it for `Date`: at(2019, 3, 6, 6) is 6 March 2019 at 06:00.
 */
const at = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h).getTime();

/** Every order of a small list. */
function permutations<T>(items: readonly T[]): T[][] {
  // A list of one or none has a single order. Otherwise each item in turn is put before every
  // order of the rest, so three items give 3 × 2 = 6 lists.
  if (items.length <= 1) return [[...items]];
  return items.flatMap((x, i) => permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [x, ...rest]));
}

describe('timeline order', () => {
  const remb = carte('remboursement 06/03', at(2019, 3, 6, 6));
  const sin = carte('sinistre 06/03', at(2019, 3, 6, 4));
  const annonce = carte('annonce 06/03', at(2019, 3, 6, 2));
  const veille = carte('remboursement 05/03', at(2019, 3, 5, 6));
  const recent = carte('sinistre 12/04', at(2019, 4, 12, 4));

  it('puts the same timeline together whatever order the cards arrive in', () => {
    const expected = ['sinistre 12/04', 'remboursement 06/03', 'sinistre 06/03', 'annonce 06/03', 'remboursement 05/03'];
    // Five cards give 120 arrivals. Their dates must all differ, since cards of equal date keep
    // arrival order and the result would then vary.
    for (const arrival of permutations([remb, sin, annonce, veille, recent])) {
      const list = arrival.reduce<EvenementAccueil[]>((acc, e) => insertByDateEffet(acc, e), []);
      expect(list.map((e) => e.titre)).toEqual(expected);
    }
  });

  it('keeps cards of equal date in arrival order', () => {
    const a = carte('premier', at(2019, 3, 6, 4));
    const b = carte('deuxième', at(2019, 3, 6, 4));
    const c = carte('troisième', at(2019, 3, 6, 4));
    // The list starts with a newer card, so the three equal ones must go after it and still stay
    // in the order they came.
    const list = [a, b, c].reduce<EvenementAccueil[]>((acc, e) => insertByDateEffet(acc, e), [carte('plus tard', at(2019, 3, 7, 2))]);
    expect(list.map((e) => e.titre)).toEqual(['plus tard', 'premier', 'deuxième', 'troisième']);
  });

  it('sends a card without date after every dated card and leaves the given list alone', () => {
    const given = [carte('sans date', undefined), carte('daté', at(2019, 1, 1, 2))];
    // A missing date sorts as -Infinity, below any real time. The input is checked afterwards
    // because `Array.sort` works in place and would reorder it without a copy.
    const sorted = sortByDateEffet(given);
    expect(sorted.map((e) => e.titre)).toEqual(['daté', 'sans date']);
    expect(given.map((e) => e.titre)).toEqual(['sans date', 'daté']);
  });
});

describe('date headings', () => {
  it('draws one heading per day, before the first card of that day', () => {
    const list = [
      carte('a', at(2019, 3, 6, 6)),
      carte('b', at(2019, 3, 6, 4)),
      carte('c', at(2019, 3, 6, 2)),
      carte('d', at(2019, 3, 5, 6)),
      carte('e', at(2018, 3, 5, 6)),
    ];
    // 'd' and 'e' share day and month but not the year, so the last `true` shows that the year
    // counts in the comparison.
    expect(list.map((_, i) => verifAffichageDate(list, i))).toEqual([true, false, false, true, true]);
    expect(timelineLines(list).map((l) => l.heading)).toEqual(['06 mars 2019', null, null, '05 mars 2019', '05 mars 2018']);
  });

  // The day keeps its leading zero and the month is written in French; without a date the heading
  // is an empty string.
  it.each([
    [at(2019, 3, 6, 6), '06 mars 2019'],
    [at(2020, 12, 31, 2), '31 décembre 2020'],
    [at(2021, 2, 1, 4), '01 février 2021'],
    [undefined, ''],
  ])('writes %s as "%s"', (ms, text) => {
    expect(dateHeading(ms)).toBe(text);
  });
});

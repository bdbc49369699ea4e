/*
 * Checks the order in which contracts are asked for a tip. Each test fills the rotation with
 * `reset`, then alternates choices and removals; a fixed draw passed to the constructor makes the
 * first choice predictable.
 */
import { LeSaviezVousRotation } from './le-saviez-vous-rotation';

describe('tip contract rotation', () => {
  it.each([
    [0, 'A'],
    [0.5, 'B'],
    [0.99, 'C'],
  ])('draws the first contract at random (%s → %s), then goes round in order', (draw, first) => {
    // With three contracts, a draw of 0.5 gives floor(1.5) = 1, so 'B', and 0.99 gives floor(2.97)
    // = 2, so 'C'.
    const r = new LeSaviezVousRotation(() => draw);
    r.reset(['A', 'B', 'C']);
    const seen = [r.choseRandomNumContrat(), r.choseRandomNumContrat(), r.choseRandomNumContrat(), r.choseRandomNumContrat()];
    const start = ['A', 'B', 'C'].indexOf(first);
    expect(seen).toEqual([0, 1, 2, 3].map((k) => ['A', 'B', 'C'][(start + k) % 3]));
  });

  it('goes on with the contract that followed one dropped for lack of a tip, asking none twice', () => {
    const r = new LeSaviezVousRotation(() => 0);
    r.reset(['A', 'B', 'C', 'D']);
    const asked: string[] = [];
    // Dropping 'A' at position 0 moves the position to 2, the last of the three left, so the next
    // choice is (2 + 1) % 3 = 0, which is 'B'.
    for (let n = r.choseRandomNumContrat(); n !== undefined && n !== 'D'; n = r.choseRandomNumContrat()) {
      asked.push(n);
      r.removeContratLeSaviezVousVide(n);
    }
    expect(asked).toEqual(['A', 'B', 'C']);
    expect(r.lstNumContrats).toEqual(['D']);
  });

  it('wraps to the first contract when the last one is dropped', () => {
    const r = new LeSaviezVousRotation(() => 0.99);
    r.reset(['A', 'B', 'C']);
    expect(r.choseRandomNumContrat()).toBe('C');
    r.removeContratLeSaviezVousVide('C');
    expect(r.choseRandomNumContrat()).toBe('A');
  });

  it('has nothing to offer once every contract is dropped', () => {
    const r = new LeSaviezVousRotation();
    r.reset(['A']);
    r.removeContratLeSaviezVousVide(r.choseRandomNumContrat()!);
    expect(r.vide).toBe(true);
    expect(r.choseRandomNumContrat()).toBeUndefined();
  });
});

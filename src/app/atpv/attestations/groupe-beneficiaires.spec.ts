/*
 * Checks how list items become contract groups and how a stored list is read back. Items come from
 * a shared builder, so each test spells out just the fields it depends on.
 */
import { item } from './attestations.testing';
import { groupByContract, isPlaceholder, parseGroupes } from './groupe-beneficiaires';

describe('certificate groups', () => {
  it.each([
    ['both "-1"', { DATE_EDITION: '-1', NOM_ASSURE: '-1' }, true],
    ['only the date "-1"', { DATE_EDITION: '-1' }, false],
    ['only the name "-1"', { NOM_ASSURE: '-1' }, false],
    ['neither', {}, false],
  ])('an item with %s is a placeholder: %s', (_case, fields, expected) => {
    expect(isPlaceholder(item('900101', '1', fields))).toBe(expected);
  });

  // B occurs first, so its group leads although A sorts before it; item 3 then joins item 1 in B
  // instead of opening a second group.
  it('come in the order their contract number first occurs, with their cards in answer order', () => {
    const items = [item('1', 'B'), item('2', 'A'), item('3', 'B'), item('4', 'C'), item('5', 'A')];
    expect(groupByContract(items).map((g) => [g.id, g.personnes.map((p) => p.ID_DOC_LYREX)])).toEqual([
      ['B', ['1', '3']],
      ['A', ['2', '5']],
      ['C', ['4']],
    ]);
  });

  it('join one contract number under two entity codes, items kept whole', () => {
    const first = item('1', '30512847601301', { ENTITE: 'VNAKC' });
    const second = item('2', '30512847601301', { ENTITE: 'VNAK' });
    expect(groupByContract([first, second])).toEqual([{ id: '30512847601301', personnes: [first, second] }]);
  });

  // Unusable text gives an empty list instead of an exception. The last row is valid JSON and an
  // array, but its element has no `personnes` array, which rejects the whole list.
  it.each([
    ['a stored list', JSON.stringify([{ id: 'A', personnes: [item('1', 'A')] }]), [{ id: 'A', personnes: [item('1', 'A')] }]],
    ['text that is not JSON', '[{"id":', []],
    ['JSON of something else', '{"id":"A","personnes":[]}', []],
    ['a list holding something else', '[{"id":"A"}]', []],
  ])('read back from %s', (_case, text, groups) => {
    expect(parseGroupes(text)).toEqual(groups);
  });
});

/*
 * Pins the folding range by range, with its limits: Æ becomes a single A, letters outside the
 * table such as Œ or ß stay, and empty text stays empty.
 */
import { DeclaUtilsService } from './decla-utils.service';

describe('DeclaUtilsService.removeAccents', () => {
  const removeAccents = (text: string) => new DeclaUtilsService().removeAccents(text);

  it.each([
    ['Ça été', 'Ca ete'],
    ['Æ æ', 'A a'],
    ['ÀÁÂÃÄÅ àáâãäå', 'AAAAAA aaaaaa'],
    ['ÈÉÊË èéêë ÌÍÎÏ ìíîï', 'EEEE eeee IIII iiii'],
    ['ÒÓÔÕÖØ òóôõöø ÙÚÛÜ ùúûü', 'OOOOOO oooooo UUUU uuuu'],
    ['Ñ ñ', 'N n'],
    ['× ÷', 'O o'],
    ['Œ Ý ÿ œ ß Ð', 'Œ Ý ÿ œ ß Ð'],
    ['SAINT-ÉTIENNE 42000', 'SAINT-ETIENNE 42000'],
    ['', ''],
  ])('%j becomes %j', (text, folded) => {
    expect(removeAccents(text)).toBe(folded);
  });
});

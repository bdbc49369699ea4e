/*
 * Runs the two display rules of the damages step as tables, with the injected `DescriptionService`
 * telling which claim types have damage boxes or an estimate. A row starts from a claim with every
 * block answered and changes a few answers, so a `false` comes from the claim type or from what
 * the row changed. The first three characters of a label are passed on as the claim type, which
 * makes the labels test input.
 */
import { TestBed } from '@angular/core/testing';

import { configureDecla } from '../../decla.testing';
import { DescriptionService } from '../../description.service';
import { shouldDisplayContinue, shouldDisplayReparations, type DommagesAnswers } from './dommages-rules';

/** Every block answered, for a claim of the type given. */
const complete = (typeSinistre: string, change: Partial<DommagesAnswers> = {}): DommagesAnswers => ({
  typeSinistre,
  checkDommageBatiment: true,
  dommageConfirmed: true,
  questionsClimatiqueConfirmed: true,
  dommageEstimationConnue: 'O',
  reparationsTravaux: 'O',
  ...change,
});

describe('The rules of the damages step', () => {
  let types: DescriptionService;
  // The testing module has to be configured before the first `inject`, which builds it. The rows
  // are laid out earlier still, so they hold plain answers and the service is read when a test
  // runs.
  beforeEach(() => {
    configureDecla();
    types = TestBed.inject(DescriptionService);
  });

  describe('"Continuer" is shown', () => {
    // The same gap counts differently by type: without an estimate DDE and INC hold the button
    // back, while DEL and VOL, which ask for the repairs alone, do not. RCV and LIT need nothing
    // beyond the confirmed damage.
    it.each<[string, Partial<DommagesAnswers>, boolean]>([
      ['CLI with the buildings box, everything answered', {}, true],
      ['CLI with the buildings box, building answers unconfirmed', { questionsClimatiqueConfirmed: false }, false],
      ['CLI without the buildings box, building answers unconfirmed', { checkDommageBatiment: false, questionsClimatiqueConfirmed: false }, true],
      ['CLI without the buildings box, no estimate', { checkDommageBatiment: false, dommageEstimationConnue: '' }, false],
      ['CLI with the buildings box, no repairs answer', { reparationsTravaux: null }, false],
      ['DDE with the buildings box, building answers unconfirmed', { questionsClimatiqueConfirmed: false }, true],
      ['DDE, estimate "N" (Je ne sais pas)', { dommageEstimationConnue: 'N' }, true],
      ['DDE, no estimate', { dommageEstimationConnue: null }, false],
      ['DDE, no repairs answer', { reparationsTravaux: '' }, false],
      ['DDE, damage unconfirmed', { dommageConfirmed: false }, false],
      ['INC, estimate "N"', { dommageEstimationConnue: 'N', questionsClimatiqueConfirmed: false }, true],
      ['INC, no estimate', { dommageEstimationConnue: undefined }, false],
      ['DEL, no estimate', { dommageEstimationConnue: null }, true],
      ['BDG, no repairs answer', { reparationsTravaux: null }, false],
      ['VOL, repairs "N", no estimate', { reparationsTravaux: 'N', dommageEstimationConnue: null }, true],
      ['VOL, damage unconfirmed', { dommageConfirmed: false }, false],
      ['RCV, nothing but the damage', { dommageEstimationConnue: null, reparationsTravaux: null, questionsClimatiqueConfirmed: false }, true],
      ['LIT, nothing but the damage', { dommageEstimationConnue: null, reparationsTravaux: null }, true],
      ['IND, damage unconfirmed', { dommageConfirmed: false }, false],
    ])('%s: %s', (label, change, shown) => {
      // A reworded label must keep its three-letter code in front. The spread in `complete` copies
      // an explicit `undefined` as well, so the INC row really loses its default "O".
      expect(shouldDisplayContinue(types, complete(label.slice(0, 3), change))).toBe(shown);
    });
  });

  describe('the repairs question is shown', () => {
    // The repairs answer plays no part here, since the question must show before it can be
    // answered. An empty string counts as no estimate, yet VOL still shows the question because it
    // has no estimate to wait for.
    it.each<[string, Partial<DommagesAnswers>, boolean]>([
      ['DDE with an estimate', {}, true],
      ['DDE, estimate "N"', { dommageEstimationConnue: 'N' }, true],
      ['CLI without an estimate', { dommageEstimationConnue: null }, false],
      ['INC, damage unconfirmed', { dommageConfirmed: false }, false],
      ['DEL without an estimate', { dommageEstimationConnue: null }, true],
      ['BDG, damage unconfirmed', { dommageConfirmed: false }, false],
      ['VOL without an estimate', { dommageEstimationConnue: '' }, true],
      ['RCV with everything', {}, false],
      ['LIT with everything', {}, false],
      ['IND with everything', {}, false],
    ])('%s: %s', (label, change, shown) => {
      expect(shouldDisplayReparations(types, complete(label.slice(0, 3), change))).toBe(shown);
    });
  });
});

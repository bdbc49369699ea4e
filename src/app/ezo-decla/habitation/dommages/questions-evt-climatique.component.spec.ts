/*
 * Mounts the building questions alone and drives them in two ways: answers clicked by their label,
 * which decide the questions shown next, and clicks outside the block, which start a delayed
 * check. The tests of that check turn on fake timers after mounting and move the clock themselves.
 * Results are read from the page for the questions and the message, and from the claim's form for
 * the answers and the confirmation.
 */
import { DOMMAGE_CONFIRME, mountBlock, textOf } from './dommages.testing';
import { CHECK_DELAY, QuestionsEvtClimatiqueComponent } from './questions-evt-climatique.component';

const AGE = 'Le bâtiment a :';
const TOIT = 'Votre toiture est-elle endommagée ?';
const CHARPENTE = 'Votre charpente est-elle touchée ?';
const EFFONDREMENT = "Existe-t-il un risque d'effondrement ?";
const HABITABLE = 'Votre maison, votre bâtiment sont-ils habitables, exploitables ?';
const MESSAGE = 'Merci de renseigner la/les réponse(s) manquante(s).';

describe('QuestionsEvtClimatiqueComponent', () => {
  // Runs after failed tests too, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  function mount(form: Record<string, unknown> = {}) {
    // The test's own values are spread last, so they replace the climate event and the confirmed
    // damage given by default.
    const m = mountBlock(QuestionsEvtClimatiqueComponent, { typeSinistre: 'CLI', dommageForm: DOMMAGE_CONFIRME, ...form });
    const questions = () => [...m.root.querySelectorAll('legend')].map(textOf);
    /** Options by their label in the list that follows the question. */
    const answer = (question: string, label: string, index = 0) => {
      const fieldset = [...m.root.querySelectorAll('fieldset')].find((f) => textOf(f.querySelector('legend')) === question) as HTMLElement;
      // One fieldset can hold two lists: under the roof question, index 0 is yes or no and index 1
      // is the extent.
      const list = fieldset.querySelectorAll('ezo-decla-checkbox-unique-choice')[index];
      ([...list.querySelectorAll('label')].find((l) => textOf(l) === label)?.querySelector('input') as HTMLInputElement).click();
      m.render();
    };
    const message = () => textOf(m.root.querySelector('.error-msg'));
    const c = m.form.controls;
    const outside = document.body;
    const check = (target: Element = outside) => {
      // Calls the block directly, as the step does on a document click. Fake timers must be on
      // before this, or advancing the clock fails.
      m.block.clickout(target);
      vi.advanceTimersByTime(CHECK_DELAY);
      m.render();
    };
    return { ...m, questions, answer, message, c, check };
  }

  // No answer is stored in these cases, so at most the first question of the chain can show.
  it.each([
    ['CLI with the buildings box', 'CLI', DOMMAGE_CONFIRME, [AGE]],
    ['DDE with the buildings box', 'DDE', DOMMAGE_CONFIRME, [AGE]],
    ['INC with the buildings box', 'INC', DOMMAGE_CONFIRME, [AGE]],
    ['CLI with the contents box only', 'CLI', { ...DOMMAGE_CONFIRME, checkDommageBatiment: false }, []],
    ['CLI with its damage unconfirmed', 'CLI', { ...DOMMAGE_CONFIRME, dommageConfirmed: false }, []],
  ])('shows for %s: %j', (_case, typeSinistre, dommageForm, shown) => {
    const m = mount({ typeSinistre, dommageForm });
    expect(m.questions()).toEqual(shown);
  });

  it('asks the roof chain of a climate event one question after another, and a roof "N" skips to the collapse', () => {
    const m = mount();
    m.answer(AGE, 'Entre 2 et 10 ans');
    expect(m.questions()).toEqual([AGE, TOIT]);
    m.answer(TOIT, 'Oui');
    m.answer(TOIT, 'en totalité', 1);
    expect(m.questions()).toEqual([AGE, TOIT, CHARPENTE]);
    m.answer(CHARPENTE, 'Je ne sais pas');
    m.answer(EFFONDREMENT, 'Non');
    expect(m.questions()).toEqual([AGE, TOIT, CHARPENTE, EFFONDREMENT, HABITABLE]);
    m.answer(TOIT, 'Non');
    // The roof "Non" empties both follow-up answers in the claim, not just on the page.
    expect([m.c.partiellementTotalite.value, m.c.charpenteTouchee.value]).toEqual([null, null]);
    expect(m.questions()).toEqual([AGE, TOIT, EFFONDREMENT, HABITABLE]);
    m.answer(TOIT, 'Oui');
    // Back on "Oui", the extent is empty again, so the chain stops at the roof and the later
    // questions hide until it is answered.
    expect(m.questions()).toEqual([AGE, TOIT]);
    // The second fieldset is the roof; its single checked input is "Oui", which shows that the
    // earlier extent is not still ticked.
    expect([...m.root.querySelectorAll('fieldset')][1].querySelectorAll('input:checked')).toHaveLength(1);
  });

  const COMPLETE = { ancienneteConstructionBatiment: 'SUP10', toitureEndommage: 'O', partiellementTotalite: 'P', charpenteTouchee: 'N', risqueEffondrement: 'N', batimentExploitable: 'O' };

  it.each([
    ['DDE with the buildings box', 'DDE', DOMMAGE_CONFIRME],
    ['CLI with the contents box only', 'CLI', { ...DOMMAGE_CONFIRME, checkDommageBatiment: false }],
  ])('%s checks nothing on an outside click', (_case, typeSinistre, dommageForm) => {
    const m = mount({ ...COMPLETE, typeSinistre, dommageForm });
    // The answers are complete, so a check that did run would confirm them; the flag staying false
    // shows that none did.
    vi.useFakeTimers();
    m.check();
    expect([m.message(), m.c.questionsClimatiqueConfirmed.value]).toEqual([null, false]);
  });

  describe('the check after a click outside', () => {

    it('confirms complete answers 200 ms later, and not before; a click inside starts nothing', () => {
      const m = mount(COMPLETE);
      vi.useFakeTimers();
      m.check(m.root.querySelector('input') as HTMLElement);
      expect(m.c.questionsClimatiqueConfirmed.value).toBe(false);
      m.block.clickout(document.body);
      // One millisecond short of the delay, to pin both sides of the limit: nothing at 199 ms,
      // confirmed at 200 ms.
      vi.advanceTimersByTime(CHECK_DELAY - 1);
      expect(m.c.questionsClimatiqueConfirmed.value).toBe(false);
      vi.advanceTimersByTime(1);
      expect([m.c.questionsClimatiqueConfirmed.value, m.block.formValid]).toEqual([true, true]);
    });

    it.each([
      ['no habitable answer', { batimentExploitable: null }],
      ['a roof "O" without its extent', { partiellementTotalite: null }],
      ['a roof "O" without the frame', { charpenteTouchee: null }],
      ['no roof answer', { toitureEndommage: null, partiellementTotalite: null, charpenteTouchee: null }],
    ])('with %s shows the message and withdraws the confirmation; the next change hides the message', (_case, missing) => {
      // The claim starts out confirmed, so the false read below means that the check withdrew the
      // flag, not that it was never set.
      const m = mount({ ...COMPLETE, questionsClimatiqueConfirmed: true, ...missing });
      vi.useFakeTimers();
      m.check();
      expect([m.message(), m.c.questionsClimatiqueConfirmed.value]).toEqual([MESSAGE, false]);
      // No time passes here: the change itself hides the message, without waiting for another
      // check.
      m.answer(AGE, 'Moins de 2 ans');
      expect(m.message()).toBeNull();
    });

    it('passes a roof "N" with its follow-ups emptied', () => {
      const m = mount({ ...COMPLETE, toitureEndommage: 'N' });
      // Plants a leftover extent without change events, so nothing reacts to it beforehand and the
      // check itself has to empty it. The roof "N" then needs no follow-ups and the answers pass.
      m.c.partiellementTotalite.setValue('T', { emitEvent: false });
      vi.useFakeTimers();
      m.check();
      expect([m.c.questionsClimatiqueConfirmed.value, m.c.partiellementTotalite.value, m.c.charpenteTouchee.value]).toEqual([true, null, null]);
    });

    it('runs nothing once the block is gone', () => {
      const m = mount(COMPLETE);
      vi.useFakeTimers();
      m.block.clickout(document.body);
      // The block goes away between the click and the end of the delay. The answers are complete,
      // so a check that still ran would set the flag.
      m.fixture.destroy();
      vi.advanceTimersByTime(CHECK_DELAY);
      expect(m.c.questionsClimatiqueConfirmed.value).toBe(false);
    });
  });
});

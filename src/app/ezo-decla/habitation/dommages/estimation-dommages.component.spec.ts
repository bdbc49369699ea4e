/*
 * Mounts the estimate block alone over the claim form and drives it from outside: form values show
 * or hide it, bracket requests are answered by hand, and the radios and the three estimate
 * controls are read back. A usual run is `confirmDamage`, which starts a load, then `answer`, then
 * a look at the labels or a `pick`. The expectations rest on the page, the form and the requests,
 * not on the component's own fields.
 */
import type { TestRequest } from '@angular/common/http/testing';
import type { Observable } from 'rxjs';

import { mountBlock, TRANCHES, textOf } from './dommages.testing';
import { EstimationDommagesComponent } from './estimation-dommages.component';
import { MONTANT_MAX } from './estimation-dommages.service';

const bracket = (numeroTranche: number, montantSeuil: number, montantPlafond: number) => ({ numeroTranche, montantSeuil, montantPlafond });
/**
 * The bounds 2000 and 8000 differ from the default 1600 and 5000, so the labels tell which list is
 * shown. A lower bound of 0 reads "Moins de 2000€" and the ceiling `MONTANT_MAX` reads "Plus de
 * 8000€".
 */
const GATEWAY_DDE = { trancheDommages: [{ codeContexte: 'V', dommages: [bracket(1, 0, 2000), bracket(2, 2000, 8000), bracket(3, 8000, MONTANT_MAX)] }] };
const DEFAUT_DDE = ['Moins de 1600€', 'Entre 1600€ et 5000€', 'Plus de 5000€'];
const DEFAUT_INC = ['Moins de 3000€', 'Entre 3000€ et 50000€', 'Plus de 50000€'];

describe('EstimationDommagesComponent', () => {
  function mount(form: Record<string, unknown> = {}) {
    const m = mountBlock(EstimationDommagesComponent, { typeSinistre: 'DDE', ...form });
    const seen: TestRequest[] = [];
    /** Every bracket request sent so far. */
    const requests = () => {
      // `match` takes the requests it returns out of the testing back end, so a second call finds
      // the newer ones alone; `seen` keeps the running total that the counts rely on.
      seen.push(...m.http.match((r) => r.url === TRANCHES));
      return seen;
    };
    // Without a `request` the newest one is answered; the default is worked out at each call, so a
    // load just started is included. A failure status needs a `statusText`, or `flush` throws.
    const answer = (body: object | null, status?: number, request: TestRequest = requests().at(-1) as TestRequest) => {
      request.flush(body, status ? { status, statusText: 'Error' } : undefined);
      m.render();
    };
    const radios = () => [...m.root.querySelectorAll('label')].map((label) => ({ label: textOf(label), checked: (label.querySelector('input') as HTMLInputElement).checked }));
    const labels = () => radios().map((r) => r.label);
    const checked = () => radios().find((r) => r.checked)?.label ?? null;
    const pick = (label: string) => {
      ([...m.root.querySelectorAll('label')].find((l) => textOf(l) === label)?.querySelector('input') as HTMLInputElement).click();
      m.render();
    };
    const confirmDamage = (value = true) => {
      m.form.controls.dommageForm.controls.dommageConfirmed.setValue(value);
      m.render();
    };
    const answerOf = () => [m.form.controls.dommageEstimationConnue.value, m.form.controls.dommageEstimationSeuil.value, m.form.controls.dommageEstimationPlafond.value];
    return { ...m, requests, answer, labels, checked, pick, confirmDamage, answerOf };
  }

  // Brackets of another context count as no answer and give the defaults, but an empty list for
  // the claim's own context is taken as it stands and leaves "Je ne sais pas" alone.
  it.each([
    ['a failure', 'DDE', 'V', null, 500, DEFAUT_DDE],
    ['an empty answer', 'DDE', 'V', {}, undefined, DEFAUT_DDE],
    ['an answer without the claim context', 'INC', 'V', { trancheDommages: [{ codeContexte: 'P', dommages: [bracket(1, 0, 5000)] }] }, undefined, DEFAUT_INC],
    ['an empty bracket list of the context', 'CLI', 'V', { trancheDommages: [{ codeContexte: 'V', dommages: [] }] }, undefined, []],
    ['the gateway brackets of the context', 'DDE', 'V', GATEWAY_DDE, undefined, ['Moins de 2000€', 'Entre 2000€ et 8000€', 'Plus de 8000€']],
    ['the professional default of a fire claim on failure', 'INC', 'P', null, 500, DEFAUT_INC],
  ])('shows, for %s, its brackets and then "Je ne sais pas"', (_case, typeSinistre, codeContexte, body, status, expected) => {
    const m = mount({ typeSinistre, codeContexte });
    m.confirmDamage();
    // Before the first answer not even "Je ne sais pas" is offered.
    expect(m.labels()).toEqual([]);
    expect(m.requests()).toHaveLength(1);
    m.answer(body, status);
    expect(m.labels()).toEqual([...expected, 'Je ne sais pas']);
  });

  it.each([
    ['DEL', false],
    ['VOL', false],
    ['DDE', true],
    ['INC', true],
  ])('for a %s claim shows once the damage is confirmed: %s', (typeSinistre, shown) => {
    const m = mount({ typeSinistre });
    m.confirmDamage();
    expect(!!m.root.querySelector('section')).toBe(shown);
    expect(m.requests()).toHaveLength(shown ? 1 : 0);
  });

  it('loads again when it hides and when it shows again, and offers "Je ne sais pas" at once after the first load', () => {
    const m = mount();
    m.confirmDamage();
    m.answer(GATEWAY_DDE);
    m.confirmDamage(false);
    expect(m.root.querySelector('section')).toBeNull();
    // Hiding starts a load of its own: one request for the first confirmation, a second for
    // hiding, a third for showing again.
    expect(m.requests()).toHaveLength(2);
    m.confirmDamage(true);
    expect(m.requests()).toHaveLength(3);
    // The brackets of the earlier load must not linger while the third request is open. Its answer
    // then makes four labels, three brackets and "Je ne sais pas".
    expect(m.labels()).toEqual(['Je ne sais pas']);
    m.answer(GATEWAY_DDE);
    expect(m.labels()).toHaveLength(4);
  });

  it('follows, for a climate event with the buildings box, only later confirmations of the building answers', () => {
    const m = mount({ typeSinistre: 'CLI', dommageForm: { checkDommageBatiment: true, dommageConfirmed: true }, questionsClimatiqueConfirmed: true });
    expect(m.root.querySelector('section')).toBeNull();
    // The control already holds true, but `setValue` emits even for an equal value, and that later
    // emission is what opens the block.
    m.form.controls.questionsClimatiqueConfirmed.setValue(true);
    m.render();
    expect(m.requests()).toHaveLength(1);
    // Unticking the box switches to the damage confirmation, which starts from its current true.
    // The block is already shown, so the count must stay at one.
    m.form.controls.dommageForm.controls.checkDommageBatiment.setValue(false);
    m.render();
    expect(m.requests()).toHaveLength(1);
    // With the box unticked the building answers are no longer listened to, so this false must not
    // hide the block.
    m.form.controls.questionsClimatiqueConfirmed.setValue(false);
    m.render();
    expect(m.root.querySelector('section')).not.toBeNull();
  });

  it.each([
    ['"Je ne sais pas"', 'Je ne sais pas', ['N', null, null]],
    ['the second default fire bracket', 'Entre 3000€ et 50000€', ['O', 3000, 50000]],
  ])('writes for %s the answer and its bounds, each as a change', (_case, label, expected) => {
    const m = mount({ typeSinistre: 'INC' });
    m.confirmDamage();
    m.answer(null, 500);
    // The three subscriptions fill one list, so it records the order of the writes too. They start
    // after the load, leaving the pick as the source, and "Je ne sais pas" must emit for both
    // bounds although they go from null to null.
    const changes: string[] = [];
    for (const name of ['dommageEstimationConnue', 'dommageEstimationSeuil', 'dommageEstimationPlafond'] as const) {
      (m.form.get(name)?.valueChanges as Observable<unknown>).subscribe((value) => changes.push(name + '=' + String(value)));
    }
    m.pick(label);
    expect(m.answerOf()).toEqual(expected);
    expect(changes).toEqual(['dommageEstimationConnue=' + expected[0], 'dommageEstimationSeuil=' + expected[1], 'dommageEstimationPlafond=' + expected[2]]);
  });

  it.each([
    ['"N"', { dommageEstimationConnue: 'N' }, 'Je ne sais pas', ['N', null, null]],
    ['bounds the list holds', { dommageEstimationConnue: 'O', dommageEstimationSeuil: 3000, dommageEstimationPlafond: 50000 }, 'Entre 3000€ et 50000€', ['O', 3000, 50000]],
    ['bounds the list lacks', { dommageEstimationConnue: 'O', dommageEstimationSeuil: 2000, dommageEstimationPlafond: 8000 }, null, ['O', 2000, 8000]],
    ['no answer', {}, null, [null, null, null]],
  ])('selects after each load the stored answer, writing nothing: %s', (_case, stored, selected, kept) => {
    const m = mount({ typeSinistre: 'INC', ...stored });
    m.confirmDamage();
    const writes: unknown[] = [];
    // Subscribed before the answer arrives, so even rewriting an equal value during the selection
    // would be caught.
    m.form.valueChanges.subscribe((value) => writes.push(value));
    m.answer(null, 500);
    expect(writes).toEqual([]);
    expect(m.checked()).toBe(selected);
    expect(m.answerOf()).toEqual(kept);
    // Hiding and showing rebuilds the list, so the selection has to come from the form again.
    // Bounds 2000 to 8000 match no default fire bracket: nothing is checked, yet the stored answer
    // stays.
    m.confirmDamage(false);
    m.confirmDamage(true);
    m.answer(null, 500);
    expect(m.checked()).toBe(selected);
  });

  it('keeps the list of the load started last when an earlier one answers late', () => {
    const m = mount();
    m.confirmDamage();
    m.confirmDamage(false);
    m.confirmDamage(true);
    const [first, , last] = m.requests();
    m.answer(null, 500, last);
    // A cancelled request can no longer be flushed, so the late answer is ruled out through this
    // flag instead of being sent.
    expect(first.cancelled).toBe(true);
    expect(m.labels()).toEqual([...DEFAUT_DDE, 'Je ne sais pas']);
  });
});

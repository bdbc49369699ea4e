/*
 * Taps the contract type boxes on the opened context step and reads back the `typeContrat` control
 * and the red frames. The helpers look up the boxes again at each call, so a check sees the page
 * as last rendered.
 */
import { TestBed } from '@angular/core/testing';

import { EtapeContexteFormService } from '../../services/etape-contexte-form.service';
import { configureCarSteps } from '../auto-step.testing';

describe('AutoCheckboxUniqueChoiceComponent', () => {
  async function openList() {
    const step = configureCarSteps();
    const typeContrat = TestBed.inject(EtapeContexteFormService).typeContratForm.controls['typeContrat'];
    await step.open('/auto/contexte');
    const box = (label: string) => step.byText('ezo-decla-auto-checkbox-unique-choice label', label).previousElementSibling as HTMLInputElement;
    const framed = () => ['Particulier', 'Professionnel'].map((label) => box(label).classList.contains('error-border'));
    return { ...step, typeContrat, box, framed };
  }

  it.each([
    ['ticking a box', ['Particulier'], 'PAR'],
    ['ticking the other', ['Particulier', 'Professionnel'], 'PRO'],
    ['unticking the ticked box', ['Professionnel', 'Professionnel'], ''],
  ])('%s writes %j', async (_case, taps, expected) => {
    // The last row taps the same label twice, so the second tap unticks the box and "" replaces
    // "PRO".
    const list = await openList();
    for (const label of taps) list.tap(list.box(label));
    expect(list.typeContrat.value).toBe(expected);
  });

  it('frames every option only once the ticked box has been unticked, until the next tick', async () => {
    const list = await openList();
    // The control is invalid from the start, yet nothing is framed: the component learns the
    // status from `statusChanges`, which has reported nothing before the first tap.
    expect([list.typeContrat.invalid, list.framed()]).toEqual([true, [false, false]]);
    list.tap(list.box('Particulier'));
    expect(list.framed()).toEqual([false, false]);
    list.tap(list.box('Particulier'));
    expect(list.framed()).toEqual([true, true]);
    list.tap(list.box('Professionnel'));
    expect(list.framed()).toEqual([false, false]);
  });
});

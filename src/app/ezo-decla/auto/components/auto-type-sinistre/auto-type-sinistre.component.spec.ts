/*
 * Drives the claim type tiles inside the step opened by `openCirconstances`, comparing what the
 * tiles show in the page with the value held by `typeSinistreForm`. One test covers labels, icons
 * and the check mark; the other listens to `valueChanges` while tiles are tapped.
 */
import { openCirconstances } from '../auto-step.testing';

describe('the car claim type', () => {
  it('shows the seven tiles in order with their icons, and the check mark on the chosen one alone', async () => {
    const step = await openCirconstances();
    const tiles = () => [...step.root.querySelectorAll<HTMLElement>('ezo-decla-auto-type-sinistre .ezodecla-auto-tile')];
    expect(tiles().map((tile) => [tile.textContent?.trim(), tile.querySelector('ezo-decla-icon-inline:not(.ezodecla-check-icon) svg') !== null])).toEqual(
      ['Accident', 'Tentative de vol', 'Vol', 'Incendie', 'Evènement naturel', 'Vandalisme', 'Autre'].map((name) => [name, true]),
    );
    // Index 4 is the fifth tile in display order, 'Evènement naturel', so the form must now hold
    // 'EVN'.
    step.tap(tiles()[4]);
    const marked = () => tiles().filter((tile) => tile.querySelector('.ezodecla-check-icon svg')).map((tile) => [tile.textContent?.trim(), tile.classList.contains('active')]);
    expect([step.circonstances.typeSinistreForm.value, marked()]).toEqual([{ typeSinistre: 'EVN' }, [['Evènement naturel', true]]]);
  });

  it('sets the type again on a tap on the chosen tile, and takes no tap once the group is disabled', async () => {
    const step = await openCirconstances({ typeSinistre: 'ACC' });
    const announced: unknown[] = [];
    step.circonstances.typeSinistreForm.controls['typeSinistre'].valueChanges.subscribe((value) => announced.push(value));
    step.tap(step.byText('.ezodecla-auto-tile', 'Accident'));
    expect(announced).toEqual(['ACC']);
    // `emitEvent: false` keeps the disabling itself out of `announced`, so a second entry there
    // could come from nothing but the tap that follows.
    step.circonstances.typeSinistreForm.disable({ emitEvent: false });
    step.tap(step.byText('.ezodecla-auto-tile', 'Vol'));
    expect([announced, step.circonstances.typeSinistreForm.getRawValue()]).toEqual([['ACC'], { typeSinistre: 'ACC' }]);
  });
});

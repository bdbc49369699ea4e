/*
 * Checks, on a picker of three options, which half shows each option on a phone and what a choice
 * writes into the bound control. The component is built with new and its inputs assigned by hand,
 * so its methods run without a template.
 */
import { FormControl } from '@angular/forms';

import { CustomSelectComponent } from './custom-select.component';
import { allDomainesOptions } from './domaines-options';

describe('CustomSelectComponent', () => {
  const [hv, rv, mv] = allDomainesOptions;

  /** A picker of HV, RV and MV bound to a control holding `value`. */
  function picker(value: string | null, isBottomSelection: boolean): CustomSelectComponent {
    const component = new CustomSelectComponent();
    component.options = [hv, rv, mv];
    component.selectControl = new FormControl<string | null>(value);
    component.isBottomSelection = isBottomSelection;
    return component;
  }

  // The last column follows the order HV, RV, MV. With RV at position 1 the upper picker shows
  // positions 0 and 1, the lower one position 2. Null and the unknown ZZ both give position -1, so
  // the lower picker holds everything and the upper one nothing.
  it.each([
    [null, false, [false, false, false]],
    [null, true, [true, true, true]],
    ['HV', false, [true, false, false]],
    ['HV', true, [false, true, true]],
    ['RV', false, [true, true, false]],
    ['RV', true, [false, false, true]],
    ['MV', false, [true, true, true]],
    ['MV', true, [false, false, false]],
    ['ZZ', true, [true, true, true]],
  ])('with %s chosen, the %s-lower picker shows on a phone %o', (value, isBottomSelection, shown) => {
    const component = picker(value, isBottomSelection);
    expect([hv, rv, mv].map((option) => component.shouldDisplayOnMobile(option))).toEqual(shown);
  });

  it('writes the chosen option’s code, marked as the customer’s, and knows it as current', () => {
    const component = picker(null, false);
    expect(component.getCurrentOption()).toBeUndefined();
    component.selectOption(rv);
    // setValue alone leaves a control pristine, so the true here depends on the explicit
    // markAsDirty in selectOption.
    expect([component.selectControl.value, component.selectControl.dirty, component.getCurrentOption()]).toEqual(['RV', true, rv]);
    expect([hv, rv, mv].map((option) => component.isGivenOptionTheCurrentOption(option))).toEqual([false, true, false]);
  });
});

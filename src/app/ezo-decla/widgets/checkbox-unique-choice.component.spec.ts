/*
 * Mounts the single-choice widget in a small host and checks it through the real inputs: clicks
 * must reach the bound control, and values set on the control must show as ticks and outlines.
 * `mount` builds the module set-up, the host and the first render, then returns the two lists with
 * helpers that the tests share. Changes made directly on a control need `render` before the page
 * is read.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { configureDecla } from '../decla.testing';
import { DeclaService } from '../decla.service';
import type { DeclaOption } from '../habitation/contexte/decla-option';
import { captureConsole, STRIPPED_HTML } from '../../testing/console-capture.testing';
import { DeclaWidgetsModule } from './decla-widgets.module';

const CIVILITES: DeclaOption[] = [
  { valeur: 'M', label: 'M' },
  { valeur: 'F', label: 'M<sup>me</sup>' },
];

/** The same choice, one label carrying an image whose handler must never run. */
const CIVILITES_HOSTILES: DeclaOption[] = [CIVILITES[0], { valeur: 'F', label: 'M<sup>me</sup><img src="x" onerror="window.__ran=1">' }];

/**
 * The first choice is bound to the host's own group and follows `modeCheckbox`. The second gets
 * neither a group nor a mode, so it falls back to the claim form and stays in radio mode in every
 * test.
 */
@Component({
  template: `<ezo-decla-checkbox-unique-choice formControlCheckboxValue="sexe" [options]="options" [formGroup]="group" [modeCheckbox]="modeCheckbox" [inline]="true"></ezo-decla-checkbox-unique-choice>
    <ezo-decla-checkbox-unique-choice formControlCheckboxValue="toitureEndommage" [options]="options"></ezo-decla-checkbox-unique-choice>`,
  imports: [DeclaWidgetsModule],
})
class HostComponent {
  options = CIVILITES;
  modeCheckbox = true;
  /**
   * The pattern accepts "", "M" and "F"; another text such as "X" makes the control invalid, which
   * the outline test relies on.
   */
  readonly group = new FormGroup({ sexe: new FormControl<string | null>('', [Validators.pattern(/^[MF]?$/)]) });
}

describe('CheckboxUniqueChoiceComponent', () => {
  // The host's fields are set before the first `detectChanges`, because that call creates the
  // widgets' bindings and runs their `ngOnInit`. `own` and `claim` follow the order of the host's
  // template.
  function mount(modeCheckbox: boolean, options = CIVILITES) {
    configureDecla();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.modeCheckbox = modeCheckbox;
    fixture.componentInstance.options = options;
    fixture.detectChanges();
    const [own, claim] = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ezo-decla-checkbox-unique-choice')];
    const inputs = (list: Element) => [...list.querySelectorAll('input')];
    const ticked = (list: Element) => inputs(list).map((input) => input.checked);
    // The native click toggles the input and fires its events; the render after it shows the
    // control's new value on the boxes.
    const click = (list: Element, index: number) => {
      inputs(list)[index].click();
      fixture.detectChanges();
    };
    const render = () => fixture.detectChanges();
    return { fixture, own, claim, inputs, ticked, click, render, group: fixture.componentInstance.group, form: TestBed.inject(DeclaService).formGroup };
  }

  // Ticking "F" while "M" is ticked replaces the value, so the ticks go from [true, false] to
  // [false, true]; clicking "F" again writes "" and clears both.
  it('in check-box mode ticks at most one box, names each after its value and writes "" when the ticked one is unticked', () => {
    const m = mount(true);
    expect(m.inputs(m.own).map((input) => [input.type, input.name])).toEqual([['checkbox', 'M'], ['checkbox', 'F']]);
    m.click(m.own, 0);
    m.click(m.own, 1);
    expect([m.group.controls.sexe.value, m.ticked(m.own)]).toEqual(['F', [false, true]]);
    m.click(m.own, 1);
    expect([m.group.controls.sexe.value, m.ticked(m.own)]).toEqual(['', [false, false]]);
  });

  // Clicking a ticked radio button does not untick it, so the value ends as "M", unlike the check
  // box, which goes back to "".
  it('in radio mode shares one name, and binds the claim form when no group is given', () => {
    const m = mount(false);
    expect(m.inputs(m.claim).map((input) => [input.type, input.name])).toEqual([['radio', 'toitureEndommage'], ['radio', 'toitureEndommage']]);
    m.form.controls.toitureEndommage.enable();
    m.click(m.claim, 0);
    m.click(m.claim, 0);
    expect([m.form.controls.toitureEndommage.value, m.ticked(m.claim)]).toEqual(['M', [true, false]]);
  });

  // The value must equal an option exactly: neither another case ("f") nor a text containing both
  // values ("MF") ticks anything.
  it.each([
    ['F', [false, true]],
    ['f', [false, false]],
    ['MF', [false, false]],
  ])('shows the value %s selected as %s', (value, ticked) => {
    const m = mount(true);
    m.group.controls.sexe.setValue(value);
    m.render();
    expect(m.ticked(m.own)).toEqual(ticked);
  });

  // Nothing is outlined at first because the widget knows no status before the control's first
  // change. "X" then reports INVALID and outlines both options, and "M" clears them.
  it('outlines every option while the control reports itself invalid, and binds the labels through the sanitiser', () => {
    // Captured before mounting, since the sanitiser warns while the labels are first rendered.
    const warn = captureConsole('warn');
    const m = mount(true, CIVILITES_HOSTILES);
    const outlined = () => [...m.own.querySelectorAll('li')].map((li) => li.classList.contains('error-border'));
    expect(outlined()).toEqual([false, false]);
    m.group.controls.sexe.setValue('X');
    m.render();
    expect(outlined()).toEqual([true, true]);
    m.group.controls.sexe.setValue('M');
    m.render();
    expect(outlined()).toEqual([false, false]);
    expect(m.own.querySelector('sup')?.textContent).toBe('me');
    // A missing image would give undefined and fail here, so this also proves that the image stays
    // and only its handler is removed.
    expect(m.own.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(STRIPPED_HTML);
    expect(m.own.querySelector('ul')?.classList.contains('inline')).toBe(true);
  });
});

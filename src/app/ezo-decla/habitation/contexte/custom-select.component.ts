import { Component, Input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

import type { DeclaOption } from './decla-option';

/**
 * A row of option buttons writing the chosen option's code into a control. A page may show two instances
 * around a list: on a phone the upper one holds the options up to the current one and the lower one the options
 * after it, so the list stands under the option it belongs to; from 768 px the upper one shows every option and
 * the lower one nothing.
 */
@Component({
  selector: 'ezo-decla-custom-select',
  templateUrl: './custom-select.component.html',
  standalone: false,
})
export class CustomSelectComponent {
  @Input({ required: true }) options: readonly DeclaOption[] = [];
  @Input({ required: true }) selectControl!: AbstractControl<string | null>;
  /** The lower half of the phone display. */
  @Input() isBottomSelection = false;

  /** The option whose code the control holds, if any. */
  getCurrentOption(): DeclaOption | undefined {
    return this.options.find((option) => option.valeur === this.selectControl.value);
  }

  isGivenOptionTheCurrentOption(option: DeclaOption): boolean {
    return this.getCurrentOption()?.valeur === option.valeur;
  }

  /** Whether the option shows in this instance on a phone: after the current one below, up to it above. */
  shouldDisplayOnMobile(option: DeclaOption): boolean {
    const position = this.options.indexOf(option);
    const current = this.options.findIndex((candidate) => candidate.valeur === this.selectControl.value);
    return this.isBottomSelection ? position > current : position <= current;
  }

  selectOption(option: DeclaOption): void {
    this.selectControl.setValue(option.valeur);
    this.selectControl.markAsDirty();
  }
}

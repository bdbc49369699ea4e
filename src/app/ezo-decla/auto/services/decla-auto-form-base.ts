import { FormArray, FormBuilder, Validators, type AbstractControl, type FormControl, type FormGroup, type ValidatorFn } from '@angular/forms';

import type { Resettable } from '../../../session-end.registry';

/** A text of ASCII digits only ("pattern"); the empty text passes, "required" covers it. */
export const digitsOnlyValidator: ValidatorFn = Validators.pattern(/^[0-9]+$/);

/** What a car form service exposes to the others: its step's groups, in a fixed order. */
export interface AutoFormConfiguration {
  readonly form: readonly FormGroup[];
}

/** A control as first built: its value and its rules, which the blocks may switch later. */
interface InitialState {
  readonly value: unknown;
  readonly validators: readonly ValidatorFn[];
}

/**
 * The base of the car claim's form services: each owns the named groups of one step. Controls are made through
 * `control`, which remembers their first value and rules, so that `resetState()` can put the step back as first
 * built in place: the same groups and controls, which the pages keep bound.
 */
export abstract class DeclaAutoFormBase implements Resettable {
  readonly formBuilder: FormBuilder;
  configuration: AutoFormConfiguration = { form: [] };

  private readonly initial = new Map<AbstractControl, InitialState>();

  protected constructor(formBuilder: FormBuilder) {
    this.formBuilder = formBuilder;
  }

  /** Builds the step's groups and sets `configuration`. */
  protected abstract initFormulaire(formBuilder: FormBuilder): void;

  /** A control with its first value and rules, remembered for the reset. */
  protected control<T>(value: T, validators: ValidatorFn[] = []): FormControl<T> {
    return this.remember(this.formBuilder.nonNullable.control(value, validators), value, validators);
  }

  /** A list's own rules, remembered for the reset. */
  protected list<T extends AbstractControl>(entries: T[], validators: ValidatorFn[] = []): FormArray<T> {
    return this.remember(new FormArray<T>(entries, validators), null, validators);
  }

  /**
   * Every group enabled again, every remembered control back to its first value and rules, pristine and
   * untouched; lists are refilled by the subclass.
   */
  resetState(): void {
    for (const group of this.configuration.form) group.enable({ emitEvent: false });
    for (const [control, { value, validators }] of this.initial) {
      control.setValidators([...validators]);
      if (!('controls' in control)) control.reset(value);
    }
    for (const group of this.configuration.form) group.updateValueAndValidity();
  }

  private remember<C extends AbstractControl>(control: C, value: unknown, validators: ValidatorFn[]): C {
    this.initial.set(control, { value, validators: [...validators] });
    return control;
  }
}
